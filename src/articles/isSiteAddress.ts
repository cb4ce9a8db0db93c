import { toHttpUrl, ZELK_ARTICLE_BASE_URL, ZELK_SITE_DOMAIN } from '@/core/config';

const hostOf = (address: string) => new URL(address).host.toLowerCase();

const SITE_HOST = ZELK_SITE_DOMAIN.split('/')[0].toLowerCase();
const BASE_HOST = hostOf(ZELK_ARTICLE_BASE_URL);

/** True for an http(s) address on the website: its host, "www." or another sub-domain of it. */
export function isSiteAddress(address: string): boolean {
  const url = toHttpUrl(address);
  if (url === null) return false;
  try {
    const host = hostOf(url);
    return host === SITE_HOST || host === BASE_HOST || host.endsWith(`.${SITE_HOST}`);
  } catch {
    return false;
  }
}
