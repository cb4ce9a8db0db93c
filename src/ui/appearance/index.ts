export { AndroidDisplaySize, getAndroidDisplaySize } from './AndroidDisplaySize';
export { AppPreferencesContextConsumer } from './AppPreferencesContextConsumer';
export { AppPreferencesContext, useAppearance } from './AppPreferencesContext';
export { AppPreferencesContextProvider } from './AppPreferencesContextProvider';
export { AppPreferencesService } from './AppPreferencesService';
export { ArticleFontSize, getArticleFontSizeByValue, isArticleFontSize } from './ArticleFontSize';
export { ColorSchemeOption, colorSchemeOptions, isColorSchemeOption } from './ColorSchemeOption';
export { colors, primitiveColors } from './colors';
export * from './colorTokens';
export { convertTwColorToHex } from './convertTwColorToHex';
export * from './fontScaledConstants';
export { getEnumMemberByValue } from './getEnumMemberByValue';
export { getZelkTheme } from './getZelkTheme';
export { isTablet } from './isTablet';
export * from './namedColors';
export { pressableStyle, resolvePressedStyle, splitPressedClasses } from './pressedStyle';
export {
  getShownColorScheme,
  getStylingColorScheme,
  setStylingColorScheme,
  toggleStylingColorScheme,
  type ShownColorScheme,
  type StylingColorScheme,
} from './stylingColorScheme';
export { useTheme, type ClassResolver } from './useTheme';
export { useTw } from './useTw';
export { UNSET_ZELK_THEME, type ZelkTheme } from './ZelkTheme';
