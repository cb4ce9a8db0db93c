// Demo quotes of the kit gallery, on the demo stack's instruments. Values move on a timer so
// fades, re-sorts and extended-hours lines can be watched.

export interface GalleryQuote {
  /**
   * Also shifts the phase of the demo movement in nudgeQuote, so the stocks do not move in step.
   */
  InstrumentId: number;
  Symbol: string;
  Exchange: string;
  CompanyName: string;
  CurrencyCode: string;
  CurrentPrice: { Amount: number };
  /**
   * A fraction: 0.0125 stands for 1.25 percent.
   */
  PercentChange: { Value: number };
  MarketCap: { Amount: number };
  Volume: number;
  /** Seconds since 1 January 1970. */
  LastTradeDate: number;
  Guidance: 'Buy' | 'Hold' | 'Sell';
  /** A service's return on the stock, as a fraction. */
  Return: number;
  Note?: string;
  /**
   * The extended-hours fields are set together or left out together in the demo data.
   */
  ExtendedHoursDate?: string;
  ExtendedHoursType?: string;
  ExtendedHoursPrice?: number;
  ExtendedHoursChange?: number;
  /**
   * A fraction of the regular price: a change of 0.68 on 187.42 gives 0.0036.
   */
  ExtendedHoursPercentChange?: number;
}

/**
 * Derives the remaining fields from price and change, so a row lists just what is special about
 * it. `rest` is spread last and therefore wins: a change of 0.0125 gives a Return of 0.5 unless
 * the row sets its own.
 */
const quote = (
  InstrumentId: number,
  Symbol: string,
  Exchange: string,
  CompanyName: string,
  price: number,
  change: number,
  rest: Partial<GalleryQuote> = {},
): GalleryQuote => ({
  InstrumentId,
  Symbol,
  Exchange,
  CompanyName,
  CurrencyCode: 'USD',
  CurrentPrice: { Amount: price },
  PercentChange: { Value: change },
  MarketCap: { Amount: price * 1.2e10 },
  Volume: Math.round(price * 104729),
  LastTradeDate: 1700000000,
  Guidance: 'Hold',
  Return: change * 40,
  ...rest,
});

/**
 * The rows differ on purpose-relevant points: rising, falling and unchanged prices, a Return of
 * zero and one above 1000 percent, a second currency, a note, and both kinds of extended hours.
 */
export const GALLERY_QUOTES: GalleryQuote[] = [
  quote(202686, 'ALDR', 'NASDAQ', 'Aldercrest Systems', 187.42, 0.0125, {
    Guidance: 'Buy',
    ExtendedHoursDate: '2023-11-14T12:30:00Z',
    ExtendedHoursType: 'PreMarket',
    ExtendedHoursPrice: 188.1,
    ExtendedHoursChange: 0.68,
    ExtendedHoursPercentChange: 0.0036,
  }),
  quote(224257, 'BRWE', 'NYSE', 'Brightwater Energy', 64.1, -0.0126, {
    Guidance: 'Sell',
    ExtendedHoursDate: '2023-11-14T21:30:00Z',
    ExtendedHoursType: 'AfterHours',
    ExtendedHoursPrice: 63.8,
    ExtendedHoursChange: -0.3,
    ExtendedHoursPercentChange: -0.0047,
  }),
  quote(204654, 'CBHB', 'NYSE', 'Cobalt Harbor Bank', 41.77, 0.0046, { Note: 'Dividend' }),
  quote(202816, 'DNMR', 'NASDAQ', 'Dunmore Retail', 152.03, 0.0231, { Guidance: 'Buy' }),
  quote(204577, 'ELOG', 'NYSE', 'Eastline Logistics', 98.4, -0.0312, { CurrencyCode: 'EUR' }),
  quote(210001, 'FRNH', 'NASDAQ', 'Fernhill Biotech', 23.9, 0.071, { Return: 12.34 }),
  quote(210002, 'GLRK', 'NASDAQ', 'Glenrock Software', 310.55, -0.0008, { Return: 0 }),
  quote(210003, 'HRWI', 'NYSE', 'Harrow Industrial', 77.2, 0, { Guidance: 'Sell' }),
];

/** The quote after one step of the demo market: a small move of price and change. */
export function nudgeQuote(q: GalleryQuote, step: number): GalleryQuote {
  // The sine keeps the move within 0.4 percent either way, and the same step and id give the same
  // move, so runs are repeatable.
  const move = Math.sin(step * 1.7 + q.InstrumentId) * 0.004;
  // Rounded to cents: a price of 100 lands between 99.60 and 100.40.
  const price = Math.round(q.CurrentPrice.Amount * (1 + move) * 100) / 100;
  // A new object, with the input left unchanged. The market cap is computed again with the factor
  // used in `quote`, so it keeps matching the price.
  return {
    ...q,
    CurrentPrice: { Amount: price },
    PercentChange: { Value: Math.round((q.PercentChange.Value + move) * 10000) / 10000 },
    MarketCap: { Amount: price * 1.2e10 },
    LastTradeDate: q.LastTradeDate + step,
  };
}
