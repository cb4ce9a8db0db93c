import type { Quote } from '../Quote';

/** A full quote with every field the screens read, in regular hours unless given otherwise. */
export const makeQuote = (fields: Partial<Quote> & { InstrumentId: number }): Quote => ({
  Symbol: 'ALDR',
  Exchange: 'NASDAQ',
  CompanyName: 'Aldercrest Systems',
  CurrencyCode: 'USD',
  Currency: { CurrencySymbol: '$' },
  CurrentPrice: { Amount: 187.42, CurrencyCode: 'USD' },
  ClosePrice: { Amount: 185.11 },
  Change: { Amount: 2.31 },
  PercentChange: { Value: 0.0125 },
  DailyRange: { Minimum: { Amount: 184.9 }, Maximum: { Amount: 188.0 } },
  FiftyTwoWeekRange: { Minimum: { Amount: 151.2 }, Maximum: { Amount: 199.6 } },
  MarketCap: { Amount: 2_890_000_000_000 },
  DividendYield: { Value: 0.005 },
  ShortInterest: 118_000_000,
  SharesOutstanding: 15_420_000_000,
  Sector: 'Technology',
  Industry: 'Consumer Electronics',
  LastTradeDate: '2026-05-04T20:00:00',
  ...fields,
});
