import { format, fromUnixTime, isValid } from 'date-fns';
import floor from 'es-toolkit/compat/floor';

import {
  StockDownPerformanceColorTw,
  StockUpPerformanceColorTw,
} from '@/ui/appearance/colorTokens';

import { baseFormatter, EMPTY_CELL_TEXT } from './baseFormatter';
import type { CellFormatter, CellFormatterArgs } from './CellFormatterArgs';
import { currency, marketCap, numberWithCommas, percent } from './numberFormatters';

const DEFAULT_DATE_FORMAT = 'MM/dd/yyyy';

/** The classes of `extra` before the caller's, so a caller's colour still wins. */
const withClasses = (extra: string, twText: string) => `${extra} ${twText ?? ''}`.trim();

/** The platform's number conversion (null counts as 0); NaN when the value does not convert. */
const toNumber = (value: unknown) => Number(value);

/** Hands the record on to `baseFormatter` with the value's text, or "--" when it did not convert. */
function numericCell(args: CellFormatterArgs, toText: (n: number) => string) {
  const n = toNumber(args.value);
  return baseFormatter({ ...args, value: Number.isNaN(n) ? undefined : toText(n) });
}

const currencyCodeOf = (args: CellFormatterArgs) =>
  args.currencyCode === undefined || args.currencyCode === null
    ? undefined
    : String(args.currencyCode);

/**
 * The spoken form of a change: "+ 1.23%", "- 5%". The value is floored to 4 decimals (a decimal
 * floor, not a binary one: 0.57 speaks "56.99999999999999", as the plain product prints).
 */
export function percentChangeSpokenLabel(n: number): string {
  const sign = n >= 0 ? '+' : '-';
  return `${sign} ${String(Math.abs(floor(n, 4)) * 100)}%`;
}

/** A signed change: "+1.23%" in the up colour (zero too), "-1.23%" in the down colour. */
export const percentChangeFormatter: CellFormatter = (args) => {
  const n = toNumber(args.value);
  if (Number.isNaN(n)) return baseFormatter({ ...args, value: undefined });
  const colour = n >= 0 ? StockUpPerformanceColorTw : StockDownPerformanceColorTw;
  return baseFormatter({
    ...args,
    value: percent(n, 2, 'exceptZero'),
    twText: withClasses(colour, args.twText),
    accessibilityLabel: percentChangeSpokenLabel(n),
  });
};

function dateTimeText(seconds: number, pattern: string | undefined): string {
  const date = fromUnixTime(seconds);
  // A time stamp beyond the calendar's range shows as missing rather than throwing.
  return isValid(date) ? format(date, pattern ?? DEFAULT_DATE_FORMAT) : EMPTY_CELL_TEXT;
}

/** The named cell formatters a table column picks by key. */
export const formatters = {
  price: (args: CellFormatterArgs) => numericCell(args, (n) => currency(n, currencyCodeOf(args))),
  percentChange: percentChangeFormatter,
  percent: (args: CellFormatterArgs) => {
    const { value } = args;
    const present = value !== undefined && value !== null && value !== '' && value !== 0;
    return present
      ? numericCell(args, (n) => percent(n))
      : baseFormatter({ ...args, value: EMPTY_CELL_TEXT });
  },
  marketCap: (args: CellFormatterArgs) =>
    numericCell(args, (n) => marketCap(n, currencyCodeOf(args))),
  numberWithCommas: (args: CellFormatterArgs) => numericCell(args, (n) => numberWithCommas(n)),
  dateTime: (args: CellFormatterArgs) => numericCell(args, (n) => dateTimeText(n, args.dateFormat)),
} satisfies Record<string, CellFormatter>;

export type FormatterName = keyof typeof formatters;
