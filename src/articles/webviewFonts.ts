import { ARTICLE_PAGE_FONT_FILES_URL, ARTICLE_PAGE_FONTS_URL } from '@/core/config';

import { escapeHtml } from './escapeHtml';

const originOf = (address: string) => (address ? new URL(address).origin : '');

/** The style sheet's and the font files' origins, for the page's loading policy. */
export const ARTICLE_FONT_ORIGINS = {
  styles: originOf(ARTICLE_PAGE_FONTS_URL),
  files: originOf(ARTICLE_PAGE_FONT_FILES_URL),
};

/**
 * The web fonts of the page head (Inter and Raleway): early connections to the two hosts and the
 * style sheet. Empty when no style sheet is set.
 */
export const webviewFonts = ARTICLE_PAGE_FONTS_URL
  ? [
      `<link rel="preconnect" href="${escapeHtml(ARTICLE_FONT_ORIGINS.styles)}">`,
      ARTICLE_FONT_ORIGINS.files
        ? `<link rel="preconnect" href="${escapeHtml(ARTICLE_FONT_ORIGINS.files)}" crossorigin>`
        : '',
      `<link rel="stylesheet" href="${escapeHtml(ARTICLE_PAGE_FONTS_URL)}">`,
    ]
      .filter(Boolean)
      .join('\n')
  : '';
