import type { PressableStateCallbackType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { tw as twInstance } from './stylingColorScheme';

type Tw = typeof twInstance;

export interface PressedClasses {
  /** Classes that always apply. */
  base: string;
  /** "active:" classes without the prefix: they apply while pressed. */
  pressed: string;
  /** "dark:active:" classes as "dark:" classes: they apply while pressed in the dark scheme. */
  darkPressed: string;
}

/** Splits a class list into its always, pressed and dark-pressed parts (prefixes in any order). */
export function splitPressedClasses(...classLists: (string | false | null | undefined)[]) {
  const parts: PressedClasses = { base: '', pressed: '', darkPressed: '' };
  const add = (key: keyof PressedClasses, value: string) => {
    parts[key] = parts[key] ? `${parts[key]} ${value}` : value;
  };
  for (const cls of classLists.filter(Boolean).join(' ').split(/\s+/)) {
    if (!cls) continue;
    const segments = cls.split(':');
    const utility = segments.pop() as string;
    const prefixes = segments.filter((p) => p !== 'active');
    if (prefixes.length === segments.length) add('base', cls);
    else if (prefixes.includes('dark')) add('darkPressed', [...prefixes, utility].join(':'));
    else add('pressed', [...prefixes, utility].join(':'));
  }
  return parts;
}

/**
 * The style of a class list for each press state. The styling layer ignores "active:", so the
 * pressed classes are resolved here, each layer over the one before: plain, then "dark:", then
 * "active:", then "dark:active:".
 */
export function resolvePressedStyle(tw: Tw, classes: PressedClasses, pressed: boolean): TextStyle {
  const base = tw.style(classes.base) as TextStyle;
  if (!pressed) return base;
  return {
    ...base,
    ...(tw.style(classes.pressed) as TextStyle),
    ...(tw.style(classes.darkPressed) as TextStyle),
  };
}

/** A Pressable style function for a class list with pressed-state classes. */
export function pressableStyle(
  tw: Tw,
  classes: string,
  extra?: StyleProp<ViewStyle>,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  const parts = splitPressedClasses(classes);
  return ({ pressed }) => [resolvePressedStyle(tw, parts, pressed) as ViewStyle, extra];
}
