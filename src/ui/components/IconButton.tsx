/*
 * Draws a round pressable around a single Icon. The variant and the disabled flag feed two class
 * builders, one for the surface and one for the glyph, so both must receive the same values to
 * stay in step.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { pressableStyle, useTw } from '@/ui/appearance';

import { buttonIconClasses, buttonSurfaceClasses, iconButtonShapeClasses } from './buttonClasses';
import { Icon } from './Icon';
import type { LibraryIconName } from './libraryIconsDict';

export interface IconButtonProps extends Omit<PressableProps, 'children' | 'style' | 'disabled'> {
  libraryIcon: LibraryIconName;
  variant?: 'primary' | 'secondary' | 'tertiary';
  compact?: boolean;
  disabled?: boolean;
  /** Replaces the default icon size (20, or 14 when compact). */
  iconSize?: number;
  twContainer?: string;
  style?: StyleProp<ViewStyle>;
}

/** A circular, icon-only button with Button's colours. */
export function IconButton({
  libraryIcon,
  variant = 'primary',
  compact = false,
  disabled,
  iconSize,
  twContainer,
  style,
  accessibilityState,
  ...rest
}: IconButtonProps) {
  const tw = useTw();
  const isDisabled = Boolean(disabled);
  // An undefined twContainer joins as an empty string, so it adds no class.
  const container = [
    iconButtonShapeClasses({ compact }),
    buttonSurfaceClasses({ variant, disabled: isDisabled }),
    twContainer,
  ].join(' ');
  // Icon takes a colour value, not classes, so the classes are resolved to a style object and its
  // colour is read out. Were there none, Icon would fall back to its own black or white.
  const iconColor = tw.style(buttonIconClasses({ variant, disabled: isDisabled, iconButton: true }))
    .color as string;
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled, ...accessibilityState }}
      style={pressableStyle(tw, container, style)}
    >
      <Icon name={libraryIcon} size={iconSize ?? (compact ? 14 : 20)} color={iconColor} />
    </Pressable>
  );
}
