import { ostrelConfig } from './ostrelConfig';
import { toHttpUrl, ZELK_ARTICLE_BASE_URL } from './outsideLinks';

// Addresses the article page loads or links to. Expo inlines each literal process.env.EXPO_PUBLIC_*
// read into the bundle, so every read is spelled out here.
const settings = {
  ZELK_SITE_DOMAIN: process.env.EXPO_PUBLIC_ZELK_SITE_DOMAIN,
  ARTICLE_VIDEO_PLAYER_URL: process.env.EXPO_PUBLIC_ARTICLE_VIDEO_PLAYER_URL,
  ARTICLE_PAGE_FONTS_URL: process.env.EXPO_PUBLIC_ARTICLE_PAGE_FONTS_URL,
  ARTICLE_PAGE_FONT_FILES_URL: process.env.EXPO_PUBLIC_ARTICLE_PAGE_FONT_FILES_URL,
};

// A host (with an optional port) and an optional path, no scheme: "example.com",
// "127.0.0.1:19080/site".
const DOMAIN = /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?(:\d{1,5})?(\/[\w.~-]+)*$/i;

/** The website's root address without its scheme, a leading "www." or the closing "/". */
export function siteDomainOf(baseUrl: string): string {
  return baseUrl
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/+$/, '');
}

function domainSetting(): string {
  const value = settings.ZELK_SITE_DOMAIN?.trim();
  if (value && DOMAIN.test(value)) return value;
  if (value) {
    console.error(
      'Setting EXPO_PUBLIC_ZELK_SITE_DOMAIN is not a domain; using the website address',
    );
  }
  return siteDomainOf(ZELK_ARTICLE_BASE_URL);
}

/** An http(s) setting, the fallback when unset; an empty setting turns the address off. */
function addressSetting(name: keyof typeof settings, fallback: string): string {
  const value = settings[name];
  if (value === undefined) return fallback;
  if (value.trim() === '') return '';
  const url = toHttpUrl(value);
  if (url === null) {
    console.error(`Setting EXPO_PUBLIC_${name} is not an http or https address; using its default`);
    return fallback;
  }
  return url;
}

/**
 * The website's domain as article links spell it (D): "example.com" for a site at
 * https://www.example.com/, and host, port and path for a site that lives under a path.
 */
export const ZELK_SITE_DOMAIN = domainSetting();

/** The hosted video player page; an article video's id goes in its query key `videoId`. */
export const ARTICLE_VIDEO_PLAYER_URL = addressSetting(
  'ARTICLE_VIDEO_PLAYER_URL',
  `${ZELK_ARTICLE_BASE_URL}video-player/`,
);

// The demo stack reaches no outside host, so its builds load no web fonts unless told to.
const isDemo = ostrelConfig.backend === 'demo';

/** The web-font style sheet of the article page (Inter and Raleway); "" for none. */
export const ARTICLE_PAGE_FONTS_URL = addressSetting(
  'ARTICLE_PAGE_FONTS_URL',
  isDemo
    ? ''
    : 'https://fonts.googleapis.com/css2?family=Inter:ital,wght@0,400;0,500;0,600;0,700;1,400;1,500;1,600;1,700&family=Raleway:wght@700&display=swap',
);

/** Where that style sheet's font files come from; "" for none. */
export const ARTICLE_PAGE_FONT_FILES_URL = addressSetting(
  'ARTICLE_PAGE_FONT_FILES_URL',
  isDemo ? '' : 'https://fonts.gstatic.com/',
);
