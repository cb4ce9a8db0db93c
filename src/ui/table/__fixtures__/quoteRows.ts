/** A quote-shaped table row, as the quote cache hands them to tables. */
export interface QuoteRow {
  InstrumentId: number;
  Symbol: string;
  CurrencyCode?: string;
  CurrentPrice: { Amount: number | null };
  PercentChange: { Value: number | null };
  ExtendedHoursDate?: string;
  ExtendedHoursType?: string;
  ExtendedHoursPrice?: number;
  ExtendedHoursChange?: number;
  ExtendedHoursPercentChange?: number;
}

let nextId = 1000;

/** A row with a fresh instrument id, price 100 and no change unless told otherwise. */
export function quoteRow(
  symbol: string,
  {
    price = 100,
    change = 0,
    ...rest
  }: Partial<QuoteRow> & { price?: number; change?: number } = {},
): QuoteRow {
  nextId += 1;
  return {
    InstrumentId: nextId,
    Symbol: symbol,
    CurrentPrice: { Amount: price },
    PercentChange: { Value: change },
    ...rest,
  };
}

/** The same row during extended hours. */
export function duringExtendedHours(
  row: QuoteRow,
  type: 'PreMarket' | 'AfterHours',
  { price = 101.5, change = 1.5, percentChange = 0.0123 } = {},
): QuoteRow {
  return {
    ...row,
    ExtendedHoursDate: '2024-03-05T13:00:00Z',
    ExtendedHoursType: type,
    ExtendedHoursPrice: price,
    ExtendedHoursChange: change,
    ExtendedHoursPercentChange: percentChange,
  };
}
