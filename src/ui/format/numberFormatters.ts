import { BILLION, MILLION, TRILLION } from './scaleConstants';

// Every number the app shows is formatted in US English. Building a formatter is far dearer than
// using one, and a table formats thousands of cells, so each set of options is built once.
const LOCALE = 'en-US';
const DEFAULT_CURRENCY = 'USD';
const cache = new Map<string, Intl.NumberFormat>();
const reportedCurrencyCodes = new Set<string>();

function numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify(options);
  let format = cache.get(key);
  if (!format) {
    format = new Intl.NumberFormat(LOCALE, options);
    cache.set(key, format);
  }
  return format;
}

/**
 * A currency formatter for the code, or for US dollars when the code is missing or malformed:
 * one bad code in a server's row must not take a whole table down.
 */
function currencyFormat(code: unknown, extra: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const wanted = code === undefined || code === null || code === '' ? DEFAULT_CURRENCY : code;
  try {
    return numberFormat({ style: 'currency', currency: String(wanted), ...extra });
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    const text = String(wanted);
    if (!reportedCurrencyCodes.has(text)) {
      reportedCurrencyCodes.add(text);
      console.warn('Malformed currency code, shown in US dollars', { currencyCode: text });
    }
    return numberFormat({ style: 'currency', currency: DEFAULT_CURRENCY, ...extra });
  }
}

/** Sign modes of `percent`: "always" puts "+" before 0 and above, "exceptZero" only above 0. */
export type PercentSignMode = 'always' | 'exceptZero';

/** The amount in the currency's own symbol and decimals: 1234.5 gives "$1,234.50". */
export function currency(value: number, currencyCode: string | null = DEFAULT_CURRENCY): string {
  return currencyFormat(currencyCode).format(value);
}

/** A grouped decimal with exactly `digits` fraction digits: 1234.5 gives "1,234.50". */
export function numberWithCommas(value: number, digits = 2): string {
  return numberFormat({ minimumFractionDigits: digits, maximumFractionDigits: digits }).format(
    value,
  );
}

/**
 * A fraction as a percentage with exactly `digits` fraction digits: 0.0123 gives "1.23%". The "+"
 * of a sign mode follows the value, not the rounded text, and a negative value carries its own "-".
 */
export function percent(value: number, digits = 2, sign?: PercentSignMode | string): string {
  const plus = (sign === 'always' && value >= 0) || (sign === 'exceptZero' && value > 0);
  const text = numberFormat({
    style: 'percent',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);
  return plus ? `+${text}` : text;
}

/** The value in trillions, billions or millions above each (strictly), rounded half up. */
export function shortVal(value: number): number {
  if (value > TRILLION) return Math.round(value / TRILLION);
  if (value > BILLION) return Math.round(value / BILLION);
  if (value > MILLION) return Math.round(value / MILLION);
  return Math.round(value);
}

/** "T", "B", "M" or "" under the thresholds of `shortVal`. */
export function shortHandAbbr(value: number): 'T' | 'B' | 'M' | '' {
  if (value > TRILLION) return 'T';
  if (value > BILLION) return 'B';
  if (value > MILLION) return 'M';
  return '';
}

/** An abbreviated amount with one significant digit: 2.5e12 gives "$3T", exactly 1e12 "$1,000B". */
export function marketCap(value: number, currencyCode: string | null = DEFAULT_CURRENCY): string {
  const amount = currencyFormat(currencyCode, { maximumSignificantDigits: 1 }).format(
    shortVal(value),
  );
  return `${amount}${shortHandAbbr(value)}`;
}
