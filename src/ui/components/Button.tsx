/*
 * Turns a variant, a size and the button's states into class lists, and those into a Pressable
 * whose surface and caption both react to a press. The surface goes through `pressableStyle`,
 * while the caption's classes are split once per render and resolved inside the render callback,
 * where the press state is known. The icon colour is worked out before that, so it stays the same
 * during a press.
 */
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  pressableStyle,
  resolvePressedStyle,
  splitPressedClasses,
} from '@/ui/appearance/pressedStyle';
import { useTw } from '@/ui/appearance/useTw';

import {
  buttonIconClasses,
  buttonLabelClasses,
  buttonShapeClasses,
  buttonSurfaceClasses,
  type ButtonVariant,
} from './buttonClasses';
import { Icon } from './Icon';
import type { LibraryIconName } from './libraryIconsDict';
import { TextSatoshi } from './TextSatoshi';

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style' | 'disabled'> {
  label?: string;
  libraryIcon?: LibraryIconName;
  variant?: ButtonVariant;
  compact?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  iconSide?: 'start' | 'end';
  /** Extra classes (widths, margins, placement) over the button's own. */
  twContainer?: string;
  style?: StyleProp<ViewStyle>;
}

/** The design-system button: a caption, an icon or both, in four colour variants and two sizes. */
export function Button({
  label,
  libraryIcon,
  variant = 'primary',
  compact = false,
  disabled,
  isLoading = false,
  iconSide = 'start',
  twContainer,
  style,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const tw = useTw();
  // Loading does not count as content here: a button with neither caption nor icon throws even
  // when it would show a spinner.
  if (!label && !libraryIcon) throw new Error('Button must have a label or an icon');
  const isDisabled = Boolean(disabled);
  const iconOnly = !label;
  const hasIcon = Boolean(libraryIcon) || isLoading;
  // A gap is needed only between two things. A caption with an icon gets 'large', the same pair
  // when compact or loading gets 'small', and a lone icon or caption gets 'none'.
  const gap = iconOnly || !hasIcon ? 'none' : isLoading || compact ? 'small' : 'large';
  const container = [
    buttonShapeClasses({
      shape: iconOnly ? 'icon' : 'label',
      compact,
      padded: variant !== 'link',
      gap,
      reversed: !iconOnly && hasIcon && iconSide === 'end',
    }),
    buttonSurfaceClasses({ variant, disabled: isDisabled }),
    twContainer,
  ].join(' ');
  const labelClasses = splitPressedClasses(
    'text-sm font-semibold',
    buttonLabelClasses({ variant, disabled: isDisabled }),
  );
  const iconColor = tw.style(buttonIconClasses({ variant, disabled: isDisabled })).color as string;

  // Prop order matters: `rest` may replace the role but not the style, and the caller's
  // `accessibilityState` comes last, so it can override the disabled and busy flags. Loading alone
  // does not block presses.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled, busy: isLoading, ...accessibilityState }}
      style={pressableStyle(tw, container, style)}
    >
      {({ pressed }) => (
        <>
          {isLoading ? (
            <ActivityIndicator size="small" color={iconColor} />
          ) : libraryIcon ? (
            <Icon name={libraryIcon} size={compact && label ? 14 : 18} color={iconColor} />
          ) : null}
          {label ? (
            <TextSatoshi selectable={false} style={resolvePressedStyle(tw, labelClasses, pressed)}>
              {label}
            </TextSatoshi>
          ) : null}
        </>
      )}
    </Pressable>
  );
}
