import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useLatestRef } from '@/core/hooks';
import { DEFAULT_REALTIME_QUOTES_REFRESH_INTERVAL } from '@/core/constants';
import { OstrelError } from '@/core/logging';
import { useFirebaseAppContext } from '@/core/remote-config';
import { useTokenContext } from '@/core/session';

import type { QuoteData, RealtimeQuotes } from './Quote';
import { INSTRUMENT_SP500 } from './quoteConstants';
import { QuotesLoadError } from './QuotesLoadError';
import { getQuotesByInstrumentId, getRealtimeQuotesByInstrumentId } from './QuotesService';
import { updateQuoteData } from './updateQuoteData';
import { useAppIsActive } from './useAppIsActive';

export interface VisibleInstruments {
  /** Who shows them, e.g. "my-stocks" or "company-screen-202686". */
  componentId: string;
  /** Instrument ids; an empty list takes the component's instruments out of the polls. */
  visibleInstruments: readonly number[];
}

/** The app-wide quote cache. */
export interface QuotesContext {
  /** The latest quote per instrument id (decimal text). Entries are replaced, never removed. */
  quoteData: QuoteData;
  /** One flag for all loads: any load sets it and the first to finish clears it. */
  loading: boolean;
  /** The failure of the last load or poll; while set, polls do nothing. */
  error: false | Error;
  /**
   * Loads the full quotes of these instruments into the cache. Rejects when the load fails, and
   * with a QuotesLoadError (leaving `error` alone) when none of them could be stored.
   */
  updateInstrumentIds: (instrumentIds: readonly number[]) => Promise<void>;
  /** Replaces the instruments a component shows; each poll refreshes all that are shown. */
  setVisibleInstruments: (visible: VisibleInstruments) => void;
  /** Milliseconds between polls. */
  updateRealtimeRefreshInterval: (milliseconds: number) => void;
}

export const QuotesContext = createContext<QuotesContext | undefined>(undefined);

export function useQuotesContext(): QuotesContext {
  const value = useContext(QuotesContext);
  if (!value) throw new Error('useQuotesContext must be used inside QuotesContextProvider');
  return value;
}

const toError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new OstrelError('Quote request failed', String(failure));

/** Every registered id once, in the order in which the components first registered. */
function registeredIds(registry: ReadonlyMap<string, readonly number[]>): number[] {
  const ids = new Set<number>();
  for (const list of registry.values()) for (const id of list) ids.add(Number(id));
  return [...ids];
}

/**
 * Owns the quote cache: loads full quotes on request and keeps the quotes that components have
 * registered as visible fresh by polling the realtime endpoint, while the app is in the
 * foreground. Every action keeps one identity for the holder's life.
 */
export function QuotesContextProvider({ children }: { children?: ReactNode }) {
  const { dynamicAppConfig } = useFirebaseAppContext();
  const { userProfile, refreshTokens } = useTokenContext();
  const active = useAppIsActive();

  const [{ quoteData }, dispatch] = useReducer(updateQuoteData, { quoteData: {} });
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<false | Error>(false);
  const [period, setPeriod] = useState(DEFAULT_REALTIME_QUOTES_REFRESH_INTERVAL);
  // Bumped by every registration, so the timer is armed anew with a full period.
  const [registrations, setRegistrations] = useState(0);

  // What each load and poll reads as it is at that moment.
  const latest = useLatestRef({
    batchSize: dynamicAppConfig.quotesBatchSize,
    userProfile,
    refreshTokens,
  });

  const registry = useRef(new Map<string, number[]>());
  const pollCount = useRef(0);
  // Per instrument, the poll whose answer was laid over it last: an older answer that lands
  // later is not applied.
  const appliedPoll = useRef(new Map<string, number>());
  // Which failure `error` holds: a poll's number, or Infinity for a load (only a load clears it).
  const errorSource = useRef(0);

  const updateInstrumentIds = useCallback(
    async (instrumentIds: readonly number[]) => {
      if (!instrumentIds || instrumentIds.length === 0) {
        console.warn('No instrumentIds provided to updateInstrumentIds');
        return;
      }
      setLoading(true);
      let quotes;
      let failedInstrumentIds;
      try {
        ({ quotes, failedInstrumentIds } = await getQuotesByInstrumentId(
          instrumentIds,
          latest.current.batchSize,
        ));
      } catch (failure) {
        const made = toError(failure);
        errorSource.current = Infinity;
        setError(made);
        setLoading(false);
        throw made;
      }
      setLoading(false);
      // Nothing stored: the caller shows its error; the shared error (which stops every screen's
      // polls) stays as it was.
      if (quotes.length === 0) throw new QuotesLoadError(instrumentIds, failedInstrumentIds);
      dispatch({ type: 'init', quoteData: quotes });
      errorSource.current = 0;
      setError(false);
    },
    [latest],
  );

  const setVisibleInstruments = useCallback(
    ({ componentId, visibleInstruments }: VisibleInstruments) => {
      // A Map keeps a key where it first went in: the registry stays in first-registration order.
      registry.current.set(componentId, [...visibleInstruments]);
      setRegistrations((count) => count + 1);
    },
    [],
  );

  const updateRealtimeRefreshInterval = useCallback((milliseconds: number) => {
    if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds) || milliseconds <= 0) {
      console.warn(
        'Ignored a realtime refresh interval that is not a positive number',
        milliseconds,
      );
      return;
    }
    setPeriod(milliseconds);
  }, []);

  const poll = useCallback(async () => {
    // Each id once per poll, however many components show it.
    const ids = registeredIds(registry.current);
    const number = ++pollCount.current;
    const { userProfile: profile, refreshTokens: renew, batchSize } = latest.current;
    try {
      if (profile?.hasMemberScope) await renew();
      if (ids.length === 0) return;
      const { quotes } = await getRealtimeQuotesByInstrumentId(ids, batchSize);
      const fresh: RealtimeQuotes = {};
      for (const [id, record] of Object.entries(quotes)) {
        if ((appliedPoll.current.get(id) ?? 0) > number) continue;
        appliedPoll.current.set(id, number);
        fresh[id] = record;
      }
      dispatch({ type: 'update', realtimeData: fresh });
      if (number > errorSource.current) setError(false);
    } catch (failure) {
      errorSource.current = Math.max(errorSource.current, number);
      setError(toError(failure));
    }
  }, [latest]);

  // The poll timer: the first run a full period after each arming; none while the app is in
  // the background or while `error` is set.
  useEffect(() => {
    if (!active || error) return undefined;
    const timer = setInterval(() => void poll(), period);
    return () => clearInterval(timer);
  }, [active, error, period, registrations, poll]);

  useEffect(() => {
    // The load's own loading flag is the only state set before it waits.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    updateInstrumentIds([INSTRUMENT_SP500]).then(
      () => console.log('S&P Loaded'),
      (failure: unknown) => console.warn('Loading the S&P 500 quote failed', String(failure)),
    );
  }, [updateInstrumentIds]);

  const value = useMemo<QuotesContext>(
    () => ({
      quoteData,
      loading,
      error,
      updateInstrumentIds,
      setVisibleInstruments,
      updateRealtimeRefreshInterval,
    }),
    [
      quoteData,
      loading,
      error,
      updateInstrumentIds,
      setVisibleInstruments,
      updateRealtimeRefreshInterval,
    ],
  );

  return <QuotesContext.Provider value={value}>{children}</QuotesContext.Provider>;
}
