/*
 * Checks the arithmetic behind font scaling with plain numbers, so no device or window is needed.
 * The device scale is capped first, and the capped scale then feeds both the icon sizes and the
 * scale relative to the reference phone. The rows sit on or next to the points where a result
 * changes: rounding halves, bucket edges and the warning limit.
 */
import { AndroidDisplaySize, getAndroidDisplaySize } from '../AndroidDisplaySize';
import {
  fontScaledValue,
  getAppFontScale,
  getLargerIconSize,
  getRelativeScaleValue,
  getStandardIconSize,
} from '../fontScaling';

describe('font scale', () => {
  it.each([
    // cap, device scale, app scale
    [1.5, 2, 1.5],
    [2, 2, 2],
    [1.5, 1, 1],
    [undefined, 3, 3],
  ])('cap %s over device scale %s gives %s', (cap, os, expected) => {
    expect(getAppFontScale(cap, os)).toBe(expected);
  });

  // 1.1 * 4 = 4.4 rounds to 4 quarters, so 16; 1.125 * 4 = 4.5 rounds up to 5 quarters, so 1.25 *
  // 16 = 20.
  it.each([
    // app scale, standard, larger
    [1, 16, 20],
    [1.1, 16, 20],
    [1.125, 20, 25],
    [1.3, 20, 25],
    [1.5, 24, 30],
    [2, 32, 40],
  ])('icons at app scale %s are %s and %s', (scale, standard, larger) => {
    expect(getStandardIconSize(scale)).toBe(standard);
    expect(getLargerIconSize(getStandardIconSize(scale))).toBe(larger);
  });

  it('reaches the large-scale threshold of 2 on the reference phone at device scale 2', () => {
    expect(getRelativeScaleValue(375, 2, getAppFontScale(2, 2))).toBe(2);
  });

  it('warns above a relative scale of 4', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 750 / 375 = 2, 3 / 2 = 1.5 and a font scale of 2 multiply to 6.
    expect(getRelativeScaleValue(750, 3, 2)).toBe(6);
    expect(warn).toHaveBeenCalledWith(
      "Relative Scale Value '6' exceeds the recommended maximum of 4",
    );
    // Forgets the call just recorded; otherwise the check below would still see it. The next value
    // is exactly 4, which is not above the limit.
    warn.mockClear();
    getRelativeScaleValue(375, 2, 4);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('display-size bucket', () => {
  it.each([
    [1, AndroidDisplaySize.Default],
    [1.5, AndroidDisplaySize.Default],
    [2.19, AndroidDisplaySize.Default],
    [2.2, AndroidDisplaySize.Large],
    [2.75, AndroidDisplaySize.Large],
    [2.76, AndroidDisplaySize.Larger],
    [3.19, AndroidDisplaySize.Larger],
    [3.2, AndroidDisplaySize.Largest],
    [4, AndroidDisplaySize.Largest],
  ])('pixel ratio %s', (ratio, bucket) => {
    expect(getAndroidDisplaySize(ratio)).toBe(bucket);
  });
});

describe('short header texts', () => {
  it.each([
    // large scale, tablet, shown
    [true, false, 'MCap'],
    [false, false, 'Market Cap'],
    [true, true, 'Market Cap'],
    [false, true, 'Market Cap'],
  ])('large %s on a tablet %s shows %s', (large, tablet, shown) => {
    expect(fontScaledValue('Market Cap', large, tablet)).toBe(shown);
  });
});
