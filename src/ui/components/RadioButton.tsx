/*
 * Draws a round control whose selected state belongs to the caller. A press only hands the value
 * to onSelect; the border and the inner glyph change once a new isSelected comes back.
 */
import { Pressable } from 'react-native';

import { useAppearance, useTw } from '@/ui/appearance';

import { inputGlyphColor } from './Checkbox';
import { Icon } from './Icon';

export interface RadioButtonProps<T = unknown> {
  /** Handed back through `onSelect`. */
  value: T;
  isSelected?: boolean;
  onSelect?: (value: T) => void;
  /**
   * When false, the press handler is left off and the inner glyph's colour is chosen for that
   * state. The border follows isSelected alone, so an unselected circle looks the same either way.
   */
  isEnabled?: boolean;
  /** Extra classes for the circle. */
  twRb?: string;
}

/** A controlled radio button: a press selects it, so a selected one ignores presses. */
export function RadioButton<T>({
  value,
  isSelected = false,
  onSelect,
  isEnabled = true,
  twRb,
}: RadioButtonProps<T>) {
  const tw = useTw();
  const { zelkTheme } = useAppearance();
  const border = isSelected
    ? 'border-blue-1100 dark:border-blue-200'
    : 'border-gray-300 dark:border-blue-200';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={isSelected ? 'radio button selected' : 'radio button'}
      onPress={isEnabled && !isSelected ? () => onSelect?.(value) : undefined}
      style={tw.style('h-5 w-5 items-center justify-center rounded-full border', border, twRb)}
    >
      {isSelected ? (
        <Icon name="faCircle" size={10} color={inputGlyphColor(zelkTheme.dark, isEnabled)} />
      ) : null}
    </Pressable>
  );
}
