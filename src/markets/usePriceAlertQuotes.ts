// What the price alerts read of the quote service and the quote cache.

interface Money {
  Amount: number;
  CurrencyCode?: string;
}

/** The fields of a quote that the price alerts read. */
export interface PriceAlertQuote {
  InstrumentId: number;
  Symbol?: string;
  Currency?: { CurrencySymbol?: string };
  CurrentPrice?: Money;
  ClosePrice?: Money;
  /** 0 or absent: no pre-market or after-hours price. */
  ExtendedHoursPrice?: number;
}

export interface VisiblePriceAlertInstruments {
  componentId: string;
  visibleInstruments: number[];
}

export interface PriceAlertQuotes {
  /** The cached quote per instrument id, as decimal text. */
  quoteData: Readonly<Record<string, PriceAlertQuote>>;
  updateInstrumentIds: (instrumentIds: number[]) => Promise<void>;
  setVisibleInstruments: (visible: VisiblePriceAlertInstruments) => void;
}

const EMPTY_QUOTES: PriceAlertQuotes['quoteData'] = Object.freeze({});
const NO_QUOTE_CACHE: PriceAlertQuotes = Object.freeze({
  quoteData: EMPTY_QUOTES,
  updateInstrumentIds: async () => undefined,
  setVisibleInstruments: () => undefined,
});

/** The quote cache as the alert editor uses it. */
export function usePriceAlertQuotes(): PriceAlertQuotes {
  // No quote cache is mounted in this build: an empty cache whose loads settle at once.
  return NO_QUOTE_CACHE;
}

/** Full quotes of the given instruments, `batchSize` ids per request, kept out of the cache. */
export async function getQuotesByInstrumentId(
  instrumentIds: readonly number[],
  batchSize?: number,
): Promise<{ quotes: PriceAlertQuote[]; failedInstrumentIds: number[] }> {
  // No quote service client in this build: no quotes come back.
  void instrumentIds;
  void batchSize;
  return { quotes: [], failedInstrumentIds: [] };
}
