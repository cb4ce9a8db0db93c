/*
 * Supplies the surroundings that reader and list tests render in: one function builds a wrapper of
 * context providers from a few settings, another puts a screen into a navigation stack. The
 * context values are made once, when the wrapper is created, and then stay fixed; only the quote
 * cache inside it changes, as loads finish. The stack registers a recording screen under the other
 * route names, so a test can read from the rendered text where a press led and with which
 * parameters.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { GetGraphQLClient } from '@/core/protocol/graphql';
import {
  DEFAULT_DYNAMIC_APP_CONFIG,
  FirebaseAppContext,
  UserPreferencesContext,
  type DynamicAppConfig,
} from '@/core/remote-config';
import { makeUserPreferencesContext } from '@/core/remote-config/__fixtures__/makeUserPreferencesContext';
import { TokenContext } from '@/core/session';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';
import {
  DisplayedPortfoliosContext,
  FollowedInstrumentsContext,
  PortfoliosContext,
  type AccessibleProduct,
} from '@/markets';
import { AppPreferencesContext } from '@/ui/appearance';
import { TextSatoshi } from '@/ui/components';
import { testAppearance } from '@/ui/components/__fixtures__/appearanceWrapper';

import {
  ReadingListContext,
  type ReadingListContext as ReadingList,
} from '../ReadingListContextProvider';
import { FakeQuotesProvider } from './FakeQuotesProvider';

/**
 * What a test may vary. The config and appearance settings are partial and are laid over the
 * defaults, so a test names only the fields it cares about.
 */
export interface ReaderSetting {
  client?: ApolloClient;
  dynamicAppConfig?: Partial<DynamicAppConfig>;
  appearance?: Partial<AppPreferencesContext>;
  userBookmarks?: string[] | null;
  displayedAccessibleProducts?: AccessibleProduct[];
  /** Quote loads of these instruments fail. */
  failingQuotes?: number[];
}

/**
 * One shared array, because the quote provider rebuilds its load function whenever `failing`
 * changes identity. A new empty array on each render would give quote readers a new context value
 * each time.
 */
const NO_FAILURES: number[] = [];

/**
 * Keyed by instrument id. Loading an id that is not listed here still resolves, but adds no quote
 * to the cache.
 */
const QUOTES = {
  '202686': { Exchange: 'NASDAQ', Symbol: 'ALDR' },
  '224257': { Exchange: 'NYSE', Symbol: 'BRWE' },
};

/**
 * The holders the reader and the lists read, settled: a signed-in member with an empty watch
 * list and no bookmarks unless told otherwise, the quote cache of `FakeQuotesProvider`.
 */
export function readerProviders(setting: ReaderSetting = {}) {
  // Everything from here to the returned component runs once per call, so a re-render of the
  // wrapper hands the same objects to its contexts.
  const client = setting.client ?? GetGraphQLClient();
  const session = makeTokenContext({ userProfile: makeUserProfile() });
  const preferences = makeUserPreferencesContext({ hasSeenBookmarkPrompt: true });
  const config = {
    dynamicAppConfig: { ...DEFAULT_DYNAMIC_APP_CONFIG, ...setting.dynamicAppConfig },
  };
  const appearance = { ...testAppearance(false), ...setting.appearance };
  // The casts here and below cover partly filled values: a field that is not listed reads as
  // undefined, so a component that starts to use another one needs it added.
  const readingList = {
    userBookmarks: setting.userBookmarks ?? null,
    loadingUserBookmarks: false,
  } as ReadingList;
  const displayed = {
    accessiblePortfolios: [],
    displayedAccessibleProducts: setting.displayedAccessibleProducts ?? [],
  } as unknown as DisplayedPortfoliosContext;
  const portfolios = {
    watchedInstrumentIds: [],
    manualPortfolios: [],
    flattenedPortfolios: [],
    defaultPortfolioUuid: 'portfolio-1',
    updateInstrumentWatchStatusAcrossAccounts: jest.fn(async () => undefined),
  } as unknown as PortfoliosContext;
  const follow: FollowedInstrumentsContext = {
    showFollowModal: jest.fn(),
    hideFollowModal: jest.fn(),
  };

  // Each call returns a new component type. Call it once and keep the result, since a call during
  // render would make React remount the tree and drop the quotes already loaded.
  return function ReaderProviders({ children }: { children?: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <AppPreferencesContext.Provider value={appearance}>
          <FirebaseAppContext.Provider value={config}>
            <TokenContext.Provider value={session}>
              <UserPreferencesContext.Provider value={preferences}>
                <DisplayedPortfoliosContext.Provider value={displayed}>
                  <ReadingListContext.Provider value={readingList}>
                    <PortfoliosContext.Provider value={portfolios}>
                      <FollowedInstrumentsContext.Provider value={follow}>
                        <FakeQuotesProvider
                          quotes={QUOTES}
                          failing={setting.failingQuotes ?? NO_FAILURES}
                        >
                          {children}
                        </FakeQuotesProvider>
                      </FollowedInstrumentsContext.Provider>
                    </PortfoliosContext.Provider>
                  </ReadingListContext.Provider>
                </DisplayedPortfoliosContext.Provider>
              </UserPreferencesContext.Provider>
            </TokenContext.Provider>
          </FirebaseAppContext.Provider>
        </AppPreferencesContext.Provider>
      </ApolloProvider>
    );
  };
}

/** A screen that shows the route it was opened on and its parameters. */
export function PushedScreen() {
  // The text is the route name, a space and the parameters as JSON, such as `CompanyScreen
  // {"instrumentId":1}`. A route opened without parameters reads `MoreTab undefined`.
  const route = useRoute();
  return (
    <TextSatoshi testID="pushed">{`${route.name} ${JSON.stringify(route.params)}`}</TextSatoshi>
  );
}

const Stack = createNativeStackNavigator();

/**
 * A stack whose first screen is `Screen` with `params`, beside recording screens for the routes
 * it may open; a header component, when given, is drawn in the first screen's header.
 */
export function stackWith(
  Screen: ComponentType,
  {
    name = 'Tested',
    params,
    headerComponent: Header,
  }: { name?: string; params?: object; headerComponent?: ComponentType } = {},
) {
  // The screen under test is declared first, which makes it the initial route. Its name is
  // filtered out of the recording screens because a navigator refuses two screens of the same
  // name.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={Screen}
          initialParams={params}
          options={Header ? { headerTitle: () => <Header /> } : undefined}
        />
        {['ArticleScreen', 'SwipeableArticleScreen', 'CompanyScreen', 'MoreTab', 'MyServicesTab']
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={PushedScreen} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
