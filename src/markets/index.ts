export { DisplayedPortfoliosContextProvider } from './DisplayedPortfoliosContextProvider';
export { FollowedInstrumentsContextProvider } from './FollowedInstrumentsContextProvider';
export { PortfoliosContextProvider } from './PortfoliosContextProvider';
export { PriceAlertsContextProvider } from './PriceAlertsContextProvider';

export type {
  Money,
  Quote,
  QuoteData,
  QuoteFetchResult,
  RealtimeExtendedHours,
  RealtimeFetchResult,
  RealtimeQuote,
  RealtimeQuotes,
} from './Quote';
export {
  DEFAULT_QUOTES_BATCH_SIZE,
  INSTRUMENT_SP500,
  SYMBOL_SP500,
  TYPE_OPTION_PRICE,
  TYPE_OPTION_SP500,
} from './quoteConstants';
export {
  chunkInstrumentIds,
  getQuoteSearchResults,
  getQuotesByInstrumentId,
  getRealtimeQuotesByInstrumentId,
} from './QuotesService';
export { QuotesLoadError } from './QuotesLoadError';
export { updateQuoteData } from './updateQuoteData';
export type { QuoteCacheAction, QuoteCacheState } from './updateQuoteData';
export { QuotesContext, QuotesContextProvider, useQuotesContext } from './QuotesContextProvider';
export type { VisibleInstruments } from './QuotesContextProvider';
export { TypeFilter } from './TypeFilter';
export type { TypeFilterProps } from './TypeFilter';
