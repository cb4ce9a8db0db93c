import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { ColorSchemeOption } from './ColorSchemeOption';
import { AppBgColorTw, AppTextColorTw, ScreenBgColorTw } from './colorTokens';
import { convertTwColorToHex } from './convertTwColorToHex';

/** The class of a token for one scheme: its "dark:" twin, or its plain class. */
function classForScheme(token: string, dark: boolean): string {
  const classes = token.split(' ');
  const found = dark
    ? classes.find((c) => c.includes('dark:'))?.replace('dark:', '')
    : classes.find((c) => !c.includes('dark:'));
  return found ?? '';
}

/** The navigation theme of a colour-scheme choice under the device's scheme. */
export function getZelkTheme(
  option: ColorSchemeOption,
  deviceScheme: string | null | undefined,
): Theme {
  const effective: ColorSchemeOption =
    option === 'System' ? (deviceScheme === 'dark' ? 'Dark' : 'Light') : option;
  console.debug(`effectiveColorSchemeOption = ${effective}`);
  const dark = effective === 'Dark';
  const colorOf = (token: string) => convertTwColorToHex(classForScheme(token, dark)) ?? '';
  return {
    ...DefaultTheme,
    dark,
    colors: {
      ...DefaultTheme.colors,
      background: colorOf(ScreenBgColorTw),
      card: colorOf(AppBgColorTw),
      text: colorOf(AppTextColorTw),
    },
  };
}
