import { getArticlePaths } from '@/core/analytics';
import { toHttpUrl, ZELK_ARTICLE_BASE_URL } from '@/core/config';

import { isSiteAddress } from './isSiteAddress';
import { isWebviewPostMessage, webviewPostMessage } from './webviewPostMessage';

/** Taller pages are drawn at this height (points), so a page cannot ask for an endless view. */
export const MAX_PAGE_HEIGHT = 50_000;

/** What the page's messages can make the app do. */
export interface PageMessageHandlers {
  setHeight: (height: number) => void;
  /** The instrument id as decimal text. */
  navigateCompany: (instrumentId: string) => void;
  handleArticlePath: (fullAddress: string, articlePath: string) => void;
  openExternalLink: (address: string) => void;
}

export interface PageMessage {
  name: string;
  argument: string | undefined;
}

/** Name and argument: the text split at every "|", so an argument ends at its first "|". */
export function splitPageMessage(text: string): PageMessage {
  const [name, argument] = text.split('|');
  return { name, argument };
}

const ignore = (text: string, reason: string) => {
  console.warn(`Page message ignored (${reason}): ${text.slice(0, 200)}`);
  return false;
};

const INSTRUMENT_ID = /^\d{1,15}$/;

/**
 * Acts on one message of an article page (its text, without the page's token). Only the known
 * names act, each only with an argument of its kind; anything else is logged and ignored.
 * Returns whether the message was taken.
 */
export function webviewCallback(text: string, handlers: PageMessageHandlers): boolean {
  const { name, argument } = splitPageMessage(text);
  if (!isWebviewPostMessage(name)) return ignore(text, 'unknown name');
  console.debug(`webview callback: ${name}`, argument);
  const arg = argument ?? '';

  switch (name) {
    case webviewPostMessage.setWebviewHeight: {
      const height = argument === undefined || argument.trim() === '' ? NaN : Number(argument);
      if (!Number.isFinite(height)) return ignore(text, 'height is not a number');
      if (height > MAX_PAGE_HEIGHT || height < 0) {
        console.warn(`Page height ${height} clamped`);
      }
      handlers.setHeight(Math.min(Math.max(height, 0), MAX_PAGE_HEIGHT));
      return true;
    }
    case webviewPostMessage.navigateCompany:
      if (!INSTRUMENT_ID.test(arg)) return ignore(text, 'instrument id is not a number');
      // The quote cache is keyed by the id's decimal text: "0042" and "42" are one instrument.
      handlers.navigateCompany(String(Number(arg)));
      return true;
    case webviewPostMessage.navigatePremiumArticle: {
      if (!isSiteAddress(arg)) return ignore(text, 'not an address on the website');
      const [fullAddress, articlePath] = getArticlePaths(arg);
      handlers.handleArticlePath(fullAddress, articlePath);
      return true;
    }
    case webviewPostMessage.navigateFreeArticle: {
      if (!isSiteAddress(arg)) return ignore(text, 'not an address on the website');
      const path = arg.replace(ZELK_ARTICLE_BASE_URL, '');
      handlers.handleArticlePath(arg, path.startsWith('/') ? path : `/${path}`);
      return true;
    }
    case webviewPostMessage.externalBrowser: {
      const address = toHttpUrl(arg);
      if (address === null) return ignore(text, 'not an http or https address');
      handlers.openExternalLink(address);
      return true;
    }
    case webviewPostMessage.addWatch:
      // Following a stock from an article is not offered; the link does nothing.
      console.info(`Watch link in an article not followed: ${arg.slice(0, 100)}`);
      return true;
    case webviewPostMessage.scrollPosition:
      console.debug('scrollPosition', argument);
      return true;
  }
}
