import type { ColorSchemeOption } from './ColorSchemeOption';
import { AppBgColorTw, AppTextColorTw, ScreenBgColorTw } from './colorTokens';
import { convertTwColorToHex } from './convertTwColorToHex';
import type { ZelkTheme } from './ZelkTheme';

/** The class of a token for one scheme: its "dark:" twin, or its plain class. */
function classForScheme(token: string, dark: boolean): string {
  const classes = token.split(' ');
  const found = dark
    ? classes.find((c) => c.includes('dark:'))?.replace('dark:', '')
    : classes.find((c) => !c.includes('dark:'));
  return found ?? '';
}

/** The theme of a colour-scheme choice under the device's scheme. */
export function getZelkTheme(
  option: ColorSchemeOption,
  deviceScheme: string | null | undefined,
): ZelkTheme {
  const effective: ColorSchemeOption =
    option === 'System' ? (deviceScheme === 'dark' ? 'Dark' : 'Light') : option;
  console.debug(`effectiveColorSchemeOption = ${effective}`);
  const dark = effective === 'Dark';
  const colorOf = (token: string) => convertTwColorToHex(classForScheme(token, dark)) ?? '';
  return {
    dark,
    colors: {
      background: colorOf(ScreenBgColorTw),
      card: colorOf(AppBgColorTw),
      text: colorOf(AppTextColorTw),
    },
  };
}
