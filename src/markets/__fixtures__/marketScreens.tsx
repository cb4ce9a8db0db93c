/*
 * Sets up market screens for tests. The make functions each build a full context value from
 * defaults plus overrides, and drawMarketScreen nests those values as providers around a real
 * navigation stack, then renders it. The result carries the render queries, the quote and alert
 * contexts in use, and a redraw function that swaps the quotes or portfolios in the same tree.
 * Contexts are built anew per call, so mocks and their call counts are not shared between tests
 * unless a test passes the same value twice.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { COMPANY_SCREEN_ROUTE, SEARCH_SCREEN_ROUTE } from '@/core/constants';
import { TextSatoshi } from '@/ui/components';
import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';

import {
  DisplayedPortfoliosContext,
  type DisplayedPortfoliosContext as Displayed,
} from '../DisplayedPortfoliosContextProvider';
import { FollowedInstrumentsContext } from '../FollowedInstrumentsContextProvider';
import { PortfoliosContext } from '../PortfoliosContextProvider';
import {
  PriceAlertsContext,
  type PriceAlertsContext as Alerts,
} from '../PriceAlertsContextProvider';
import type { QuoteData } from '../Quote';
import { QuotesContext } from '../QuotesContextProvider';
import { makePortfoliosContext } from './makePortfoliosContext';

/** A quote cache whose actions are mocks: loads resolve at once, nothing polls. */
export function makeQuotesContext(fields: Partial<QuotesContext> = {}): QuotesContext {
  // Overrides come last, and a key given as undefined still replaces its default. The defaults
  // describe a settled, empty cache: not loading, no error, no quotes.
  return {
    quoteData: {},
    loading: false,
    error: false,
    updateInstrumentIds: jest.fn(async () => undefined),
    setVisibleInstruments: jest.fn(),
    updateRealtimeRefreshInterval: jest.fn(),
    ...fields,
  };
}

export function makePriceAlertsContext(fields: Partial<Alerts> = {}): Alerts {
  return {
    priceAlertsLoading: false,
    activeAlerts: [],
    triggeredAlertsWithQuoteData: [],
    refreshPriceAlerts: jest.fn(async () => undefined),
    editPriceAlert: jest.fn(),
    ...fields,
  };
}

/**
 * The setters here do nothing and are not mocks, so a selection made on screen leaves this value
 * as it was. A test that follows such a change passes its own functions in fields.
 */
export function makeDisplayedContext(fields: Partial<Displayed> = {}): Displayed {
  return {
    accessiblePortfolios: [],
    displayedAccessibleProducts: [],
    isLoadingDisplayedPortfoliosSettings: false,
    kestraneSelected: false,
    setKestraneSelected: () => undefined,
    selectedPortfoliosMap: new Map(),
    updatePortfoliosSelected: () => undefined,
    setPortfolioSelected: () => undefined,
    displayedPortfolios: [],
    myServicesPortfolios: [],
    premiumNotificationSubscriptions: [],
    loadPortfolios: () => undefined,
    ...fields,
  };
}

export interface MarketScreenSetting {
  quotes?: QuotesContext;
  portfolios?: PortfoliosContext;
  priceAlerts?: Alerts;
  displayed?: Displayed;
  /** Parameters of the first route. */
  params?: object;
}

/**
 * Created once at module level, so the navigator keeps the same component type across redraws and
 * its screens stay mounted.
 */
const Stack = createNativeStackNavigator();

/**
 * Prints the route it was reached by, so a test can check a navigation by text: params of { id: 7
 * } show as the route name followed by {"id":7}, and absent params as {}.
 */
const Landing = ({ route }: { route: { name: string; params?: object } }) => (
  <TextSatoshi>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</TextSatoshi>
);

/**
 * Draws a market screen or part as the first route of a stack, under the market holders given
 * (mocks otherwise), with the "portfolio-table" portal host above it and the company and search
 * routes to land on.
 */
export function drawMarketScreen(Component: ComponentType, setting: MarketScreenSetting = {}) {
  // The defaults are resolved once, before the tree is built, so the objects returned below are
  // the very ones the screen reads and calls.
  const quotes = setting.quotes ?? makeQuotesContext();
  const portfolios = setting.portfolios ?? makePortfoliosContext([]);
  const priceAlerts = setting.priceAlerts ?? makePriceAlertsContext();
  const displayed = setting.displayed ?? makeDisplayedContext();
  // Not part of the returned object, so the calls to these two mocks cannot be checked from a
  // test.
  const follow = { showFollowModal: jest.fn(), hideFollowModal: jest.fn() };
  // Taken outside tree on purpose: a different component type on a redraw would make React unmount
  // everything below it and lose the screen's state.
  const Appearance = appearanceWrapper();
  // Only quotes and portfolios are parameters; the alerts, displayed portfolios and follow actions
  // stay fixed for the life of the render.
  const tree = (q: QuotesContext, p: PortfoliosContext) => (
    <Appearance>
      <PortalProvider>
        <PortfoliosContext.Provider value={p}>
          <DisplayedPortfoliosContext.Provider value={displayed}>
            <QuotesContext.Provider value={q}>
              <PriceAlertsContext.Provider value={priceAlerts}>
                <FollowedInstrumentsContext.Provider value={follow}>
                  <PortalHost name="portfolio-table" />
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen
                        name="Under test"
                        component={Component}
                        initialParams={setting.params}
                      />
                      <Stack.Screen name={COMPANY_SCREEN_ROUTE} component={Landing} />
                      <Stack.Screen name={SEARCH_SCREEN_ROUTE} component={Landing} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </FollowedInstrumentsContext.Provider>
              </PriceAlertsContext.Provider>
            </QuotesContext.Provider>
          </DisplayedPortfoliosContext.Provider>
        </PortfoliosContext.Provider>
      </PortalProvider>
    </Appearance>
  );
  const view = render(tree(quotes, portfolios));
  // A part left out of redraw falls back to the value of the first draw, not of the last redraw.
  // After redraw({ quotes: B }), a call of redraw({ portfolios: P }) shows the first quotes again,
  // so pass both to keep B.
  return {
    ...view,
    quotes,
    priceAlerts,
    /** Draws again with another quote cache value (as after a poll) or watch list. */
    redraw: (next: { quotes?: QuotesContext; portfolios?: PortfoliosContext }) =>
      view.rerender(tree(next.quotes ?? quotes, next.portfolios ?? portfolios)),
  };
}

/** Quote cache contents from quotes. */
export const quoteDataOf = (...quotes: { InstrumentId: number }[]): QuoteData =>
  Object.fromEntries(quotes.map((q) => [String(q.InstrumentId), q])) as QuoteData;
