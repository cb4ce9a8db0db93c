import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web view of one web address that scrolls by itself. It stays on the addresses `isAllowed`
 * accepts: a navigation of the page to any other address is handed to `onNavigationRequest` and
 * not followed (phones; in a browser the framed page's own navigations cannot be seen, and the
 * frame's sandbox keeps the page from taking over the app's window).
 */
export interface AddressWebViewProps {
  url: string;
  isAllowed: (url: string) => boolean;
  onNavigationRequest: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export type AddressWebViewComponent = (props: AddressWebViewProps) => ReactElement;
