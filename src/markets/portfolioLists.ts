import type {
  Holding,
  MyStocksAccount,
  MyStocksHoldingsAnswer,
  MyStocksPortfolio,
  MyStocksPortfolioSummary,
  WatchedInstrumentAnswer,
} from '@/core/protocol/graphql';

/** One followed stock of the watch list, with every portfolio or linked account that holds it. */
export type WatchedInstrument = WatchedInstrumentAnswer & { instrumentId: number };

/** The holdings of one linked account, with the account it was loaded for. */
export type AccountOverview = Partial<MyStocksHoldingsAnswer> & {
  portfolio_uuid: string;
  portfolio_name: string | null;
};

export type { Holding, MyStocksAccount, MyStocksPortfolio, MyStocksPortfolioSummary };

/** A manual portfolio or a linked account: what a stock can be followed in. */
export type FlattenedPortfolio = MyStocksPortfolio | MyStocksAccount;

export interface PortfolioLists {
  manualPortfolios: MyStocksPortfolio[];
  /** The accounts of the linked connections, not the connections. */
  plaidPortfolios: MyStocksAccount[];
  flattenedPortfolios: FlattenedPortfolio[];
  defaultPortfolioUuid: string | undefined;
}

/** The lists readers take from a portfolio summary, in summary order. */
export function portfolioLists(summary: MyStocksPortfolioSummary | null): PortfolioLists {
  const portfolios = summary?.portfolios ?? [];
  const manualPortfolios = portfolios.filter((p) => p.type === 'manual');
  const plaidPortfolios = portfolios
    .filter((p) => p.type === 'plaid')
    .flatMap((p) => p.accounts ?? []);
  return {
    manualPortfolios,
    plaidPortfolios,
    flattenedPortfolios: [...manualPortfolios, ...plaidPortfolios],
    defaultPortfolioUuid: portfolios[0]?.uuid ?? undefined,
  };
}
