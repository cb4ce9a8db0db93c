import type { ApolloClient } from '@apollo/client';

import { logException } from '@/core/logging';

import { GraphQLOperationError } from './GraphQLOperationError';
import {
  ADD_WATCHLIST_MUTATION,
  DELETE_WATCHLIST_MUTATION,
  MY_STOCKS_HOLDINGS_QUERY,
  MY_STOCKS_PORTFOLIOS_QUERY,
  MY_STOCKS_QUERY,
  type MyStocksHoldingsAnswer,
  type MyStocksPortfolioSummary,
  type WatchedInstrumentAnswer,
  type WatchInput,
} from './watchlistOperations';

export type WatchChange = 'add' | 'delete';

/** The mutation input: the id as decimal text, and the portfolio only when one is given. */
export function buildWatchInput(instrumentId: number, portfolioUuid?: string): WatchInput {
  const input: WatchInput = { instrumentId: String(instrumentId) };
  if (portfolioUuid) input.portfolioUuid = portfolioUuid;
  return input;
}

function field<T>(operationName: string, data: unknown, key: string, isArray: boolean): T | null {
  const value = (data as Record<string, unknown> | null | undefined)?.[key];
  if (value === null || value === undefined) return null;
  if (isArray ? !Array.isArray(value) : typeof value !== 'object' || Array.isArray(value)) {
    throw GraphQLOperationError.badAnswer(
      operationName,
      `${key} is not ${isArray ? 'a list' : 'a record'}`,
    );
  }
  return value as T;
}

async function run<T>(operationName: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw GraphQLOperationError.from(operationName, error);
  }
}

/**
 * The portfolios holder's calls for the member's own stocks. Every failure, GraphQL errors in an
 * answer included, rejects with a GraphQLOperationError.
 */
export class WatchlistGraphQLService {
  /** The watch list, always from the server; nothing of it is kept in the client's cache. */
  static async fetchWatchlist(client: ApolloClient): Promise<WatchedInstrumentAnswer[] | null> {
    const { data } = await run('MyStocksWatchlist', () =>
      client.query({ query: MY_STOCKS_QUERY, fetchPolicy: 'no-cache' }),
    );
    return field('MyStocksWatchlist', data, 'myStocksWatchlist', true);
  }

  /**
   * The portfolio summary from the server on every call: the missing-portfolios retry and
   * pull-to-refresh exist to see portfolios that arrived since the last answer, which the cache
   * would hide.
   */
  static async fetchPortfolioSummaries(
    client: ApolloClient,
  ): Promise<MyStocksPortfolioSummary | null> {
    const { data } = await run('MyStocksPortfolios', () =>
      client.query({ query: MY_STOCKS_PORTFOLIOS_QUERY, fetchPolicy: 'network-only' }),
    );
    return field('MyStocksPortfolios', data, 'myStocksPortfolios', false);
  }

  /** One linked account's holdings (cached: holdings reload when the set of accounts changes). */
  static async fetchHoldings(
    client: ApolloClient,
    accountUuid: string,
  ): Promise<MyStocksHoldingsAnswer | null> {
    const { data } = await run('MyStocksHoldings', () =>
      client.query({
        query: MY_STOCKS_HOLDINGS_QUERY,
        variables: { portfolioUuids: [accountUuid] },
      }),
    );
    return field('MyStocksHoldings', data, 'myStocksHoldings', false);
  }

  /**
   * Follows or unfollows one stock in one portfolio; resolves with the answer's data. An answer
   * carrying GraphQL errors is a failed change: it is logged and rejects, so the caller reports
   * no success.
   */
  static async changeWatch(
    client: ApolloClient,
    change: WatchChange,
    input: WatchInput,
  ): Promise<unknown> {
    const operationName = change === 'add' ? 'AddWatch' : 'DeleteWatch';
    try {
      const { data } = await run(operationName, () =>
        client.mutate({
          mutation: change === 'add' ? ADD_WATCHLIST_MUTATION : DELETE_WATCHLIST_MUTATION,
          variables: { input },
          errorPolicy: 'none',
        }),
      );
      return data;
    } catch (error) {
      logException(error, change === 'add' ? 'Error adding watch:' : 'Error deleting watch:', {
        instrumentId: input.instrumentId,
      });
      throw error;
    }
  }
}
