import type { ReactNode } from 'react';

import {
  AndroidDisplaySize,
  AppPreferencesContext,
  getZelkTheme,
  setStylingColorScheme,
} from '@/ui/appearance';

/** A settled appearance in one scheme, without the storage reads of the real holder. */
export function testAppearance(dark: boolean): AppPreferencesContext {
  return {
    isLoadingVisualSettings: false,
    colorSchemeOption: dark ? 'Dark' : 'Light',
    setAppColorScheme: () => undefined,
    articleFontSize: undefined,
    setAppFontSize: () => undefined,
    appFontScale: 1,
    isFontScalingLarge: false,
    androidDisplaySize: AndroidDisplaySize.Default,
    standardIconSize: 18,
    largerIconSize: 24,
    getFontScaledValue: (text) => text,
    zelkTheme: getZelkTheme(dark ? 'Dark' : 'Light', null),
    myStocksMaxRows: 5,
    updateMyStocksMaxRows: () => undefined,
  };
}

/**
 * A render wrapper in the light or dark scheme: sets the styling layer's scheme too, so "dark:"
 * classes and the appearance's dark flag agree. Reset with setStylingColorScheme('system').
 */
export function appearanceWrapper(dark = false) {
  setStylingColorScheme(dark ? 'dark' : 'light');
  const value = testAppearance(dark);
  return function AppearanceWrapper({ children }: { children: ReactNode }) {
    return (
      <AppPreferencesContext.Provider value={value}>{children}</AppPreferencesContext.Provider>
    );
  };
}
