import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web view that draws one page of our own making, given as HTML with no base address. The page
 * never leaves itself: a link or a script that would take it elsewhere is reported through
 * `onNavigationRequest` and not followed, and frames inside it load only from `frameOrigins`.
 * Inside the page, `window.ReactNativeWebView.postMessage(text)` sends a text to `onMessage`.
 */
export interface PageWebViewProps {
  html: string;
  /** The nonce of the page's script policy; a script the adapter adds to the page carries it. */
  scriptNonce: string;
  /** Origins ("https://host") whose pages may load in frames inside the page. */
  frameOrigins: readonly string[];
  onMessage: (data: string) => void;
  /** The page asked to go to this address; it stays where it is. */
  onNavigationRequest: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadError?: () => void;
  /** The view's own scrolling; off, the page is as tall as the view. Default true. */
  scrollEnabled?: boolean;
  /** Drawn over the view while the page loads. */
  showLoadingIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export type PageWebViewComponent = (props: PageWebViewProps) => ReactElement;
