/*
 * Works out which services and portfolios the member may see, combines them with the stored
 * show-or-hide choice, and shares the result through a React context. Server records, ranked
 * identifiers and the product catalogue become entries; the entries, together with configured
 * non-portfolio services, become the accessible list. The first complete list is merged with the
 * stored choice, and later changes go to memory first and then to storage. Grouped products,
 * displayed portfolios and push subscriptions are all derived from that list and choice. The same
 * data also fills in default push switches.
 */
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

import { KESTRANE_PRODUCT_ID, type BasicPortfolio } from '@/core/constants';
import { useLatestRef } from '@/core/hooks';
import { logException } from '@/core/logging';
import { useNotifications } from '@/core/notifications';
import { useZelkProducts } from '@/core/products';
import {
  ACCESSIBLE_PORTFOLIOS_QUERY,
  GraphQLOperationError,
  STOCK_RANKER_PORTFOLIOS_QUERY,
  type AccessiblePortfolio,
} from '@/core/protocol/graphql';
import { useFirebaseAppContext, useUserPreferencesContext } from '@/core/remote-config';
import { useTokenContext } from '@/core/session';

import {
  accessibleEntries,
  defaultProductSwitches,
  groupByProduct,
  mergeStoredChoice,
  myServicesEntries,
  nonPortfolioEntries,
  notificationSubscriptions,
  portfolioEntries,
  shownEntries,
  type AccessibleProduct,
  type PremiumNotificationSubscription,
} from './displayedPortfolios';
import { readAccessiblePortfolios, readRankedIdentifiers } from './portfolioAnswers';

/** The services and portfolios the member may see, and the member's show-or-hide choice. */
export interface DisplayedPortfoliosContext {
  /** Null until known; empty for a free member. */
  accessiblePortfolios: BasicPortfolio[] | null;
  /**
   * The accessible entries grouped by product with the current choice applied; null for as long as
   * the accessible list is null.
   */
  displayedAccessibleProducts: AccessibleProduct[] | null;
  /** True until the stored choice has been merged with the accessible entries. */
  isLoadingDisplayedPortfoliosSettings: boolean;
  /**
   * False also when the choice has no entry for this product.
   */
  kestraneSelected: boolean;
  setKestraneSelected: (shown: boolean) => void;
  selectedPortfoliosMap: ReadonlyMap<string, boolean>;
  /**
   * Changes just the ids in the given map; the others keep their value.
   */
  updatePortfoliosSelected: (changes: ReadonlyMap<string, boolean>) => void;
  setPortfolioSelected: (id: string, shown: boolean) => void;
  displayedPortfolios: BasicPortfolio[];
  myServicesPortfolios: BasicPortfolio[];
  /**
   * Empty until the notification store has loaded, so an empty list does not prove that there are
   * no subscriptions.
   */
  premiumNotificationSubscriptions: PremiumNotificationSubscription[];
  /** Asks the server for the accessible portfolios again (pull-to-refresh). */
  loadPortfolios: () => void;
}

/**
 * The undefined default lets the hook below tell a missing provider from a real value.
 */
export const DisplayedPortfoliosContext = createContext<DisplayedPortfoliosContext | undefined>(
  undefined,
);

export function useDisplayedPortfoliosContext(): DisplayedPortfoliosContext {
  const value = useContext(DisplayedPortfoliosContext);
  if (!value) {
    throw new Error(
      'useDisplayedPortfoliosContext must be used inside DisplayedPortfoliosContextProvider',
    );
  }
  return value;
}

/**
 * State of the accessible-portfolios request. Records and failures are kept apart, so a failed
 * reload does not wipe the last good list.
 */
interface PortfoliosAnswer {
  /** The token of the last settled request; the answer is loading while the token differs. */
  settledForToken?: string;
  /** A reload asked for by `loadPortfolios` is out. */
  reloading: boolean;
  /** The last answer that came without errors. */
  records?: AccessiblePortfolio[];
  /** Counts failed answers, so each failure is seen once. */
  failures: number;
}

/**
 * One shared empty map, used as the start value of both the state and the ref.
 */
const NO_CHOICE: ReadonlyMap<string, boolean> = new Map();

export function DisplayedPortfoliosContextProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { accessToken, userProfile } = useTokenContext();
  const userAccountId = userProfile?.userAccountId ?? undefined;
  const isFreeUser = userProfile?.isFreeUser ?? false;
  const entitledServiceIds = userProfile?.entitledServiceIds;
  const { zelkProducts } = useZelkProducts();
  const nonPortfolioServices = useFirebaseAppContext().dynamicAppConfig.dynamicNonPortfolioServices;
  const { loadingUserPreferences, displayedPortfoliosMap, saveDisplayedPortfoliosMap } =
    useUserPreferencesContext();
  const {
    productRecsNotificationsMap,
    productNewsNotificationsMap,
    isStoreLoaded,
    loadStore,
    updateProductNotifications,
  } = useNotifications();

  const [rankedIdentifiers, setRankedIdentifiers] = useState<string[]>([]);
  // No token has settled yet, so with a token present the first render already counts as loading.
  const [answer, setAnswer] = useState<PortfoliosAnswer>({ reloading: false, failures: 0 });
  const [selectedPortfoliosMap, setSelectedPortfoliosMap] = useState(NO_CHOICE);
  const [isLoadingDisplayedPortfoliosSettings, setIsLoadingSettings] = useState(true);

  // Loading the accessible portfolios: only the latest request of several counts.
  const latestRequest = useRef(0);
  // Runs one request and records its outcome under the token it was started for. Both the first
  // load and the reload use it and differ in the fetch policy alone.
  const runPortfoliosQuery = useCallback(
    (token: string, fetchPolicy: 'cache-first' | 'network-only') => {
      // Numbering makes late answers harmless: if request 1 settles after request 2 has started,
      // its number no longer matches and its outcome is dropped.
      const request = ++latestRequest.current;
      const settle = (change: (a: PortfoliosAnswer) => Partial<PortfoliosAnswer>) => {
        if (request !== latestRequest.current) return;
        // The change is spread over the old state, so a failure keeps the earlier records. Success
        // and failure both mark the token as settled and end a reload; otherwise an error would
        // leave the list loading for good.
        setAnswer((a) => ({ ...a, ...change(a), settledForToken: token, reloading: false }));
      };
      // Reading the answer is a step of its own before the two-way handler, so an answer that
      // cannot be read ends up in the same failure branch as a failed request.
      client
        .query({ query: ACCESSIBLE_PORTFOLIOS_QUERY, fetchPolicy })
        .then(({ data }) => readAccessiblePortfolios(data))
        .then(
          (records) => settle(() => ({ records })),
          (error: unknown) => {
            // Logged before the check for the latest request, so failures of overtaken requests
            // are logged too.
            logException(
              GraphQLOperationError.from('AccessiblePortfolios', error),
              'Loading portfolios failed',
            );
            settle((a) => ({ failures: a.failures + 1 }));
          },
        );
    },
    [client],
  );

  useEffect(() => {
    // A new token asks again, but an answer already in the cache will do.
    if (accessToken) runPortfoliosQuery(accessToken, 'cache-first');
  }, [accessToken, runPortfoliosQuery]);

  const tokenRef = useLatestRef(accessToken);
  // A refresh must reach the server: the cache would hand back the answer it already has.
  const loadPortfolios = useCallback(() => {
    // Read from the ref at call time, so the callback stays the same across token changes. Without
    // a token there is nothing to reload.
    const token = tokenRef.current;
    if (!token) return;
    // Set before the request goes out: the token has usually settled already, so this flag is what
    // makes the list count as loading again.
    setAnswer((a) => ({ ...a, reloading: true }));
    runPortfoliosQuery(token, 'network-only');
  }, [runPortfoliosQuery, tokenRef]);
  // Comparing tokens needs no extra state change: when token A gives way to B, the answer settled
  // for A counts as loading in that very render, before the effect has sent the request for B.
  const answerLoading =
    (!!accessToken && answer.settledForToken !== accessToken) || answer.reloading;
  // Independent of the member's token. If it fails, the identifiers stay empty and the accessible
  // portfolios are still built without them.
  useEffect(() => {
    client
      .query({ query: STOCK_RANKER_PORTFOLIOS_QUERY, fetchPolicy: 'cache-first' })
      .then(({ data }) => setRankedIdentifiers(readRankedIdentifiers(data)))
      .catch((error: unknown) =>
        logException(
          GraphQLOperationError.from('STOCK_RANKER_PORTFOLIOS_QUERY', error),
          'Loading stock ranker portfolios failed',
        ),
      );
  }, [client]);

  // loadStore changes with every store change: asking again follows the load state only.
  const loadStoreRef = useLatestRef(loadStore);
  // Runs again when the account or the load state changes. A load that ends with the store still
  // not loaded is therefore not repeated from here.
  useEffect(() => {
    if (userAccountId && !isStoreLoaded) void loadStoreRef.current();
  }, [userAccountId, isStoreLoaded, loadStoreRef]);

  // Null until account, catalogue and records are all there. Ranked identifiers are not waited
  // for; the entries are rebuilt when they arrive.
  const entries = useMemo(
    () =>
      userAccountId && zelkProducts && answer.records
        ? portfolioEntries(answer.records, rankedIdentifiers, zelkProducts)
        : null,
    [userAccountId, zelkProducts, answer.records, rankedIdentifiers],
  );

  // Null means not known yet and must not be read as "no portfolios". During a reload the list
  // goes back to null although the old records are kept, and after a failed reload it returns from
  // those records.
  const accessiblePortfolios = useMemo(
    () =>
      !userAccountId || answerLoading || !entries
        ? null
        : accessibleEntries(
            entries,
            nonPortfolioEntries(nonPortfolioServices, entitledServiceIds),
            isFreeUser,
          ),
    [userAccountId, answerLoading, entries, nonPortfolioServices, entitledServiceIds, isFreeUser],
  );

  // The latest choice, so that changes made one after another build on each other.
  const choiceRef = useRef<ReadonlyMap<string, boolean>>(NO_CHOICE);

  // The first merge with the stored choice, once in the holder's life.
  const merged = useRef(false);
  // Waits for both sides: merging before the preferences have loaded would treat the member's
  // stored choice as missing. Until this has run, the settings count as loading.
  useEffect(() => {
    if (merged.current || !userAccountId || !accessiblePortfolios || loadingUserPreferences) {
      return;
    }
    // Set before the save, which may change the preferences this effect depends on; the effect
    // would otherwise merge a second time.
    merged.current = true;
    const { choice, added } = mergeStoredChoice(displayedPortfoliosMap, accessiblePortfolios);
    // The ref and the state are set together wherever the choice changes, so the next update
    // starts from what is displayed.
    choiceRef.current = choice;
    setSelectedPortfoliosMap(choice);
    // Written back only if the merge added something; a failed save is logged and the merged
    // choice still applies on screen.
    if (added) {
      saveDisplayedPortfoliosMap(choice).then(
        () => console.log('Saved displayed portfolios map'),
        (error: unknown) => console.error('Failed to save displayed portfolios:', error),
      );
    }
    // Does not wait for the save to finish.
    setIsLoadingSettings(false);
  }, [
    userAccountId,
    accessiblePortfolios,
    loadingUserPreferences,
    displayedPortfoliosMap,
    saveDisplayedPortfoliosMap,
  ]);

  // Through the ref the callbacks below keep their identity when the save function changes, and
  // still call the latest one.
  const saveRef = useLatestRef(saveDisplayedPortfoliosMap);
  const updatePortfoliosSelected = useCallback(
    (changes: ReadonlyMap<string, boolean>) => {
      // Starts from the ref, not from the state of the last render: switching A on and B off in
      // the same tick would otherwise lose A. The copy gives the state a new map, which React
      // needs to notice the change.
      const choice = new Map(choiceRef.current);
      for (const [id, shown] of changes) choice.set(id, shown);
      choiceRef.current = choice;
      setSelectedPortfoliosMap(choice);
      // Optimistic: the screen has already changed, and a failed save is logged without undoing
      // the choice.
      saveRef.current(choice).then(
        () => console.log('Portfolio selection updated'),
        (error: unknown) => console.error('Failed to save updated portfolios:', error),
      );
    },
    [saveRef],
  );
  const setPortfolioSelected = useCallback(
    (id: string, shown: boolean) => updatePortfoliosSelected(new Map([[id, shown]])),
    [updatePortfoliosSelected],
  );
  // The product id serves as the key in the same choice map, so this service has no separate
  // storage.
  const setKestraneSelected = useCallback(
    (shown: boolean) => setPortfolioSelected(KESTRANE_PRODUCT_ID, shown),
    [setPortfolioSelected],
  );

  const displayedAccessibleProducts = useMemo(
    () =>
      accessiblePortfolios ? groupByProduct(accessiblePortfolios, selectedPortfoliosMap) : null,
    [accessiblePortfolios, selectedPortfoliosMap],
  );

  // Default push switches per service, only from an answer that came without errors.
  useEffect(() => {
    // The products are null while the list is loading or unknown, so this also holds the defaults
    // back until there is a list to base them on.
    if (!isStoreLoaded || !displayedAccessibleProducts) return;
    const defaults = defaultProductSwitches(
      productRecsNotificationsMap,
      productNewsNotificationsMap,
      displayedAccessibleProducts,
    );
    // Ends the cycle: saving changes the maps, which runs this effect again, and that run has to
    // find nothing left to change.
    if (!defaults.changed) return;
    updateProductNotifications(defaults.recs, defaults.news).catch((error: unknown) =>
      logException(error, 'Setting the default push switches failed'),
    );
  }, [
    isStoreLoaded,
    displayedAccessibleProducts,
    productRecsNotificationsMap,
    productNewsNotificationsMap,
    updateProductNotifications,
  ]);

  // Without a clean answer the defaults would switch off every service: they wait for one.
  useEffect(() => {
    // The failure count is a dependency, so a second failure in a row warns again. Once any good
    // answer is held, later failures no longer warn.
    if (isStoreLoaded && answer.failures > 0 && !answer.records) {
      console.warn('Default push switches skipped: the accessible portfolios could not be loaded');
    }
  }, [isStoreLoaded, answer.failures, answer.records]);

  const displayedPortfolios = useMemo(
    () => shownEntries(accessiblePortfolios, selectedPortfoliosMap),
    [accessiblePortfolios, selectedPortfoliosMap],
  );
  // Built from the displayed entries, so a hidden service drops out here as well.
  const myServicesPortfolios = useMemo(
    () => myServicesEntries(displayedPortfolios, nonPortfolioServices),
    [displayedPortfolios, nonPortfolioServices],
  );
  const premiumNotificationSubscriptions = useMemo(
    () =>
      isStoreLoaded
        ? notificationSubscriptions(
            displayedAccessibleProducts,
            productRecsNotificationsMap,
            productNewsNotificationsMap,
          )
        : [],
    [
      isStoreLoaded,
      displayedAccessibleProducts,
      productRecsNotificationsMap,
      productNewsNotificationsMap,
    ],
  );

  // Memoised so that consumers re-render when one of these parts changes, not whenever the
  // provider renders.
  const value = useMemo<DisplayedPortfoliosContext>(
    () => ({
      accessiblePortfolios,
      displayedAccessibleProducts,
      isLoadingDisplayedPortfoliosSettings,
      kestraneSelected: selectedPortfoliosMap.get(KESTRANE_PRODUCT_ID) === true,
      setKestraneSelected,
      selectedPortfoliosMap,
      updatePortfoliosSelected,
      setPortfolioSelected,
      displayedPortfolios,
      myServicesPortfolios,
      premiumNotificationSubscriptions,
      loadPortfolios,
    }),
    [
      accessiblePortfolios,
      displayedAccessibleProducts,
      isLoadingDisplayedPortfoliosSettings,
      selectedPortfoliosMap,
      setKestraneSelected,
      updatePortfoliosSelected,
      setPortfolioSelected,
      displayedPortfolios,
      myServicesPortfolios,
      premiumNotificationSubscriptions,
      loadPortfolios,
    ],
  );

  return (
    <DisplayedPortfoliosContext.Provider value={value}>
      {children}
    </DisplayedPortfoliosContext.Provider>
  );
}
