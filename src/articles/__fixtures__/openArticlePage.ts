import { JSDOM, VirtualConsole } from 'jsdom';

import { buildArticlePage } from '../buildArticlePage';

export const PAGE_TOKEN = 'test-page-token';

export interface OpenedPage {
  document: Document;
  window: Window & typeof globalThis & { pwned?: unknown };
  /** Texts the page posted to the bridge, with the page token removed. */
  posted: string[];
  /** Clicks the first element whose text is exactly `text`; true when the default was prevented. */
  click: (text: string) => boolean;
  /** Tells the page's size observers that the body changed size. */
  resize: () => void;
  close: () => void;
}

/**
 * An article page built as the body view builds it, in a browser-like document with its own
 * script running and a stand-in for the web view's bridge.
 */
export function openArticlePage(html: string, { dark = false, fontSizePx = 16 } = {}): OpenedPage {
  const posted: string[] = [];
  const observers: (() => void)[] = [];
  const page = buildArticlePage({ html, fontSizePx, dark, token: PAGE_TOKEN, nonce: 'n0nce' });
  const dom = new JSDOM(page, {
    runScripts: 'dangerously',
    // Links that are left as links would navigate: jsdom reports that it cannot.
    virtualConsole: new VirtualConsole(),
    beforeParse(window) {
      Object.assign(window, {
        ResizeObserver: class {
          constructor(private readonly callback: () => void) {}
          observe() {
            observers.push(this.callback);
          }
        },
        ReactNativeWebView: {
          postMessage: (data: string) =>
            posted.push(
              data.startsWith(`${PAGE_TOKEN}:`) ? data.slice(PAGE_TOKEN.length + 1) : `!${data}`,
            ),
        },
      });
    },
  });
  const { document } = dom.window;
  const click = (text: string) => {
    const element = [...document.querySelectorAll('body *')].find(
      (e) => e.textContent === text && e.children.length === 0,
    );
    if (!element) throw new Error(`Nothing on the page reads "${text}"`);
    const event = new dom.window.MouseEvent('click', { bubbles: true, cancelable: true });
    return !element.dispatchEvent(event);
  };
  return {
    document,
    window: dom.window as unknown as OpenedPage['window'],
    posted,
    click,
    resize: () => observers.forEach((callback) => callback()),
    close: () => dom.window.close(),
  };
}
