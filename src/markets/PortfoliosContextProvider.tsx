import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useLatestRef } from '@/core/hooks';
import { AnalyticsService, EVENT_WATCHLIST_ADDED, EVENT_WATCHLIST_REMOVED } from '@/core/analytics';
import { POPULAR_STOCKS } from '@/core/constants';
import { logException, OstrelError } from '@/core/logging';
import { useNotifications } from '@/core/notifications';
import {
  buildWatchInput,
  GraphQLOperationError,
  WatchlistGraphQLService,
  type MyStocksAccount,
  type MyStocksPortfolioSummary,
} from '@/core/protocol/graphql';
import { useFirebaseAppContext } from '@/core/remote-config';
import { useTokenContext } from '@/core/session';

import {
  portfolioLists,
  type AccountOverview,
  type PortfolioLists,
  type WatchedInstrument,
} from './portfolioLists';
import { getQuotesByInstrumentId } from './QuotesService';
import { tickerNotificationDefaults } from './tickerNotificationDefaults';
import { WatchAction } from './WatchAction';

/** The member's watch list, portfolios and linked-account holdings. */
export interface PortfoliosContext extends PortfolioLists {
  /** A watch-list load is under way (true until the first load ends). */
  loading: boolean;
  /** A holdings load of the linked accounts is under way. */
  loadingAccounts: boolean;
  /** False, or the failure of the last load or change. */
  error: false | Error;
  /** The last watch-list load, ascending by instrument id. */
  watchedInstruments: WatchedInstrument[];
  /** The ids of the last watch-list load in the server's order (0 for an entry without one). */
  watchedInstrumentIds: number[];
  /** Holdings by linked-account uuid. */
  plaidAccounts: Readonly<Record<string, AccountOverview>>;
  /** The watched stocks that a portfolio or linked account holds. */
  getInstrumentsByPortfolioUuid: (uuid: string) => WatchedInstrument[];
  /**
   * Follows or unfollows a stock in one portfolio, or in several one after another (none named:
   * the server's default portfolio), then reloads the watch list. Rejects when any change failed.
   */
  updateInstrumentWatchStatusAcrossAccounts: (
    instrumentId: number,
    action: WatchAction,
    portfolioUuid?: string | readonly string[],
  ) => Promise<void>;
  /** Follows every popular stock; resolves with the ids that could not be added. */
  addPopularInstrumentsWatches: () => Promise<number[]>;
  /** Reloads the portfolio summary. */
  refreshPortfolioSummaries: () => Promise<void>;
}

export const PortfoliosContext = createContext<PortfoliosContext | undefined>(undefined);

export function usePortfoliosContext(): PortfoliosContext {
  const value = useContext(PortfoliosContext);
  if (!value) throw new Error('usePortfoliosContext must be used inside PortfoliosContextProvider');
  return value;
}

/** Waited for after a watch list with stocks but no portfolios, before the summary is asked again. */
export const MISSING_PORTFOLIOS_RETRY_MS = 2000;

interface WatchList {
  instruments: WatchedInstrument[];
  ids: number[];
}

const NO_WATCH_LIST: WatchList = { instruments: [], ids: [] };

const toError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new OstrelError('Portfolio request failed', String(failure));

/** An answer that reported GraphQL errors, as opposed to a call that failed. */
const isErrorAnswer = (failure: unknown) =>
  failure instanceof GraphQLOperationError && failure.kind === 'graphql-errors';

const hasPortfolios = (summary: MyStocksPortfolioSummary | null) =>
  (summary?.portfolios?.length ?? 0) > 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const logEvent = (name: string, instrumentId: number) => {
  AnalyticsService.logEventWithParams(name, { ticker: instrumentId }).catch((failure: unknown) =>
    console.warn('Logging a watch-list event failed', String(failure)),
  );
};

/**
 * Loads the watch list, the portfolio summary and the holdings of every linked account once the
 * member has an access token, and follows and unfollows stocks per portfolio. Every action keeps
 * one identity for the holder's life.
 */
