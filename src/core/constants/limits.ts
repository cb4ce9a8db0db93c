// Display limits and timing defaults.

export const HOME_SCREEN_MY_STOCKS_DISPLAY_COUNT = 5;
export const HOME_SCREEN_FREE_MY_STOCKS_DISPLAY_COUNT = 100;
export const HOME_SCREEN_NEWS_DISPLAY_COUNT = 10;
export const HOME_SCREEN_FREE_NEWS_DISPLAY_COUNT = 50;
export const CATCH_ME_UP_DISPLAY_LIMIT = 50;
/** Above this many watched stocks, news queries send `myStocks` and let the server pick. */
export const MAX_WATCHLIST_LENGTH_FOR_MY_STOCKS = 70;
/** Instrument ids, added to the watch list in this order. */
export const POPULAR_STOCKS: readonly number[] = Object.freeze([
  202686, 224257, 204654, 202816, 204577,
]);
/** First day of the longest ("MAX") chart range. */
export const EARLIEST_PROVIDER_DATE = '1990-01-01';
/** Milliseconds between realtime quote polls. */
export const DEFAULT_REALTIME_QUOTES_REFRESH_INTERVAL = 20000;
