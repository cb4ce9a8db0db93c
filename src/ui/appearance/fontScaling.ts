import { fontScaledConstants } from './fontScaledConstants';

// The phone the layouts were drawn for: 375 points wide at pixel ratio 2.
const BASE_WINDOW_WIDTH = 375;
const BASE_PIXEL_RATIO = 2;
const MAX_RECOMMENDED_RELATIVE_SCALE = 4;
const ICON_BASE_SIZE = 16;

/** The device font scale, capped by the build's cap when there is one. */
export function getAppFontScale(cap: number | undefined, osFontScale: number): number {
  return cap === undefined ? osFontScale : Math.min(cap, osFontScale);
}

/** How much larger than the reference phone text is drawn, in window and pixel terms. */
export function getRelativeScaleValue(
  windowWidth: number,
  pixelRatio: number,
  appFontScale: number,
): number {
  const value = (windowWidth / BASE_WINDOW_WIDTH) * (pixelRatio / BASE_PIXEL_RATIO) * appFontScale;
  if (value > MAX_RECOMMENDED_RELATIVE_SCALE) {
    console.warn(
      `Relative Scale Value '${value}' exceeds the recommended maximum of ${MAX_RECOMMENDED_RELATIVE_SCALE}`,
    );
  }
  return value;
}

/** Icon size for a font scale rounded to the nearest quarter (a half quarter rounds up). */
export function getStandardIconSize(appFontScale: number): number {
  return (Math.round(appFontScale * 4) / 4) * ICON_BASE_SIZE;
}

export function getLargerIconSize(standardIconSize: number): number {
  return standardIconSize * 1.25;
}

/** The header text to show: its short form on a phone at large scale, else itself. */
export function fontScaledValue(text: string, isFontScalingLarge: boolean, tablet: boolean) {
  if (tablet || !isFontScalingLarge) return text;
  return fontScaledConstants[text] ?? text;
}
