/*
 * Hands one appearance value from a provider down to the components that draw. The context's
 * default is undefined, so the hook can tell a component outside a provider and throws there,
 * rather than passing on defaults that were not loaded.
 */
import { createContext, useContext } from 'react';

import type { AndroidDisplaySize } from './AndroidDisplaySize';
import type { ArticleFontSize } from './ArticleFontSize';
import type { ColorSchemeOption } from './ColorSchemeOption';
import type { ZelkTheme } from './ZelkTheme';

/** How the app looks for this member on this device. */
export interface AppPreferencesContext {
  isLoadingVisualSettings: boolean;
  /**
   * Reads System while no choice is known yet; isLoadingVisualSettings tells that state from a
   * loaded System.
   */
  colorSchemeOption: ColorSchemeOption;
  setAppColorScheme: (option: ColorSchemeOption) => void;
  articleFontSize: ArticleFontSize | undefined;
  setAppFontSize: (size: ArticleFontSize) => void;
  appFontScale: number;
  isFontScalingLarge: boolean;
  androidDisplaySize: AndroidDisplaySize;
  standardIconSize: number;
  largerIconSize: number;
  getFontScaledValue: (text: string) => string;
  zelkTheme: ZelkTheme;
  /** 0 until loaded; -1 shows every row. */
  myStocksMaxRows: number;
  updateMyStocksMaxRows: (count: number) => void;
}

export const AppPreferencesContext = createContext<AppPreferencesContext | undefined>(undefined);

export function useAppearance(): AppPreferencesContext {
  const value = useContext(AppPreferencesContext);
  if (!value) throw new Error('useAppearance must be used within a ColorSchemeProvider');
  return value;
}
