import { ZELK_ARTICLE_BASE_URL, ZELK_SITE_DOMAIN } from '@/core/config';

import { webviewPostMessage, type WebviewPostMessage } from './webviewPostMessage';

// Every pattern here stays on one line: a negated class also leaves out \r and \n, so an anchor
// or span broken over lines is never rewritten.

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const D = literal(ZELK_SITE_DOMAIN);
const B = literal(ZELK_ARTICLE_BASE_URL);

/** Attribute text as the page wrote it: only what could end the quoted value is encoded. */
const attributeText = (text: string) =>
  text.replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A link that goes nowhere and carries its message in a data attribute; the page's own script
 * posts it when the link is tapped. No script is written into the markup.
 */
const postingAnchor = (name: WebviewPostMessage, argument: string, text: string) =>
  `<a href="#" data-msg="${name}|${attributeText(argument)}">${text}</a>`;

/** "<a href=" with a double-quoted ADDRESS, further attributes, then TEXT up to the first "</a>". */
const anchor = (address: string) => new RegExp(`<a href="(${address})"[^>\\r\\n]*>(.*?)</a>`, 'g');

const ADDRESS_CHAR = '[^"\\r\\n]';

type LinkRule = {
  pattern: RegExp;
  name: WebviewPostMessage;
  argument: (address: string, groups: string[]) => string;
};

const LINK_RULES: LinkRule[] = [
  {
    pattern: anchor(`${ADDRESS_CHAR}*${D}/premium/${ADDRESS_CHAR}*/latest-rec/${ADDRESS_CHAR}*`),
    name: webviewPostMessage.externalBrowser,
    argument: (address) => address,
  },
  {
    pattern: anchor(`${ADDRESS_CHAR}*${D}/premium/coverage/${ADDRESS_CHAR}*`),
    name: webviewPostMessage.navigatePremiumArticle,
    argument: (address) => address,
  },
  {
    pattern: anchor(`${ADDRESS_CHAR}*${D}/premium/\\d+/coverage/${ADDRESS_CHAR}*`),
    name: webviewPostMessage.navigatePremiumArticle,
    argument: (address) => address,
  },
  {
    pattern: anchor(`${B}investing/${ADDRESS_CHAR}*`),
    name: webviewPostMessage.navigateFreeArticle,
    argument: (address) => address,
  },
  {
    pattern: anchor(`${B}earnings/${ADDRESS_CHAR}*`),
    name: webviewPostMessage.navigateFreeArticle,
    argument: (address) => address,
  },
  {
    // "/favorite" or "/favorites" directly followed by "watchsymbols=": the site's usual
    // "/favorites?watchsymbols=" link is not taken here and opens outside by the last rule.
    pattern: anchor(`${ADDRESS_CHAR}*/favorites?watchsymbols=(${ADDRESS_CHAR}*)`),
    name: webviewPostMessage.addWatch,
    argument: (_address, [symbols]) => symbols,
  },
  {
    pattern: anchor(`/(${ADDRESS_CHAR}*)`),
    name: webviewPostMessage.externalBrowser,
    argument: (_address, [rest]) => `https://${ZELK_SITE_DOMAIN}/${rest}`,
  },
  {
    pattern: anchor(`http${ADDRESS_CHAR}*`),
    name: webviewPostMessage.externalBrowser,
    argument: (address) => address,
  },
];

/** Rule 1: an old premium ".aspx" page address becomes its folder address. */
function rewriteAspxLinks(html: string): string {
  const marker = `${ZELK_SITE_DOMAIN}/premium`;
  // The start tag ends at the first double quote directly followed by ">".
  return html.replace(/<a href="((?:(?!">)[^\r\n])*)">/g, (tag, address: string) => {
    const from = address.indexOf(marker);
    if (from < 0) return tag;
    const at = address.indexOf('.aspx', from + marker.length);
    if (at < 0) return tag;
    return `<a href="${address.slice(0, at)}/${address.slice(at + '.aspx'.length)}">`;
  });
}

/**
 * Rewrites an article's HTML so that links the app serves itself post a page message instead of
 * navigating: stocks, premium and free articles, watch links and outside pages. Other anchors
 * (mail, telephone, in-page) stay as they are.
 */
export function parseVexloHtml(html: string): string {
  let result = rewriteAspxLinks(html);
  result = result.replace(/\{%sfr%\}/g, '');
  result = result.replace(
    /<span class="ticker" data-id="(\d+)">(.*?)<\/span>/g,
    (_span, id: string, text: string) =>
      postingAnchor(webviewPostMessage.navigateCompany, id, text),
  );
  result = result.replace(/<comment>.*?<\/comment>/g, '');
  for (const rule of LINK_RULES) {
    result = result.replace(rule.pattern, (...match: unknown[]) => {
      const [, address, ...rest] = match as string[];
      // The replacer's trailing arguments are the offset and the whole text; the last capture
      // group is always TEXT.
      const groups = rest.slice(0, -2);
      const text = groups[groups.length - 1];
      return postingAnchor(rule.name, rule.argument(address, groups.slice(0, -1)), text);
    });
  }
  return result;
}