export function PortfoliosContextProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { accessToken } = useTokenContext();
  const { dynamicAppConfig } = useFirebaseAppContext();
  const { isStoreLoaded, tickerNotificationsDict, updateTickerNotifications } = useNotifications();

  const [watchList, setWatchList] = useState<WatchList>(NO_WATCH_LIST);
  const [summary, setSummary] = useState<MyStocksPortfolioSummary | null>(null);
  const [error, setError] = useState<false | Error>(false);
  const [loadsUnderWay, setLoadsUnderWay] = useState(0);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [plaidAccounts, setPlaidAccounts] = useState<Readonly<Record<string, AccountOverview>>>({});
  // The account list the last finished holdings load was for.
  const [holdingsLoadedFor, setHoldingsLoadedFor] = useState<readonly MyStocksAccount[] | null>(
    null,
  );

  const latest = useLatestRef({ client, batchSize: dynamicAppConfig.quotesBatchSize });
  const watched = useRef<WatchedInstrument[]>([]);
  const latestSummary = useRef<MyStocksPortfolioSummary | null>(null);
  const summaryCallsUnderWay = useRef(0);
  // Loads are numbered as they start; an answer older than the one shown is not applied, so the
  // list follows the last change made, whichever load ends last.
  const watchLoads = useRef({ started: 0, shown: 0 });
  const summaryLoads = useRef({ started: 0, shown: 0 });

  const refreshPortfolioSummaries = useCallback(async () => {
    const number = ++summaryLoads.current.started;
    summaryCallsUnderWay.current += 1;
    try {
      let answer: MyStocksPortfolioSummary | null;
      try {
        answer = await WatchlistGraphQLService.fetchPortfolioSummaries(latest.current.client);
      } catch (failure) {
        if (!isErrorAnswer(failure)) throw failure;
        // An answer with errors leaves no summary (the missing-portfolios retry may ask again).
        console.warn('The portfolio summary answer reported errors', String(failure));
        answer = null;
      }
      if (number < summaryLoads.current.shown) return;
      summaryLoads.current.shown = number;
      latestSummary.current = answer;
      setSummary(answer);
      setError(false);
    } catch (failure) {
      const made = toError(failure);
      setError(made);
      throw made;
    } finally {
      summaryCallsUnderWay.current -= 1;
    }
  }, [latest]);

  const refreshWatchedInstruments = useCallback(async () => {
    const number = ++watchLoads.current.started;
    setLoadsUnderWay((count) => count + 1);
    try {
      let entries;
      try {
        entries = await WatchlistGraphQLService.fetchWatchlist(latest.current.client);
      } catch (failure) {
        if (!isErrorAnswer(failure)) throw failure;
        // An answer that reports errors ends the load with `error` set; the lists stay.
        setError(toError(failure));
        return;
      }
      if (entries) {
        const records = entries.filter(isRecord);
        const ids = records.map((entry) =>
          typeof entry.instrumentId === 'number' ? entry.instrumentId : 0,
        );
        // Ids the quote service cannot quote are left out; a batch that broke off leaves its ids in.
        const failed = new Set(
          (await getQuotesByInstrumentId(ids, latest.current.batchSize)).failedInstrumentIds,
        );
        if (number < watchLoads.current.shown) return;
        watchLoads.current.shown = number;
        const instruments = records
          .filter(
            (entry): entry is WatchedInstrument =>
              typeof entry.instrumentId === 'number' &&
              entry.instrumentId > 0 &&
              !failed.has(entry.instrumentId),
          )
          .sort((a, b) => a.instrumentId - b.instrumentId);
        watched.current = instruments;
        setWatchList({ instruments, ids: ids.filter((id) => !failed.has(id)) });
      }
      setError(false);
    } catch (failure) {
      const made = toError(failure);
      setError(made);
      throw made;
    } finally {
      setLoadsUnderWay((count) => count - 1);
      setFirstLoadEnded(true);
    }
  }, [latest]);

  const updateInstrumentWatchStatusAcrossAccounts = useCallback(
    async (
      instrumentId: number,
      action: WatchAction,
      portfolioUuid?: string | readonly string[],
    ) => {
      const uuids: readonly (string | undefined)[] =
        typeof portfolioUuid === 'string' || portfolioUuid === undefined
          ? [portfolioUuid]
          : portfolioUuid;
      const change = action === WatchAction.Follow ? 'add' : 'delete';
      let succeeded = 0;
      let answered = false;
      let failure: Error | undefined;
      for (const uuid of uuids) {
        try {
          // A failure is already logged there ("Error adding watch:" / "Error deleting watch:").
          await WatchlistGraphQLService.changeWatch(
            latest.current.client,
            change,
            buildWatchInput(instrumentId, uuid),
          );
          succeeded += 1;
          answered = true;
        } catch (caught) {
          failure ??= toError(caught);
          // An answer with errors goes on to the next portfolio; a failed call ends the changes.
          if (!isErrorAnswer(caught)) break;
          answered = true;
        }
      }
      if (succeeded > 0) {
        logEvent(
          action === WatchAction.Follow ? EVENT_WATCHLIST_ADDED : EVENT_WATCHLIST_REMOVED,
          instrumentId,
        );
      }
      // The server answered: the reload shows its real state.
      if (answered) {
        setError(false);
        try {
          await refreshWatchedInstruments();
        } catch (reloadFailure) {
          if (!failure) throw reloadFailure;
        }
      }
      if (failure) {
        setError(failure);
        throw failure;
      }
    },
    [refreshWatchedInstruments, latest],
  );

  const addPopularInstrumentsWatches = useCallback(async () => {
    const added: number[] = [];
    const notAdded: number[] = [];
    for (const id of POPULAR_STOCKS) {
      try {
        const data = await WatchlistGraphQLService.changeWatch(
          latest.current.client,
          'add',
          buildWatchInput(id),
        );
        console.log(`Instrument ${id} added to watchlist:`, data);
        added.push(id);
      } catch (failure) {
        console.error(`Error adding instrument ${id} to watchlist:`, String(failure));
        notAdded.push(id);
      }
    }
    for (const id of added) logEvent(EVENT_WATCHLIST_ADDED, id);
    setError(false);
    await refreshWatchedInstruments();
    return notAdded;
  }, [refreshWatchedInstruments, latest]);

  const getInstrumentsByPortfolioUuid = useCallback(
    (uuid: string) =>
      watched.current.filter((instrument) =>
        (instrument.portfolios ?? []).some((portfolio) => portfolio?.uuid === uuid),
      ),
    [],
  );

  // Start, and again for every new token.
  useEffect(() => {
    if (!accessToken) return;
    // Each load's own loading flag is the only state it sets before it waits.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refreshPortfolioSummaries().catch((failure: unknown) =>
      logException(failure, 'refreshPortfolioSummaries failed'),
    );
    refreshWatchedInstruments().catch((failure: unknown) =>
      logException(failure, 'refreshWatchedInstruments failed: '),
    );
  }, [accessToken, refreshPortfolioSummaries, refreshWatchedInstruments]);

  // Watched stocks but no portfolios: the summary is asked once more a little later.
  useEffect(() => {
    if (watchList === NO_WATCH_LIST || watchList.ids.length === 0) return undefined;
    if (summaryCallsUnderWay.current > 0 || hasPortfolios(latestSummary.current)) return undefined;
    console.log(
      'Watched instruments found but no portfolios found, waiting 2 seconds before refreshing portfolios',
    );
    const timer = setTimeout(() => {
      if (hasPortfolios(latestSummary.current)) return;
      console.log('Watched instruments found but no portfolios found, refreshing portfolios');
      refreshPortfolioSummaries().catch((failure: unknown) =>
        logException(failure, 'refreshPortfolioSummaries failed'),
      );
    }, MISSING_PORTFOLIOS_RETRY_MS);
    return () => clearTimeout(timer);
  }, [watchList, refreshPortfolioSummaries]);

  const lists = useMemo(() => portfolioLists(summary), [summary]);

  // Holdings of every linked account, asked at once; each call settles on its own, so one that
  // fails keeps that account's last holdings and loading still ends.
  useEffect(() => {
    const accounts = lists.plaidPortfolios;
    if (accounts.length === 0) return undefined;
    let current = true;
    const { client: graphql } = latest.current;
    void Promise.allSettled(
      accounts.map((account) => WatchlistGraphQLService.fetchHoldings(graphql, account.uuid)),
    ).then((results) => {
      if (!current) return;
      results.forEach((result, index) => {
        if (result.status === 'rejected') {
          logException(result.reason, 'Loading the holdings of a linked account failed', {
            accountUuid: accounts[index].uuid,
          });
        }
      });
      setPlaidAccounts((previous) => {
        const next: Record<string, AccountOverview> = {};
        results.forEach((result, index) => {
          const { uuid, name } = accounts[index];
          if (result.status === 'fulfilled') {
            next[uuid] = { ...result.value, portfolio_uuid: uuid, portfolio_name: name };
          } else if (previous[uuid]) {
            next[uuid] = previous[uuid];
          }
        });
        return next;
      });
      setHoldingsLoadedFor(accounts);
    });
    return () => {
      current = false;
    };
  }, [lists.plaidPortfolios, latest]);

  // Per-stock push switches, once per watch-list load that brought a list and once the member's
  // notification settings are in, whichever comes last.
  const handledWatchList = useRef<WatchList>(NO_WATCH_LIST);
  useEffect(() => {
    if (!isStoreLoaded || watchList === NO_WATCH_LIST) return;
    if (handledWatchList.current === watchList) return;
    handledWatchList.current = watchList;
    const next = tickerNotificationDefaults(
      tickerNotificationsDict,
      watchList.ids,
      watchList.instruments,
    );
    if (!next) return;
    updateTickerNotifications(next).catch((failure: unknown) =>
      logException(failure, 'Updating the stock notification defaults failed'),
    );
  }, [isStoreLoaded, watchList, tickerNotificationsDict, updateTickerNotifications]);

  const loading = !firstLoadEnded || loadsUnderWay > 0;
  const loadingAccounts =
    lists.plaidPortfolios.length > 0 && holdingsLoadedFor !== lists.plaidPortfolios;
  const value = useMemo<PortfoliosContext>(
    () => ({
      ...lists,
      loading,
      loadingAccounts,
      error,
      watchedInstruments: watchList.instruments,
      watchedInstrumentIds: watchList.ids,
      plaidAccounts,
      getInstrumentsByPortfolioUuid,
      updateInstrumentWatchStatusAcrossAccounts,
      addPopularInstrumentsWatches,
      refreshPortfolioSummaries,
    }),
    [
      lists,
      loading,
      loadingAccounts,
      error,
      watchList,
      plaidAccounts,
      getInstrumentsByPortfolioUuid,
      updateInstrumentWatchStatusAcrossAccounts,
      addPopularInstrumentsWatches,
      refreshPortfolioSummaries,
    ],
  );

  return <PortfoliosContext.Provider value={value}>{children}</PortfoliosContext.Provider>;
}
