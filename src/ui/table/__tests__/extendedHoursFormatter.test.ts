/*
 * Checks the exact text `extendedHoursFormatter` builds from a quote row and a column. Each case
 * pairs a fixture row with partial column settings, which `column` completes before the call. The
 * first table expects a finished line, the second expects undefined.
 */
import { duringExtendedHours, quoteRow, type QuoteRow } from '../__fixtures__/quoteRows';
import { extendedHoursFormatter } from '../extendedHoursFormatter';
import type { SortableTableColumn } from '../SortableTableColumn';

/**
 * The formatter takes its number from the row's extended-hours fields, not from `key`, so the same
 * key and label serve all cases.
 */
const column = (extra: Partial<SortableTableColumn<QuoteRow>>): SortableTableColumn<QuoteRow> => ({
  key: 'CurrentPrice.Amount',
  label: 'Price',
  ...extra,
});
const pre = (values?: Parameters<typeof duringExtendedHours>[2]) =>
  duringExtendedHours(quoteRow('AAPL'), 'PreMarket', values);
/**
 * The row carries EUR, but the formatter uses it only when the column sets `currencyKey`; without
 * it the same row gives "$101.50".
 */
const after = (values?: Parameters<typeof duringExtendedHours>[2]) =>
  duringExtendedHours(quoteRow('AAPL', { CurrencyCode: 'EUR' }), 'AfterHours', values);

describe('extendedHoursFormatter', () => {
  // Percent changes are fractions: 12.3456 times 100 gives "1234.56%", with no thousands
  // separator. A change of 0 still counts as non-negative and gets the "+", while price and number
  // lines get no sign.
  it.each([
    // row, column, line
    [
      pre(),
      { displayExtendedHours: 'percentChange', displayExtendedHoursPrefix: true },
      'Pre: +1.23%',
    ],
    [
      after(),
      { displayExtendedHours: 'price', displayExtendedHoursPrefix: true },
      'After: $101.50',
    ],
    [after(), { displayExtendedHours: 'price', currencyKey: 'CurrencyCode' }, '€101.50'],
    [pre({ price: 38654.421 }), { displayExtendedHours: 'numberWithCommas' }, '38,654.42'],
    // The "+" follows the change amount; a negative value brings its own "-".
    [
      pre({ change: -0.2, percentChange: -0.0012 }),
      { displayExtendedHours: 'percentChange' },
      '-0.12%',
    ],
    [
      pre({ change: 0, percentChange: 0.12345 }),
      { displayExtendedHours: 'percentChange' },
      '+12.35%',
    ],
    [
      pre({ change: 2, percentChange: 12.3456 }),
      { displayExtendedHours: 'percentChange' },
      '+1234.56%',
    ],
  ] as [QuoteRow, Partial<SortableTableColumn<QuoteRow>>, string][])(
    '%#: %j gives %p',
    (row, extra, line) => {
      expect(extendedHoursFormatter(row, column(extra))).toBe(line);
    },
  );

  // A missing value becomes NaN through `Number`, and NaN and 0 are both falsy, so one check
  // returns undefined before any prefix or sign is added.
  it.each([
    ['no line asked for', pre(), {}],
    ['a percent change of 0', pre({ percentChange: 0 }), { displayExtendedHours: 'percentChange' }],
    ['a price of 0', pre({ price: 0 }), { displayExtendedHours: 'price' }],
    ['no price', quoteRow('KO'), { displayExtendedHours: 'price' }],
  ] as [string, QuoteRow, Partial<SortableTableColumn<QuoteRow>>][])(
    'gives no line for %s',
    (_, row, extra) => {
      expect(extendedHoursFormatter(row, column(extra))).toBeUndefined();
    },
  );
});
