import { ARTICLE_VIDEO_ORIGIN } from './articleVideoHost';
import { ARTICLE_FONT_ORIGINS } from './webviewFonts';

const sources = (...list: string[]) => list.filter(Boolean).join(' ') || "'none'";

/**
 * The page's content-security policy: only scripts that carry the page's nonce run (so neither
 * scripts nor handler attributes in an article do), frames only from the video host, no plugins,
 * no <base>, no forms and no network calls from script.
 */
export const articlePagePolicy = (nonce: string): string =>
  [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src ${sources("'unsafe-inline'", ARTICLE_FONT_ORIGINS.styles)}`,
    `font-src ${sources(ARTICLE_FONT_ORIGINS.files)}`,
    'img-src * data:',
    'media-src *',
    `frame-src ${sources(ARTICLE_VIDEO_ORIGIN)}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "connect-src 'none'",
  ].join('; ');
