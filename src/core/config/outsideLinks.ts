import { OstrelError } from '@/core/logging/OstrelError';
import { fillTemplate, plainIdValue, textValue } from '@/core/constants/pathTemplates';

import { DEMO_PODCAST_HOST_PATH } from './demoEnvironment';
import { APP_PACKAGE_NAME_PELLANDOR } from './environments';
import { ostrelConfig } from './ostrelConfig';
import { DEMO_IOS_APP_STORE_URL } from './storeListingSettings';

// An absolute http(s) address with a host and no user name or password: nothing else may be
// handed to the browser from a setting or a server value.
const HTTP_URL = /^https?:\/\/[A-Za-z0-9[][^\s/?#@\\]*(?:[/?#][^\s\\]*)?$/i;

const hasControlCharacter = (text: string) =>
  Array.from(text).some((c) => {
    const code = c.charCodeAt(0);
    return code < 0x20 || (code >= 0x7f && code <= 0x9f);
  });

/** The address, trimmed, when it is an http or https address; otherwise null. */
export function toHttpUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return HTTP_URL.test(text) && !hasControlCharacter(text) ? text : null;
}

export const isHttpUrl = (value: unknown): value is string => toHttpUrl(value) !== null;

function requireHttpUrl(name: string, value: string): string {
  const url = toHttpUrl(value);
  if (url === null) {
    throw new OstrelError('Invalid build configuration', `${name} is not an http or https address`);
  }
  return url;
}

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The website's root address, ending in "/". */
export const ZELK_ARTICLE_BASE_URL = withTrailingSlash(
  requireHttpUrl('zelkBaseUrl', ostrelConfig.zelkBaseUrl),
);

// Deployment settings, read at build time: Expo inlines each literal process.env.EXPO_PUBLIC_*
// read into the bundle, so every read is spelled out here.
const settings = {
  ZELK_SUPPORT_URL: process.env.EXPO_PUBLIC_ZELK_SUPPORT_URL,
  SELVENOR_URL: process.env.EXPO_PUBLIC_SELVENOR_URL,
  ZELK_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_ZELK_PRIVACY_POLICY_URL,
  ZELK_TERMS_OF_SERVICE_URL: process.env.EXPO_PUBLIC_ZELK_TERMS_OF_SERVICE_URL,
  DELETE_ACCOUNT_URL: process.env.EXPO_PUBLIC_DELETE_ACCOUNT_URL,
  ANDROID_APP_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_APP_STORE_URL,
  IOS_APP_STORE_URL: process.env.EXPO_PUBLIC_IOS_APP_STORE_URL,
  ZELK24_SLIDO_URL: process.env.EXPO_PUBLIC_ZELK24_SLIDO_URL,
  ZELK_IQ_BASE_URL: process.env.EXPO_PUBLIC_ZELK_IQ_BASE_URL,
  DASHMOOR_RSS_URL: process.env.EXPO_PUBLIC_DASHMOOR_RSS_URL,
  BZ_MONEY_RSS_URL: process.env.EXPO_PUBLIC_BZ_MONEY_RSS_URL,
  CV_ROUNDTABLE_RSS_URL: process.env.EXPO_PUBLIC_CV_ROUNDTABLE_RSS_URL,
  VENTREL_OPPORTUNITIES_RSS_URL: process.env.EXPO_PUBLIC_VENTREL_OPPORTUNITIES_RSS_URL,
};

/** An outside page's setting (EXPO_PUBLIC_ + name); one that is not http(s) is logged, not used. */
function linkSetting(name: keyof typeof settings, fallback: string): string {
  const value = settings[name];
  if (value === undefined || value === '') return fallback;
  const url = toHttpUrl(value);
  if (url === null) {
    console.error(
      `Outside link setting EXPO_PUBLIC_${name} is not an http or https address; using its default`,
    );
    return fallback;
  }
  return url;
}

// The defaults are pages of the website, so a build without the settings stays on the
// publisher's own site.
const site = ZELK_ARTICLE_BASE_URL;
export const ZELK_SUPPORT_URL = linkSetting('ZELK_SUPPORT_URL', `${site}support`);
export const SELVENOR_URL = linkSetting('SELVENOR_URL', `${site}member-services`);
export const ZELK_PRIVACY_POLICY_URL = linkSetting(
  'ZELK_PRIVACY_POLICY_URL',
  `${site}privacy-policy`,
);
export const ZELK_TERMS_OF_SERVICE_URL = linkSetting(
  'ZELK_TERMS_OF_SERVICE_URL',
  `${site}terms-of-service`,
);
export const DELETE_ACCOUNT_URL = linkSetting('DELETE_ACCOUNT_URL', `${site}delete-account`);
export const ANDROID_APP_STORE_URL = linkSetting(
  'ANDROID_APP_STORE_URL',
  `https://play.google.com/store/apps/details?id=${APP_PACKAGE_NAME_PELLANDOR}`,
);
// A production build without it fails at build time (checkStoreListingSettings); elsewhere an
// absent listing leaves the update button without effect rather than open the store's front page.
export const IOS_APP_STORE_URL = linkSetting(
  'IOS_APP_STORE_URL',
  ostrelConfig.backend === 'demo' ? DEMO_IOS_APP_STORE_URL : '',
);
/** Default `zelk24SlidoUrl` of the live-scheduling configuration: the show's Q&A page. */
export const ZELK24_DEFAULT_SLIDO_URL = linkSetting('ZELK24_SLIDO_URL', `${site}zelk-24/questions`);

/** `{uuid}` is a portfolio's id, or empty for all of them. */
export const MY_PORTFOLIO_URL_FORMAT = `${ZELK_ARTICLE_BASE_URL}premium/my-portfolios/summary?uuid={uuid}`;

const ZELK_IQ_BASE_URL = withoutTrailingSlash(linkSetting('ZELK_IQ_BASE_URL', `${site}iq`));
export const ZELK_IQ_TICKER_PAGE_FORMAT = `${ZELK_IQ_BASE_URL}/company/{exchange}/{symbol}`;

/** The website's summary of one portfolio, or of all of them without an id. */
export const getMyPortfolioUrl = (portfolioId?: string) =>
  fillTemplate(MY_PORTFOLIO_URL_FORMAT, { uuid: plainIdValue('uuid', portfolioId ?? '', true) });

/** A company's page on the stock-data site; only the first "." of the symbol becomes "-". */
export const getZelkIQTickerPageUri = (exchange: string, symbol: string) =>
  fillTemplate(ZELK_IQ_TICKER_PAGE_FORMAT, {
    exchange: textValue('exchange', exchange),
    symbol: textValue('symbol', typeof symbol === 'string' ? symbol.replace('.', '-') : symbol),
  });

// The podcast host's feeds. A demo build reads the demo stack's stand-in host, which is served
// from the same origin as the demo website.
const PODCAST_HOST_URL =
  ostrelConfig.backend === 'demo'
    ? `${/^https?:\/\/[^/]+/i.exec(ZELK_ARTICLE_BASE_URL)?.[0] ?? ''}${DEMO_PODCAST_HOST_PATH}`
    : 'https://feeds.podcasts.braskzelk.example/';
export const DASHMOOR_RSS_URL = linkSetting(
  'DASHMOOR_RSS_URL',
  `${PODCAST_HOST_URL}dashmoor-investing.rss`,
);
export const BZ_MONEY_RSS_URL = linkSetting(
  'BZ_MONEY_RSS_URL',
  `${PODCAST_HOST_URL}brask-zelk-money.rss`,
);
export const CV_ROUNDTABLE_RSS_URL = linkSetting(
  'CV_ROUNDTABLE_RSS_URL',
  `${PODCAST_HOST_URL}corvane-roundtable.rss`,
);
export const VENTREL_OPPORTUNITIES_RSS_URL = linkSetting(
  'VENTREL_OPPORTUNITIES_RSS_URL',
  `${PODCAST_HOST_URL}ventrel-opportunities.rss`,
);
