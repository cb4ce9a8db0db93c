import { Pressable } from 'react-native';

import {
  AppInputColorDark,
  AppInputColorLight,
  AppInputDisabledColorDark,
  AppInputDisabledColorLight,
  useAppearance,
  useTw,
} from '@/ui/appearance';

import { Icon } from './Icon';

export interface CheckboxProps {
  isSelected?: boolean;
  onSelectChanged?: (isSelected: boolean) => void;
  isEnabled?: boolean;
  /** Extra classes for the box. */
  twCb?: string;
}

/** The glyph colour of a checked box or a selected radio button. */
export function inputGlyphColor(dark: boolean, isEnabled: boolean): string {
  if (isEnabled) return dark ? AppInputColorDark : AppInputColorLight;
  return dark ? AppInputDisabledColorDark : AppInputDisabledColorLight;
}

/** A controlled checkbox: it shows `isSelected` and reports a press with the opposite flag. */
export function Checkbox({
  isSelected = false,
  onSelectChanged,
  isEnabled = true,
  twCb,
}: CheckboxProps) {
  const tw = useTw();
  const { zelkTheme } = useAppearance();
  const border = isEnabled
    ? 'border-blue-1100 dark:border-blue-200'
    : 'border-gray-300 dark:border-gray-800';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={isSelected ? 'Checked Checkbox' : 'Unchecked Checkbox'}
      onPress={isEnabled ? () => onSelectChanged?.(!isSelected) : undefined}
      style={tw.style('h-5 w-5 shrink-0 items-center justify-center border', border, twCb)}
    >
      {isSelected ? (
        <Icon name="faSquare" size={12} color={inputGlyphColor(zelkTheme.dark, isEnabled)} />
      ) : null}
    </Pressable>
  );
}
