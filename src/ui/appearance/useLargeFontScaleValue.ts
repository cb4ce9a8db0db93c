// The remote configuration's threshold for large-scale layouts, and its built-in default.
const DEFAULT_LARGE_FONT_SCALE_VALUE = 2;

/** The relative scale from which screens switch to their large-scale layouts. */
export function useLargeFontScaleValue(): number {
  return DEFAULT_LARGE_FONT_SCALE_VALUE;
}
