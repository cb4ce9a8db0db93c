/*
 * Shows a web address in a native web view and decides on each load request it receives whether to
 * follow it. Accepted requests load in place; refused ones go to the caller's callback, and the
 * view stays where it is.
 */
import { useCallback } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AddressWebViewComponent, AddressWebViewProps } from './AddressWebView.types';

export const AddressWebView = (({
  url,
  isAllowed,
  onNavigationRequest,
  style,
  accessibilityLabel,
}: AddressWebViewProps) => {
  // Only an explicit `false` marks a frame: a request without `isTopFrame` is treated as the page
  // itself and must pass `isAllowed`.
  const shouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      // Frames inside the page load as the page asks; only the page itself is held.
      if (request.isTopFrame === false || isAllowed(request.url)) return true;
      onNavigationRequest(request.url);
      return false;
    },
    [isAllowed, onNavigationRequest],
  );

  return (
    <WebView
      source={{ uri: url }}
      // Every address reaches shouldStart, which decides.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      startInLoadingState
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}) satisfies AddressWebViewComponent;
