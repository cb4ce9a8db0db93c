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

import { showAlert } from '@/core/alert';
import { useLatestRef } from '@/core/hooks';
import { MobileGatewayUsersService, type PriceAlert } from '@/core/protocol/rest';
import { useFirebaseAppContext } from '@/core/remote-config';
import { useTokenContext } from '@/core/session';

import { PriceAlertModal } from './PriceAlertModal';
import {
  readPriceAlertsHistory,
  withQuotesNewestFirst,
  type TriggeredAlertWithQuoteData,
} from './priceAlerts';
import { getQuotesByInstrumentId } from './QuotesService';

/** The member's price alerts, and the one alert editor of the app. */
export interface PriceAlertsContext {
  /** A refresh or an alert change is under way. */
  priceAlertsLoading: boolean;
  /** The active alerts of the last refresh, in the service's order. */
  activeAlerts: PriceAlert[];
  /** The triggered alerts of the last refresh, newest first. */
  triggeredAlertsWithQuoteData: TriggeredAlertWithQuoteData[];
  /** Reloads both lists; never rejects. */
  refreshPriceAlerts: () => Promise<void>;
  /** Opens the editor for one stock. */
  editPriceAlert: (instrumentId: number) => void;
}

/** What a save or removal failure tells the member. */
export const PRICE_ALERT_FAILED_TITLE = 'Apologies, we encountered a problem.';
export const PRICE_ALERT_FAILED_MESSAGE = 'Your price alert was not changed. Please try again.';

const DEFAULT_QUOTES_BATCH_SIZE = 50;

// Outside the holder the alerts read as empty and the actions do nothing.
const NO_PRICE_ALERTS: PriceAlertsContext = Object.freeze({
  priceAlertsLoading: false,
  activeAlerts: [],
  triggeredAlertsWithQuoteData: [],
  refreshPriceAlerts: async () => undefined,
  editPriceAlert: () => undefined,
});

export const PriceAlertsContext = createContext<PriceAlertsContext>(NO_PRICE_ALERTS);

export function usePriceAlertsContext(): PriceAlertsContext {
  return useContext(PriceAlertsContext);
}

export function PriceAlertsContextProvider({ children }: { children?: ReactNode }) {
  const userAccountId = useTokenContext().userProfile?.userAccountId ?? undefined;
  const quotesBatchSize = useFirebaseAppContext().dynamicAppConfig.quotesBatchSize;
  const [busyCount, setBusyCount] = useState(0);
  const [firstRefreshDone, setFirstRefreshDone] = useState(false);
  const [activeAlerts, setActiveAlerts] = useState<PriceAlert[]>([]);
  const [triggeredAlertsWithQuoteData, setTriggered] = useState<TriggeredAlertWithQuoteData[]>([]);
  const [editorInstrumentId, setEditorInstrumentId] = useState(0);
  const [showEditor, setShowEditor] = useState(false);

  // The actions keep one identity for the holder's life: screens reload when it changes.
  const accountRef = useLatestRef(userAccountId);
  const batchSizeRef = useLatestRef(quotesBatchSize);

  const begin = useCallback(() => setBusyCount((n) => n + 1), []);
  const end = useCallback(() => setBusyCount((n) => Math.max(0, n - 1)), []);

  // Refreshes overlap; an answer older than one already stored is dropped.
  const started = useRef(0);
  const stored = useRef(0);

  const refreshPriceAlerts = useCallback(async () => {
    const accountId = accountRef.current;
    if (!accountId) return;
    const refresh = ++started.current;
    begin();
    console.log('Refreshing Price Alerts');
    try {
      const response = await MobileGatewayUsersService.getPriceAlertsHistory(accountId);
      const history = readPriceAlertsHistory(response.data);
      const triggered = history.TriggeredAlerts;
      let withQuotes: TriggeredAlertWithQuoteData[] = [];
      if (triggered.length > 0) {
        const { quotes } = await getQuotesByInstrumentId(
          [...new Set(triggered.map((a) => a.InstrumentId))],
          batchSizeRef.current ?? DEFAULT_QUOTES_BATCH_SIZE,
        );
        withQuotes = withQuotesNewestFirst(triggered, quotes);
      }
      if (refresh > stored.current) {
        stored.current = refresh;
        setActiveAlerts(history.Alerts);
        setTriggered(withQuotes);
      }
    } catch (error) {
      console.error('Refreshing Price Alerts failed with error: ', error);
    } finally {
      end();
      setFirstRefreshDone(true);
    }
  }, [begin, end, accountRef, batchSizeRef]);

  useEffect(() => {
    void refreshPriceAlerts().then(() => console.debug('Called refreshPriceAlerts'));
  }, [userAccountId, quotesBatchSize, refreshPriceAlerts]);

  const editPriceAlert = useCallback((instrumentId: number) => {
    setEditorInstrumentId(instrumentId);
    setShowEditor(true);
  }, []);

  const hideEditor = useCallback(() => setShowEditor(false), []);

  // A failed save or removal ends the loading state like a successful one, and says so.
  const handleAlertUpdatePromise = useCallback(
    (change: Promise<unknown>) => {
      begin();
      setShowEditor(false);
      void change
        .catch((error: unknown) => {
          console.error('Changing the price alert failed', error);
          showAlert(PRICE_ALERT_FAILED_TITLE, PRICE_ALERT_FAILED_MESSAGE);
        })
        .then(refreshPriceAlerts)
        .finally(end);
    },
    [begin, end, refreshPriceAlerts],
  );

  const priceAlertsLoading = !firstRefreshDone || busyCount > 0;
  const value = useMemo<PriceAlertsContext>(
    () => ({
      priceAlertsLoading,
      activeAlerts,
      triggeredAlertsWithQuoteData,
      refreshPriceAlerts,
      editPriceAlert,
    }),
    [
      priceAlertsLoading,
      activeAlerts,
      triggeredAlertsWithQuoteData,
      refreshPriceAlerts,
      editPriceAlert,
    ],
  );

  return (
    <PriceAlertsContext.Provider value={value}>
      <PriceAlertModal
        instrumentId={editorInstrumentId}
        activeAlerts={activeAlerts}
        showModal={showEditor}
        onCancel={hideEditor}
        handleAlertUpdatePromise={handleAlertUpdatePromise}
      />
      {children}
    </PriceAlertsContext.Provider>
  );
}
