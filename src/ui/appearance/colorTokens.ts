// Colour tokens: a light utility class and its "dark:" twin, appended to a class list.
export const AppBgColorTw = 'bg-white dark:bg-gray-1100';
/**
 * The dark colour is in the primitive palette only, so `convertTwColorToHex` finds nothing for it.
 */
export const AppLinkColorTw = 'text-accent-100 dark:text-brand-gold';
// The two button tokens are the same in both schemes.
export const AppButtonPrimaryColorTw = 'bg-accent-100 text-white';
export const AppSecondaryButtonBgColorTw = 'bg-accent-8 text-accent-100';
/**
 * `getZelkTheme` splits this token on spaces and takes one class per scheme, so it needs exactly
 * one plain and one "dark:" class, both with colours found in `colors`.
 */
export const AppTextColorTw = 'text-gray-1100 dark:text-white';
export const ModalTitleTextColorTw = 'text-gray-800 dark:text-white';
export const AppTextAlternativeColorTw = 'text-gray-800 dark:text-gray-400';
/**
 * The twin repeats the light class, so disabled text is #DCDCDD in both schemes.
 */
export const AppTextDisabledColorTw = 'text-gray-300 dark:text-gray-300';
export const CardSubHeaderTextColorTw = 'text-gray-700 dark:text-white';
export const ScreenBgColorTw = 'bg-blue-150 dark:bg-gray-1000';
export const SectionHeaderBgColorTw = 'bg-blue-150 dark:bg-gray-1000';
export const SectionHeaderTextColorTw = 'text-gray-900 dark:text-gray-300';
export const StandardBorderColorTw = 'border-gray-300 dark:border-gray-800';
export const LighterBorderColorTw = 'border-gray-200 dark:border-gray-800';
export const InputBorderColorTw = 'border-gray-700 dark:border-gray-300';
/**
 * The suffix is an opacity: black at 5% in light, rgba(0, 0, 0, 0.05), and solid black in dark.
 */
export const TabsBgColorTw = 'bg-black/5 dark:bg-black';
export const SelectedTabColorTw = 'bg-white dark:bg-gray-800';
export const StockDownPerformanceColorTw = 'text-red-800 dark:text-red-500';
export const StockUpPerformanceColorTw = 'text-green-800 dark:text-green-500';
export const StockHoldPerformanceColorTw = 'text-gray-1100 dark:text-gray-300';
export const HighlightCellBgColorTw = 'bg-gray-200 dark:bg-gray-800';
