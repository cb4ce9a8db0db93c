/** Names of the messages an article page sends to the app; each is "name|argument". */
export const webviewPostMessage = {
  navigateCompany: 'navigateCompany',
  navigatePremiumArticle: 'navigatePremiumArticle',
  navigateFreeArticle: 'navigateFreeArticle',
  externalBrowser: 'externalBrowser',
  addWatch: 'addWatch',
  setWebviewHeight: 'setWebviewHeight',
  scrollPosition: 'scrollPosition',
} as const;
export type WebviewPostMessage = (typeof webviewPostMessage)[keyof typeof webviewPostMessage];

export function isWebviewPostMessage(name: string): name is WebviewPostMessage {
  return Object.prototype.hasOwnProperty.call(webviewPostMessage, name);
}
