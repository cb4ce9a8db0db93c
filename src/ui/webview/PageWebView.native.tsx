import { useCallback } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { PageWebViewComponent, PageWebViewProps } from './PageWebView.types';

/** The page itself (and its in-page anchors): a page given as HTML has no address of its own. */
const isOwnPage = (url: string) => url === 'about:blank' || url.startsWith('about:blank#');

const originOf = (url: string) => /^(https?:\/\/[^/?#]+)/i.exec(url)?.[1]?.toLowerCase();

export const PageWebView = (({
  html,
  frameOrigins,
  onMessage,
  onNavigationRequest,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  scrollEnabled = true,
  showLoadingIndicator = false,
  style,
  accessibilityLabel,
}: PageWebViewProps) => {
  const shouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (isOwnPage(request.url)) return true;
      if (request.isTopFrame === false) {
        const origin = originOf(request.url);
        return origin !== undefined && frameOrigins.some((o) => o.toLowerCase() === origin);
      }
      onNavigationRequest(request.url);
      return false;
    },
    [frameOrigins, onNavigationRequest],
  );

  return (
    <WebView
      source={{ html }}
      // Every address reaches shouldStart, which decides; the library would otherwise hand
      // addresses outside its list straight to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={false}
      startInLoadingState={showLoadingIndicator}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}) satisfies PageWebViewComponent;
