import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { ZelkTheme } from '@/ui/appearance';

/** The navigation's theme in the app's scheme: its defaults with the app's colours over them. */
export function navigationTheme(theme: ZelkTheme): Theme {
  return {
    ...DefaultTheme,
    dark: theme.dark,
    colors: { ...DefaultTheme.colors, ...theme.colors },
  };
}
