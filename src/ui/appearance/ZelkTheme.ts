/**
 * The app's colour scheme as drawing code reads it: dark or not, and the colours the app sets
 * over the navigation's defaults (none while no scheme has been chosen yet). The navigation's
 * own theme is built from it where the navigation is (its library stays off the login path).
 */
export interface ZelkTheme {
  dark: boolean;
  colors: Partial<Record<'background' | 'card' | 'text', string>>;
}

/** Before a scheme is known: light, with the navigation's own colours. */
export const UNSET_ZELK_THEME: ZelkTheme = { dark: false, colors: {} };
