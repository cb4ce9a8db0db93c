/** Instrument ids of the market indicators. */
export enum MarketIndicators {
  DOW = 220471,
  SP500 = 220472,
  NASDAQ = 220473,
  BITCOIN = 343539,
  RUSSELL2K = 250173,
}

export type MarketIndicatorName = keyof typeof MarketIndicators;

export interface MarketIndicator {
  indicator: MarketIndicatorName;
  instrumentId: MarketIndicators;
  displayName: string;
}

/** The market indicators by instrument id (decimal text). */
export const majorMarketIndicators: Readonly<Record<string, Readonly<MarketIndicator>>> =
  Object.freeze({
    [MarketIndicators.DOW]: {
      indicator: 'DOW',
      instrumentId: MarketIndicators.DOW,
      displayName: 'DOW',
    },
    [MarketIndicators.SP500]: {
      indicator: 'SP500',
      instrumentId: MarketIndicators.SP500,
      displayName: 'S&P 500',
    },
    [MarketIndicators.NASDAQ]: {
      indicator: 'NASDAQ',
      instrumentId: MarketIndicators.NASDAQ,
      displayName: 'Nasdaq',
    },
    [MarketIndicators.RUSSELL2K]: {
      indicator: 'RUSSELL2K',
      instrumentId: MarketIndicators.RUSSELL2K,
      displayName: 'Russell2K',
    },
    [MarketIndicators.BITCOIN]: {
      indicator: 'BITCOIN',
      instrumentId: MarketIndicators.BITCOIN,
      displayName: 'Bitcoin',
    },
  });

/** The market strip's order of each indicator; 0 is neither loaded nor shown. */
export const MARKET_INDICATOR_DISPLAY_ORDER: Readonly<Record<MarketIndicatorName, number>> =
  Object.freeze({ DOW: 1, SP500: 2, NASDAQ: 3, BITCOIN: 4, RUSSELL2K: 0 });

/** The ids the market strip shows, in its order. */
export const MARKET_STRIP_INSTRUMENT_IDS: readonly number[] = Object.freeze(
  Object.values(majorMarketIndicators)
    .filter((entry) => MARKET_INDICATOR_DISPLAY_ORDER[entry.indicator] > 0)
    .sort(
      (a, b) =>
        MARKET_INDICATOR_DISPLAY_ORDER[a.indicator] - MARKET_INDICATOR_DISPLAY_ORDER[b.indicator],
    )
    .map((entry) => entry.instrumentId as number),
);
