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

export { WatchAction } from './WatchAction';
export type {
  AccountOverview,
  FlattenedPortfolio,
  Holding,
  MyStocksAccount,
  MyStocksPortfolio,
  MyStocksPortfolioSummary,
  WatchedInstrument,
} from './portfolioLists';
export {
  MISSING_PORTFOLIOS_RETRY_MS,
  PortfoliosContext,
  PortfoliosContextProvider,
  usePortfoliosContext,
} from './PortfoliosContextProvider';

export {
  FollowedInstrumentsContext,
  FollowedInstrumentsContextProvider,
  useFollowedInstrumentsContext,
} from './FollowedInstrumentsContextProvider';
export { FollowButton, FOLLOW_FAILED_MESSAGE } from './FollowButton';
export type { FollowButtonProps } from './FollowButton';
export { FollowModal } from './FollowModal';
export type { FollowModalProps, WatchUpdateHandler } from './FollowModal';

export {
  DisplayedPortfoliosContext,
  DisplayedPortfoliosContextProvider,
  useDisplayedPortfoliosContext,
} from './DisplayedPortfoliosContextProvider';
export type { AccessibleProduct, PremiumNotificationSubscription } from './displayedPortfolios';

export { PriceAlertButton, type PriceAlertButtonProps } from './PriceAlertButton';
export { PriceAlertModal, PRICE_ALERT_MODAL_COMPONENT_ID } from './PriceAlertModal';
export type { PriceAlertModalProps } from './PriceAlertModal';
export type { TriggeredAlertWithQuoteData } from './priceAlerts';
export {
  PRICE_ALERT_FAILED_MESSAGE,
  PRICE_ALERT_FAILED_TITLE,
  PriceAlertsContext,
  PriceAlertsContextProvider,
  usePriceAlertsContext,
} from './PriceAlertsContextProvider';

export {
  MarketIndicators,
  majorMarketIndicators,
  MARKET_STRIP_INSTRUMENT_IDS,
} from './MarketIndicators';
export type { MarketIndicator, MarketIndicatorName } from './MarketIndicators';
export { TodayInTheMarket, TODAY_IN_THE_MARKET_COMPONENT_ID } from './TodayInTheMarket';
export { WatchedPortsTable, type WatchedPortsTableProps } from './WatchedPortsTable';
export { RealMoneyPortsTable, type RealMoneyPortsTableProps } from './RealMoneyPortsTable';
export { TodaysMoveBox, type TodaysMoveBoxProps } from './TodaysMoveBox';
export { PORTFOLIO_TABLE_PORTAL } from './PortfolioQuoteTable';
// The Portfolios tab's screen and header come through './portfoliosTab' (its news list reads the
// articles folder, which reads this index).
export type {
  PortfoliosScreenParams,
  PortfoliosTabKey,
} from './portfoliosTab/PortfoliosScreenParams';
export { PriceAlertsScreen, ALERTS_LIST_COMPONENT_ID } from './PriceAlertsScreen';
