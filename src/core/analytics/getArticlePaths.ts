import { ZELK_ARTICLE_BASE_URL } from '@/core/config';

const hostOf = (address: string) =>
  /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(address.trim())?.[1]?.toLowerCase();

const SITE_HOST = hostOf(ZELK_ARTICLE_BASE_URL);

/**
 * [full address, tail] of an article path: a full address of the website stays as it is, any other
 * path is put under the website; the tail is what follows the last "premium" (the whole path
 * without one). The website is recognised by its parsed host name, not by a text search.
 */
export function getArticlePaths(path: string): [string, string] {
  const onSite = SITE_HOST !== undefined && hostOf(path) === SITE_HOST;
  const full = onSite ? path : `${ZELK_ARTICLE_BASE_URL}${path.replace(/^\//, '')}`;
  const at = path.lastIndexOf('premium');
  return [full, at < 0 ? path : path.slice(at + 'premium'.length)];
}
