/** Plain text of an HTML description: tags dropped, then "&amp;" and "&#x27;" decoded (only those). */
export const getStrippedDescription = (html: string): string =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&#x27;/g, "'");
