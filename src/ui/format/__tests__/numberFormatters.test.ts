/*
 * Pins the text and rounding of the pure number formatters with tables of input and expected
 * output. Most of the rows sit on a boundary: zero, a negative, or the exact value where a unit
 * changes.
 */
import {
  currency,
  marketCap,
  numberWithCommas,
  percent,
  shortHandAbbr,
  shortVal,
} from '../numberFormatters';

describe('currency', () => {
  it.each([
    [1234.5, undefined, '$1,234.50'],
    [-5, undefined, '-$5.00'],
    [1234.5, 'EUR', '€1,234.50'],
    [1234.5, null, '$1,234.50'],
    [1234.5, '', '$1,234.50'],
    [0.005, 'USD', '$0.01'],
  ] as const)('%p in %p gives %p', (value, code, text) => {
    expect(currency(value, code)).toBe(text);
  });

  // The report is remembered per code and shared by `currency` and `marketCap`: three calls with
  // 'US$' give one warning. Using that code in an earlier test of this file would use up the
  // warning and break the count.
  it('shows a malformed code in US dollars, and reports that code once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(currency(12, 'US$')).toBe('$12.00');
    expect(marketCap(2.5e12, 'US$')).toBe('$3T');
    expect(currency(7, 'US$')).toBe('$7.00');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.any(String), { currencyCode: 'US$' });
    warn.mockRestore();
  });
});

describe('numberWithCommas', () => {
  it.each([
    [1234.5, undefined, '1,234.50'],
    [1234.6, 0, '1,235'],
    [1234567.891, 3, '1,234,567.891'],
    [-0.5, 1, '-0.5'],
  ])('%p with %p digits gives %p', (value, digits, text) => {
    expect(numberWithCommas(value, digits)).toBe(text);
  });
});

describe('percent', () => {
  // The mode governs only the plus sign; a minus is shown in each of them, and an unknown mode
  // such as 'sometimes' adds no plus.
  it.each([
    [0.0123, undefined, undefined, '1.23%'],
    [-0.0123, undefined, undefined, '-1.23%'],
    [12.345, 1, undefined, '1,234.5%'],
    [0, 2, 'always', '+0.00%'],
    [0, 2, 'exceptZero', '0.00%'],
    [0.05, 2, 'always', '+5.00%'],
    [0.05, 2, 'exceptZero', '+5.00%'],
    [0.05, 2, 'sometimes', '5.00%'],
    [-0.001, 1, 'always', '-0.1%'],
    [-0.05, 2, 'exceptZero', '-5.00%'],
    // The "+" follows the value, not its rounded text.
    [0.00001, 2, 'exceptZero', '+0.00%'],
  ])('%p with %p digits in mode %p gives %p', (value, digits, mode, text) => {
    expect(percent(value, digits, mode)).toBe(text);
  });
});

describe('shortVal and shortHandAbbr', () => {
  // A unit applies only above its threshold, so exactly 1e12 is still 1000 B and exactly 1e6 has
  // no abbreviation.
  it.each([
    [2.5e12, 3, 'T'],
    [1e12, 1000, 'B'],
    [249e9, 249, 'B'],
    [1e9, 1000, 'M'],
    [1.5e6, 2, 'M'],
    [1e6, 1000000, ''],
    [523456.5, 523457, ''],
  ])('%p gives %p %p', (value, short, abbreviation) => {
    expect(shortVal(value)).toBe(short);
    expect(shortHandAbbr(value)).toBe(abbreviation);
  });
});

describe('marketCap', () => {
  // Results keep one significant digit: 249 billion becomes $200B and 12.3 billion $10B.
  it.each([
    [2.5e12, '$3T'],
    [1.4e12, '$1T'],
    [1e12, '$1,000B'],
    [249e9, '$200B'],
    [12.3e9, '$10B'],
    [1000000, '$1,000,000'],
    [523456, '$500,000'],
  ])('%p gives %p', (value, text) => {
    expect(marketCap(value)).toBe(text);
  });

  it("uses the code's own symbol", () => {
    expect(marketCap(12.3e9, 'EUR')).toBe('€10B');
  });
});
