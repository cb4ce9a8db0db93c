/*
 * Answers requests under one path prefix with a small HTML page showing the video id from the
 * query string.
 */
import type { DemoModule } from './DemoModule';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: a<b becomes a&lt;b.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The hosted video player page that article videos frame: here a still card naming the video. */
export function videoPlayerModule(): DemoModule {
  return {
    name: 'video player',
    prefix: '/site/video-player/',
    handle(req, res) {
      const videoId = new URL(req.url ?? '/', 'http://demo').searchParams.get('videoId') ?? '';
      const html = `<!doctype html><html><head><meta charset="utf-8"><title>Video player</title></head>
<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:#1C1D20;color:#fff;font:16px sans-serif">
<p>Demo video ${escapeHtml(videoId)}</p></body></html>`;
      // The length is counted in bytes, not characters: an id containing "é" adds two bytes for
      // one character.
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'content-length': Buffer.byteLength(html),
        'cache-control': 'no-cache',
      });
      res.end(html);
    },
  };
}
