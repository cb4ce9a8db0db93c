import { View } from 'react-native';

import type { AddressWebViewComponent, AddressWebViewProps } from './AddressWebView.types';

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A page of another origin keeps that origin; one of the app's own origin gets an opaque one. */
function sandboxFor(url: string): string {
  try {
    return new URL(url).origin === window.location.origin
      ? SANDBOX
      : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

export const AddressWebView = (({ url, style, accessibilityLabel }: AddressWebViewProps) => (
  <View style={style}>
    <iframe
      title={accessibilityLabel}
      src={url}
      sandbox={sandboxFor(url)}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0 }}
    />
  </View>
)) satisfies AddressWebViewComponent;
