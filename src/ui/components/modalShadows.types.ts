import type { ViewStyle } from 'react-native';

/** The two shadows of the overlays, as each platform draws them. */
export interface ModalShadows {
  strong: ViewStyle;
  medium: ViewStyle;
}
