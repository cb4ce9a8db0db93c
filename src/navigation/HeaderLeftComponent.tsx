/*
 * Lays out the header's left group. Exactly one of back and search is drawn, so the group is never
 * empty.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BackButton } from './BackButton';
import type { HeaderButtonProps } from './HeaderIconButton';
import { SearchButton } from './SearchButton';
import { Zelk24Button } from './Zelk24Button';

export interface HeaderLeftComponentProps extends HeaderButtonProps {
  /** Back in place of search. */
  backButton: boolean;
  zelk24Button: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bar's left group: back or search, then the live show. */
export function HeaderLeftComponent({
  backButton,
  zelk24Button,
  style,
  ...button
}: HeaderLeftComponentProps) {
  // The remaining props, icon size, colour and press handler, go unchanged to each button; style
  // stays with the row itself.
  return (
    <View
      testID="header-left"
      style={[{ flexDirection: 'row', alignItems: 'center', gap: 12 }, style]}
    >
      {backButton ? <BackButton {...button} /> : <SearchButton {...button} />}
      {zelk24Button ? <Zelk24Button {...button} /> : null}
    </View>
  );
}
