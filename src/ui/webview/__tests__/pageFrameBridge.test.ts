/*
 * Covers both ends of the channel between a framed page and the app window. The first suite hands
 * plain event objects to the filter and compares what it returns. The second runs the bridge
 * script in a jsdom page whose `parent` is a recorder, so its tests act on the page and then read
 * the list of posted messages.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { acceptFrameMessage, PAGE_FRAME_TAG, pageFrameBridgeScript } from '../pageFrameBridge';

describe('acceptFrameMessage', () => {
  // Senders are compared by identity, so a plain object can serve as the window.
  const frame = { name: 'the page frame' };

  it.each<[string, { source: unknown; data: unknown }, ReturnType<typeof acceptFrameMessage>]>([
    [
      'a message of the frame',
      { source: frame, data: { k: PAGE_FRAME_TAG, d: 'a|b' } },
      { kind: 'message', data: 'a|b' },
    ],
    [
      'a navigation of the frame',
      { source: frame, data: { k: PAGE_FRAME_TAG, nav: 'https://x.example/' } },
      { kind: 'navigation', url: 'https://x.example/' },
    ],
    [
      'a message from another window',
      { source: { name: 'a frame inside' }, data: { k: PAGE_FRAME_TAG, d: 'a|b' } },
      null,
    ],
    ['a message without a sender', { source: null, data: { k: PAGE_FRAME_TAG, d: 'a|b' } }, null],
    ['a message of another kind', { source: frame, data: { k: 'other', d: 'a|b' } }, null],
    ['a bare text', { source: frame, data: 'a|b' }, null],
    [
      'a message whose text is not text',
      { source: frame, data: { k: PAGE_FRAME_TAG, d: 7 } },
      null,
    ],
  ])('%s', (_case, event, accepted) => {
    expect(acceptFrameMessage(event, frame)).toEqual(accepted);
  });

  // Source and frame are both undefined here and would compare equal, so only the check for a
  // missing frame window rejects the message.
  it('accepts nothing while the frame has no window', () => {
    expect(
      acceptFrameMessage({ source: undefined, data: { k: PAGE_FRAME_TAG, d: 'x' } }, undefined),
    ).toBeNull();
  });
});

describe('the bridge inside the framed page', () => {
  function framedPage(body: string) {
    const sent: unknown[] = [];
    // Inline scripts run only with `runScripts`; the bare virtual console keeps jsdom's own error
    // reports out of the test output.
    const dom = new JSDOM(`<script>${pageFrameBridgeScript}</script>${body}`, {
      runScripts: 'dangerously',
      virtualConsole: new VirtualConsole(),
      beforeParse(window) {
        // A top-level window is its own `parent`, so without this stub posts would go back to the
        // page itself.
        Object.defineProperty(window, 'parent', {
          value: { postMessage: (m: unknown) => sent.push(m) },
        });
      },
    });
    // Returns true when a listener prevented the default, because `dispatchEvent` then gives
    // false. The event must bubble to reach the bridge on the window, and be cancelable for
    // `preventDefault` to count.
    const click = (selector: string) =>
      !dom.window.document
        .querySelector(selector)!
        .dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true, cancelable: true }));
    return { window: dom.window, sent, click };
  }

  it("posts the page's texts to the app window", () => {
    const { window, sent } = framedPage('');
    (
      window as unknown as { ReactNativeWebView: { postMessage: (t: string) => void } }
    ).ReactNativeWebView.postMessage('a|b');
    expect(sent).toEqual([{ k: PAGE_FRAME_TAG, d: 'a|b' }]);
  });

  it('reports a link that would leave the page instead of following it', () => {
    const { sent, click } = framedPage(
      '<a id="out" href="https://www.example.org/x"><b>Out</b></a>',
    );
    // The click lands on the nested `b`, so the bridge has to climb to the enclosing link.
    expect(click('#out b')).toBe(true);
    expect(sent).toEqual([{ k: PAGE_FRAME_TAG, nav: 'https://www.example.org/x' }]);
  });

  it('leaves in-page anchors and links the page handled itself alone', () => {
    const { window, sent, click } = framedPage(
      '<a id="in" href="#notes">In</a><a id="own" href="#" data-msg="x">Own</a>',
    );
    // Bubbling reaches the document before the window, so the bridge finds the default already
    // prevented for `#own`.
    window.document.addEventListener('click', (event) => {
      if ((event.target as Element).closest('[data-msg]')) event.preventDefault();
    });
    click('#in');
    click('#own');
    expect(sent).toEqual([]);
  });
});
