import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HeaderCenterComponentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bar's centre: a box with the centre's style around the title or header component. */
export function HeaderCenterComponent({ style, children }: HeaderCenterComponentProps) {
  return (
    <View
      testID="header-center"
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {children}
    </View>
  );
}
