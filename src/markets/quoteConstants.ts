/** The S&P 500 benchmark: loaded when the quote cache starts, and the company chart's comparison. */
export const INSTRUMENT_SP500 = 214888;
/** Key of the benchmark series in the company chart. */
export const SYMBOL_SP500 = 'S&P';

// The company chart's type switch (TypeFilter).
export const TYPE_OPTION_PRICE = 'Price';
export const TYPE_OPTION_SP500 = 'Vs S&P';

/** Most ids per quote request when the remote configuration gives no usable batch size. */
export const DEFAULT_QUOTES_BATCH_SIZE = 50;
