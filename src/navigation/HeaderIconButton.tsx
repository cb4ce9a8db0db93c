import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, type LibraryIconName } from '@/ui/components';

import type { HeaderButtonAction } from './HeaderButtonAction';

/** What every header button takes. */
export interface HeaderButtonProps {
  iconSize: number;
  iconColor: string;
  onPress: (action: HeaderButtonAction) => void;
}

interface HeaderIconButtonProps extends HeaderButtonProps {
  glyph: LibraryIconName;
  accessibilityLabel: string;
  action: HeaderButtonAction;
  /** Drawn over the glyph's box (a dot, a badge). */
  overlay?: ReactNode;
  /** Wraps the glyph (a pulse). */
  wrapGlyph?: (glyph: ReactNode) => ReactNode;
}

const HIT_SLOP = 8;

/** One glyph of the header that hands its action code to the bar. */
export function HeaderIconButton({
  glyph,
  accessibilityLabel,
  action,
  iconSize,
  iconColor,
  onPress,
  overlay,
  wrapGlyph = (content) => content,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(action)}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1, padding: 4 })}
    >
      <View
        style={{
          width: iconSize,
          height: iconSize,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {wrapGlyph(<Icon name={glyph} size={iconSize} color={iconColor} />)}
        {overlay}
      </View>
    </Pressable>
  );
}
