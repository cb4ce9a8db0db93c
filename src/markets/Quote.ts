// Quotes as the gateway's quote service sends them.

export interface Money {
  Amount: number;
  CurrencyCode?: string;
}

/** A full quote of one instrument. Percentages are fractions (0.0123 is 1.23 percent). */
export interface Quote {
  /** Its decimal text is the quote cache's key. */
  InstrumentId: number;
  Symbol?: string;
  Exchange?: string;
  CompanyName?: string;
  CurrencyCode?: string;
  Currency?: { CurrencySymbol?: string };
  CurrentPrice?: Money;
  ClosePrice?: Money;
  Change?: Money;
  PercentChange?: { Value?: number };
  DailyRange?: { Minimum?: Money; Maximum?: Money };
  FiftyTwoWeekRange?: { Minimum?: Money; Maximum?: Money };
  MarketCap?: Money;
  DividendYield?: { Value?: number };
  ShortInterest?: number;
  SharesOutstanding?: number;
  Sector?: string;
  Industry?: string;
  /** Date and time of the last trade, read as UTC. */
  LastTradeDate?: string;
  /** "PreMarket" before the market opens; any other value means after hours. */
  ExtendedHoursType?: string;
  /** 0 or absent: none. */
  ExtendedHoursPrice?: number;
  ExtendedHoursChange?: number;
  ExtendedHoursPercentChange?: number;
  ExtendedHoursDate?: string;
}

export interface RealtimeExtendedHours {
  type?: string;
  current_price?: number;
  change?: number;
  percent_change?: number;
  last_trade_date?: string;
}

/** One instrument's fresh fields from the realtime endpoint; any field may be missing. */
export interface RealtimeQuote {
  current_price?: number;
  high?: number;
  low?: number;
  change?: number;
  /** A fraction, in the unit of `PercentChange.Value`. */
  percent_change?: number;
  last_trade_date?: string;
  extended_hours?: RealtimeExtendedHours;
}

/** Realtime records by instrument id (decimal text). */
export type RealtimeQuotes = Record<string, RealtimeQuote>;

/** The quote cache: the latest quote per instrument id (decimal text). */
export type QuoteData = Readonly<Record<string, Quote>>;

export interface QuoteFetchResult {
  quotes: Quote[];
  /** Ids the service said it could not quote. Ids of a request that failed are in neither list. */
  failedInstrumentIds: number[];
}

export interface RealtimeFetchResult {
  quotes: RealtimeQuotes;
  failedInstrumentIds: number[];
}
