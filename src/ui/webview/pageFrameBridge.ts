/** Marks the messages that the frame's bridge sends to the app window. */
export const PAGE_FRAME_TAG = 'page-web-view';

/**
 * The bridge that a framed page gets in place of the phone's web view: `ReactNativeWebView`
 * posts to the app window, and a link that would take the page elsewhere is reported instead of
 * followed. It listens on the window, after the page's own listeners on the document, so a link
 * that the page already handled (default prevented) is left alone.
 */
export const pageFrameBridgeScript = `(function () {
  var tag = ${JSON.stringify(PAGE_FRAME_TAG)};
  window.ReactNativeWebView = {
    postMessage: function (data) { parent.postMessage({ k: tag, d: String(data) }, '*'); }
  };
  function leave(event) {
    if (event.defaultPrevented) return;
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href') || '';
    if (href === '' || href.charAt(0) === '#') return;
    event.preventDefault();
    parent.postMessage({ k: tag, nav: link.href }, '*');
  }
  window.addEventListener('click', leave);
  window.addEventListener('auxclick', leave);
})();`;

export type FrameMessage = { kind: 'message'; data: string } | { kind: 'navigation'; url: string };

/**
 * What a message event from the app window's listener carries, when it comes from the page's
 * own frame through its bridge; null for any other sender or shape.
 */
export function acceptFrameMessage(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): FrameMessage | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const data = event.data as { k?: unknown; d?: unknown; nav?: unknown } | null;
  if (!data || typeof data !== 'object' || data.k !== PAGE_FRAME_TAG) return null;
  if (typeof data.d === 'string') return { kind: 'message', data: data.d };
  if (typeof data.nav === 'string') return { kind: 'navigation', url: data.nav };
  return null;
}
