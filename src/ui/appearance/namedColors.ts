import { colors, primitiveColors } from './colors';

// Raw colour values for drawing code outside the class styling (icons, charts, gradients),
// one per scheme; callers pick by zelkTheme.dark.
export const AppInputColorLight = colors.blue['700'];
export const AppInputColorDark = colors.blue['300'];
export const AppInputDisabledColorLight = colors.gray['300'];
export const AppInputDisabledColorDark = colors.gray['800'];
export const AppTextColorLight = colors.gray['1100'];
export const AppTextColorDark = colors.white;
export const AppBgColorLight = colors.white;
export const AppBgColorDark = colors.gray['1100'];
export const ScreenBgColorLight = colors.blue['150'];
export const ScreenBgColorDark = colors.gray['1000'];
export const AppIconStandardColorLight = colors.blue['700'];
export const AppIconStandardColorDark = colors.blue['300'];
export const AppGrayIconColorLight = colors.gray['900'];
export const AppGrayIconColorDark = colors.gray['200'];
export const ModalTitleTextColorLight = colors.gray['800'];
export const ModalTitleTextColorDark = colors.white;
export const StandardBorderColorLight = colors.gray['300'];
export const StandardBorderColorDark = colors.gray['800'];
export const AppLinkColorLight = primitiveColors.accent['100'];
export const AppLinkColorDark = primitiveColors.brand.gold;

// The same in both schemes.
export const CatchMeUpPendingColor = colors.cyan['500'];
export const AppOrangeHighlightColorHex = colors.orange['600'];
export const AppButtonPrimaryBgColorHex = primitiveColors.accent['100'];
// Accent 24 here, while the secondary button token uses accent 8.
export const AppButtonSecondaryBgColorHex = primitiveColors.accent['24'];
