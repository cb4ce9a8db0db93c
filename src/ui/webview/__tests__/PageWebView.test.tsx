/*
 * Tests how the native `PageWebView` answers load requests and which settings it hands to the web
 * view. No page is loaded: the tests take the rendered view's props and call its request handler
 * directly. Each case checks both the returned answer and whether the address was reported to the
 * caller.
 */
import { render, screen } from '@testing-library/react-native';

import { PageWebView } from '../PageWebView.native';

const VIDEO = 'https://player.video.example';

function renderView() {
  const onNavigationRequest = jest.fn();
  render(
    <PageWebView
      html="<p>Page</p>"
      scriptNonce="n"
      frameOrigins={[VIDEO]}
      onMessage={jest.fn()}
      onNavigationRequest={onNavigationRequest}
    />,
  );
  // `PageWebView` passes no testID, so this id has to come from the WebView rendered under test.
  const props = screen.getByTestId('web-view').props;
  return { props, onNavigationRequest };
}

describe('PageWebView on phones', () => {
  it.each<[string, { url: string; isTopFrame?: boolean }, boolean, boolean]>([
    // [case, request, loads, reported]
    ['the page itself', { url: 'about:blank', isTopFrame: true }, true, false],
    ['an in-page anchor', { url: 'about:blank#notes', isTopFrame: true }, true, false],
    [
      'the video player in a frame',
      { url: `${VIDEO}/embed?videoId=1`, isTopFrame: false },
      true,
      false,
    ],
    ['another host in a frame', { url: 'https://ads.example/x', isTopFrame: false }, false, false],
    [
      'a script address in a frame',
      { url: 'javascript:alert(1)', isTopFrame: false },
      false,
      false,
    ],
    ['a website page', { url: 'https://www.example.org/a', isTopFrame: true }, false, true],
    [
      'the video player in place of the page',
      { url: `${VIDEO}/embed`, isTopFrame: true },
      false,
      true,
    ],
    ['a mail address', { url: 'mailto:x@example.org', isTopFrame: true }, false, true],
    ['an address with no frame information', { url: 'https://www.example.org/b' }, false, true],
  ])('%s', (_case, request, loads, reported) => {
    const { props, onNavigationRequest } = renderView();
    expect(props.onShouldStartLoadWithRequest(request)).toBe(loads);
    // A refused frame is dropped silently; only a refused move of the page itself reaches the
    // callback.
    if (reported) expect(onNavigationRequest).toHaveBeenCalledWith(request.url);
    else expect(onNavigationRequest).not.toHaveBeenCalled();
  });

  it('decides every address itself and opens no windows', () => {
    const { props } = renderView();
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    // A base address added to the source would fail here; the own-page check relies on the page
    // being "about:blank".
    expect(props.source).toEqual({ html: '<p>Page</p>' });
  });
});
