import { parse } from 'node-html-parser';

import { ARTICLE_VIDEO_PLAYER_URL, toHttpUrl } from '@/core/config';
import type { ArticleVideo } from '@/core/protocol/graphql';

import { isVideoHostAddress } from './articleVideoHost';
import { escapeHtml } from './escapeHtml';

const PLACEHOLDER = /\{%\s*video\s*%\}/;

/** A 16:9 box at most 960 px wide filled by a borderless, full-screen-capable frame. */
const playerMarkup = (src: string) =>
  '<p><span style="display:block;position:relative;max-width:960px">' +
  '<span style="display:block;padding-top:56.25%">' +
  `<iframe src="${escapeHtml(src)}" allowfullscreen ` +
  'style="position:absolute;top:0;left:0;width:100%;height:100%;border:0"></iframe>' +
  '</span></span></p>';

function playerAddress(videoId: string): string {
  const join = ARTICLE_VIDEO_PLAYER_URL.includes('?') ? '&' : '?';
  return `${ARTICLE_VIDEO_PLAYER_URL}${join}videoId=${encodeURIComponent(videoId)}`;
}

/**
 * Embed markup is taken only as one frame of the video host, and then only its address: the
 * frame is drawn anew, so no attribute of the server's markup (srcdoc, handlers) reaches the page.
 */
function embedFrameAddress(embedCode: string): string | null {
  const elements = parse(embedCode.trim()).querySelectorAll('*');
  const frame = elements[0];
  if (elements.length !== 1 || frame.tagName !== 'IFRAME') return null;
  const src = toHttpUrl(frame.getAttribute('src') ?? '');
  return src !== null && isVideoHostAddress(src) ? src : null;
}

function embedOf(video: ArticleVideo): string {
  if (video.embedCode) {
    const src = embedFrameAddress(video.embedCode);
    if (src) return playerMarkup(src);
    console.warn('Article video embed is not a frame of the video host; left out');
  }
  if (video.viewUrl) return escapeHtml(video.viewUrl);
  if (video.brightcoveId && ARTICLE_VIDEO_PLAYER_URL) {
    return playerMarkup(playerAddress(video.brightcoveId));
  }
  return '';
}

/** Puts the article's video at its first placeholder, or in front of the HTML without one. */
export function parseVideo(html: string, video?: ArticleVideo | null): string {
  if (!video) return html;
  const embed = embedOf(video);
  if (!embed) return html;
  // A function replacement, so "$" in the embed is never read as a pattern.
  return PLACEHOLDER.test(html) ? html.replace(PLACEHOLDER, () => embed) : `${embed}${html}`;
}
