import { Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useAppearance } from '@/ui/appearance/AppPreferencesContext';
import { ModalTitleTextColorDark, ModalTitleTextColorLight } from '@/ui/appearance/namedColors';

import { Icon } from './Icon';
import type { LibraryIconName } from './libraryIconsDict';

export interface ModalHeaderButtonProps {
  accessibilityLabel: string;
  /** Null keeps the button's place in the header without a glyph. */
  glyph: LibraryIconName | null;
  onPress?: () => void;
  hitSlop?: Insets;
  /** The glyph box. */
  boxStyle?: StyleProp<ViewStyle>;
}

/** A glyph button at one end of an overlay's header, in the modal title colour. */
export function ModalHeaderButton({
  accessibilityLabel,
  glyph,
  onPress,
  hitSlop,
  boxStyle,
}: ModalHeaderButtonProps) {
  const { zelkTheme, standardIconSize } = useAppearance();
  const color = zelkTheme.dark ? ModalTitleTextColorDark : ModalTitleTextColorLight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <View style={boxStyle}>
        {glyph ? <Icon name={glyph} size={standardIconSize} color={color} /> : null}
      </View>
    </Pressable>
  );
}
