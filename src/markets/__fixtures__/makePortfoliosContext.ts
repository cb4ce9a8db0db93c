/*
 * Builds portfolio data and a complete portfolios context value for tests. The small builders make
 * manual portfolios, linked connections and watched instruments, and makePortfoliosContext runs
 * the portfolios through the real portfolioLists, so the derived lists match what that function
 * yields. Because it calls jest.fn, it has to run under Jest.
 */
import type { MyStocksPortfolio, MyStocksPortfolioSummary } from '@/core/protocol/graphql';

import type { PortfoliosContext } from '../PortfoliosContextProvider';
import { portfolioLists, type WatchedInstrument } from '../portfolioLists';

/**
 * Spread first in the builders, so the fields they set themselves win; linkedConnection, for one,
 * replaces the null accounts with a list.
 */
const PORTFOLIO_FIELDS = {
  balance: 0,
  cash: 0,
  notional: 0,
  default: false,
  created: '2025-01-01T00:00:00Z',
  hasTransactions: false,
  isoCurrencyCode: 'USD',
  accounts: null,
};

export const manualPortfolio = (uuid: string, name: string): MyStocksPortfolio => ({
  ...PORTFOLIO_FIELDS,
  id: uuid,
  uuid,
  name,
  type: 'manual',
});

/** A linked brokerage connection with its accounts, by uuid and name. */
export const linkedConnection = (
  uuid: string,
  accounts: [uuid: string, name: string][],
): MyStocksPortfolio => ({
  ...PORTFOLIO_FIELDS,
  id: uuid,
  uuid,
  name: `Connection ${uuid}`,
  type: 'plaid',
  accounts: accounts.map(([accountUuid, name]) => ({
    uuid: accountUuid,
    id: accountUuid,
    name,
    alias: name,
    type: 'brokerage',
    balance: 0,
    cash: 0,
    created: '2025-01-01T00:00:00Z',
    numberOfSecurities: 0,
  })),
});

/** A followed stock held in the portfolios and accounts with these uuids. */
export const watchedIn = (
  instrumentId: number,
  symbol: string,
  uuids: string[],
): WatchedInstrument => ({
  instrumentId,
  symbol,
  name: symbol,
  exchange: 'NASDAQ',
  instrument: null,
  portfolios: uuids.map((uuid) => ({ ...PORTFOLIO_FIELDS, uuid, name: uuid, type: 'manual' })),
});

/** A watch-list holder's value for readers' tests: its lists follow from the portfolios given. */
export function makePortfoliosContext(
  portfolios: MyStocksPortfolio[],
  watched: WatchedInstrument[] = [],
  fields: Partial<PortfoliosContext> = {},
): PortfoliosContext {
  // The totals stay 0 whatever the portfolios hold; nothing is summed here.
  const summary: MyStocksPortfolioSummary = {
    balance: 0,
    cash: 0,
    notional: 0,
    numberOfSecurities: 0,
    portfolios,
  };
  // The overrides in fields are spread last and nothing is derived from them afterwards. Passing
  // watchedInstruments there leaves watchedInstrumentIds built from the watched argument, so give
  // watched instruments through that argument to keep the two in step.
  return {
    ...portfolioLists(summary),
    loading: false,
    loadingAccounts: false,
    error: false,
    watchedInstruments: watched,
    watchedInstrumentIds: watched.map((w) => w.instrumentId),
    plaidAccounts: {},
    // A plain function, unlike the jest.fn below it, so a test that checks its calls must pass its
    // own mock in fields.
    getInstrumentsByPortfolioUuid: () => [],
    updateInstrumentWatchStatusAcrossAccounts: jest.fn(async () => undefined),
    addPopularInstrumentsWatches: async () => [],
    refreshPortfolioSummaries: async () => undefined,
    ...fields,
  };
}
