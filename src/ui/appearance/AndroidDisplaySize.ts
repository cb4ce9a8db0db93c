/** Display-density buckets; each value is also the lowest pixel ratio that selects it. */
export const AndroidDisplaySize = {
  NotAndroid: 0,
  Default: 1,
  Large: 2.2,
  Larger: 2.76,
  Largest: 3.2,
} as const;
export type AndroidDisplaySize = (typeof AndroidDisplaySize)[keyof typeof AndroidDisplaySize];

/** The bucket of a pixel ratio, on every platform. */
export function getAndroidDisplaySize(pixelRatio: number): AndroidDisplaySize {
  if (pixelRatio >= AndroidDisplaySize.Largest) return AndroidDisplaySize.Largest;
  if (pixelRatio >= AndroidDisplaySize.Larger) return AndroidDisplaySize.Larger;
  if (pixelRatio >= AndroidDisplaySize.Large) return AndroidDisplaySize.Large;
  return AndroidDisplaySize.Default;
}
