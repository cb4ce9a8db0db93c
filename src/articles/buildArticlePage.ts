import { articleDarkStyle } from './articleDarkStyle';
import { articleIconStyle } from './articleIconStyle';
import { articlePagePolicy } from './articlePagePolicy';
import { articlePageScript } from './articlePageScript';
import { escapeHtml } from './escapeHtml';
import { getArticleStyle } from './getArticleStyle';
import { webviewFonts } from './webviewFonts';
import { webviewMeta } from './webviewMeta';

export interface ArticlePageInput {
  /** The article's page HTML (`parsedBodyHtml`). */
  html: string;
  fontSizePx: number;
  dark: boolean;
  /** Starts every message the page sends. */
  token: string;
  /** The one nonce the page's policy lets scripts run by. */
  nonce: string;
}

/**
 * The whole page, each part on its own line: the policy and the head, the page's script, the
 * fonts, the article, its style and, in the dark theme, the dark style after it. The page's own
 * parts come before the article, so nothing in the article can take them over.
 */
export const buildArticlePage = ({ html, fontSizePx, dark, token, nonce }: ArticlePageInput) =>
  [
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(articlePagePolicy(nonce))}">`,
    webviewMeta,
    `<script nonce="${escapeHtml(nonce)}">${articlePageScript(token)}</script>`,
    webviewFonts,
    html,
    getArticleStyle(fontSizePx),
    articleIconStyle,
    dark ? articleDarkStyle : '',
  ]
    .filter(Boolean)
    .join('\n');
