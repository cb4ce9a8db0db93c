/*
 * Draws two price alert bells under PriceAlertsContextProvider and follows an alert from the press
 * on a bell through the editor to the request, the reload and the logged event. Alerts come from
 * an msw users gateway, while quotes come from a mocked cache and a mocked service function.
 * drawBells mounts the tree, and its Probe copies the context value into latest, so tests can read
 * state and call refreshPriceAlerts from outside React. beforeEach restores the shared mocks, so a
 * test changes quotes or implementations only for itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { useEffect, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { setAnalyticsPort } from '@/core/analytics';
import { createRecordingAnalytics } from '@/core/analytics/__fixtures__/createRecordingAnalytics';
import { MOBILE_GATEWAY_USERS_BASE_URL } from '@/core/config';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingMonitoringLogs } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { createUsersGateway, memberToken } from '@/core/protocol/rest/__fixtures__/usersGateway';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';
import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';

import { signedInWrapper } from '../__fixtures__/signedInWrapper';
import { PriceAlertButton } from '../PriceAlertButton';
import {
  PRICE_ALERT_FAILED_MESSAGE,
  PRICE_ALERT_FAILED_TITLE,
  PriceAlertsContextProvider,
  usePriceAlertsContext,
  type PriceAlertsContext,
} from '../PriceAlertsContextProvider';
import type { Quote } from '../Quote';
import { QuotesContext } from '../QuotesContextProvider';

beforeEach(() => storeAccessToken(memberToken('DM100004')));

// The quote cache and the quote service, as the alerts read them.
const mockQuoteCache = {
  quoteData: {} as Record<string, Quote>,
  loading: false,
  error: false as const,
  updateInstrumentIds: jest.fn(async (_ids: readonly number[]) => undefined),
  setVisibleInstruments: jest.fn(),
  updateRealtimeRefreshInterval: jest.fn(),
};
/**
 * jest moves jest.mock above the other code and lets its factory use outside variables only when
 * their names begin with "mock". The array is read when the function is called, by which time it
 * is initialised.
 */
const mockServiceQuotes: Quote[] = [];
// The rest of the module stays real. The replaced function finds quotes only for ids a test has
// pushed and reports no id as failed.
jest.mock('../QuotesService', () => ({
  ...jest.requireActual('../QuotesService'),
  getQuotesByInstrumentId: jest.fn(async (ids: readonly number[]) => ({
    quotes: mockServiceQuotes.filter((q) => ids.includes(q.InstrumentId)),
    failedInstrumentIds: [],
  })),
}));

/**
 * The current price of 64.10 and the close of 63 differ on purpose of the type cases: a target
 * between them shows which one was compared.
 */
const BRWE: Quote = {
  InstrumentId: 224257,
  Symbol: 'BRWE',
  Currency: { CurrencySymbol: '$' },
  CurrentPrice: { Amount: 64.1 },
  ClosePrice: { Amount: 63 },
};
const ALERTS = `${MOBILE_GATEWAY_USERS_BASE_URL}/DM100004/alerts`;

const server = setupServer();
let gateway = createUsersGateway();
let analytics = createRecordingAnalytics();
let latest: PriceAlertsContext;

function Probe() {
  const value = usePriceAlertsContext();
  // Without a dependency list the effect runs after every render of Probe, so latest follows each
  // new context value.
  useEffect(() => {
    latest = value;
  });
  return null;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  gateway = createUsersGateway();
  server.resetHandlers(...gateway.handlers);
  analytics = createRecordingAnalytics();
  setAnalyticsPort(analytics.port);
  // Only BRWE has a cached quote by default; tests that open ALDR's editor with a price put one
  // in.
  mockQuoteCache.quoteData = { '224257': BRWE };
  // mockClear forgets the calls but keeps the implementation, so the resolving one is set again
  // after tests that make it hang or reject.
  mockQuoteCache.updateInstrumentIds.mockClear().mockImplementation(async () => undefined);
  mockQuoteCache.setVisibleInstruments.mockClear();
  // Emptied in place, because the mocked service function reads this same array.
  mockServiceQuotes.splice(0);
});
afterAll(() => server.close());

/**
 * The two bells cover both states: the gateway's member has an alert for ALDR (202686) and none
 * for BRWE (224257).
 */
function drawBells(children?: ReactNode) {
  const SignedIn = signedInWrapper({ profile: { userAccountId: 'DM100004' } });
  const Appearance = appearanceWrapper();
  render(
    <Appearance>
      <SignedIn>
        <QuotesContext.Provider value={mockQuoteCache}>
          <PriceAlertsContextProvider>
            <PriceAlertButton instrumentId={224257} tickerSymbol="BRWE" />
            <PriceAlertButton instrumentId={202686} tickerSymbol="ALDR" />
            <Probe />
            {children}
          </PriceAlertsContextProvider>
        </QuotesContext.Provider>
      </SignedIn>
    </Appearance>,
  );
}

/**
 * The label changes between "Set" and "Remove" with the alert, so finding a bell by name already
 * checks its state.
 */
const bell = (name: string) => screen.getByRole('button', { name });
/**
 * render has run Probe's effect by the time this is called, so latest belongs to the tree just
 * drawn.
 */
const alertsLoaded = () => waitFor(() => expect(latest.priceAlertsLoading).toBe(false));
const requests = (method: string) => gateway.requests.filter((r) => r.method === method);
const events = () => analytics.calls.filter((c) => c.call === 'logEvent').map((c) => c.name);

/** Opens the editor from a bell, types a target and presses "Update". */
async function setTarget(bellName: string, target: string) {
  fireEvent.press(bell(bellName));
  // The editor appears only after the quote load has settled, hence the awaited query.
  const editor = await screen.findByLabelText(/^Price Alert/);
  if (target !== '') fireEvent.changeText(within(editor).getByLabelText('Target Price'), target);
  else fireEvent.changeText(within(editor).getByLabelText('Target Price'), '');
  fireEvent.press(within(editor).getByRole('button', { name: 'Update' }));
}

describe('price alert bells', () => {
  it('show the member’s alerts once loaded, busy until then', async () => {
    drawBells();
    expect(bell('Set price alert for BRWE')).toBeBusy();
    await alertsLoaded();
    expect(bell('Remove price alert for ALDR')).toBeSelected();
    expect(bell('Set price alert for BRWE')).not.toBeSelected();
    expect(bell('Set price alert for BRWE')).not.toBeBusy();
  });

  // Undefined and an empty string both count as no symbol. 202686 has an alert and reads "Remove";
  // 224257 has none and reads "Set".
  it.each([
    [undefined, 202686, 'Remove price alert for stock'],
    ['', 224257, 'Set price alert for this stock'],
  ])('without a symbol (%p) read as a whole sentence', async (symbol, instrumentId, label) => {
    drawBells(<PriceAlertButton instrumentId={instrumentId} tickerSymbol={symbol} />);
    await alertsLoaded();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('the price alert editor', () => {
  // Type 1 stands for a target above the price and 2 for one at or below it, so 64.10 against
  // 64.10 gives 2. With an extended-hours price present the close counts: 63.5 is above 63 and
  // gives 1, though it is below both 64.1 and 66.
  it.each([
    ['above the price', '$70.00', BRWE, 1, 70],
    ['equal to the price', '$64.10', BRWE, 2, 64.1],
    ['below the price', '$60.00', BRWE, 2, 60],
    ['above the close after hours', '$63.50', { ...BRWE, ExtendedHoursPrice: 66 }, 1, 63.5],
  ])('sets a target %s (%s) with its type', async (_case, typed, quote, type, price) => {
    mockQuoteCache.quoteData = { '224257': quote };
    drawBells();
    await alertsLoaded();
    await setTarget('Set price alert for BRWE', typed);

    await waitFor(() => expect(bell('Remove price alert for BRWE')).toBeTruthy());
    // The typed text is sent as a number, without the currency sign or trailing zero: "$70.00"
    // becomes 70.
    expect(JSON.parse(requests('PUT')[0].body ?? '')).toEqual({
      InstrumentId: 224257,
      Type: type,
      Price: price,
    });
    // The save is followed by a new load of the alerts; waiting for it lets everything that
    // belongs to the save finish before the events are counted.
    await alertsLoaded();
    expect(events()).toEqual(['mobile_alert_added']);
    expect(mockQuoteCache.setVisibleInstruments).toHaveBeenLastCalledWith({
      componentId: 'price-alert-modal',
      visibleInstruments: [224257],
    });
  });

  // The last case has a valid target but a price of 0, which gives nothing to compare the target
  // with.
  it.each([
    ['an empty target', '', { '224257': BRWE }],
    ['a zero target', '$0.00', { '224257': BRWE }],
    ['a current price of 0', '$70.00', { '224257': { ...BRWE, CurrentPrice: { Amount: 0 } } }],
  ])('sends nothing for %s and stays open', async (_case, typed, quoteData) => {
    mockQuoteCache.quoteData = quoteData;
    drawBells();
    await alertsLoaded();
    await setTarget('Set price alert for BRWE', typed);

    // There is no event to wait for when nothing is sent, so a short pause gives an unwanted
    // request time to arrive.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(requests('PUT')).toEqual([]);
    expect(screen.getByLabelText('Price Alert for BRWE')).toBeTruthy();
  });

  it('starts on the alert’s price, and the trash button removes the alert', async () => {
    // BRWE's figures under ALDR's id: the quote says 64.10, so the 200.00 expected below can only
    // come from the alert.
    mockQuoteCache.quoteData = { '202686': { ...BRWE, InstrumentId: 202686, Symbol: 'ALDR' } };
    drawBells();
    await alertsLoaded();
    fireEvent.press(bell('Remove price alert for ALDR'));
    const editor = await screen.findByLabelText('Price Alert for ALDR');
    expect(within(editor).getByLabelText('Target Price')).toHaveProp('value', '$200.00');

    fireEvent.press(within(editor).getByRole('button', { name: 'Remove price alert' }));
    await waitFor(() => expect(bell('Set price alert for ALDR')).toBeTruthy());
    // The instrument id in the path is what identifies the alert to remove.
    expect(requests('DELETE').map((r) => r.path)).toEqual(['/DM100004/alerts/202686']);
    await alertsLoaded();
    expect(events()).toEqual(['mobile_alert_removed']);
  });

  it('offers no trash button for a stock without an alert', async () => {
    drawBells();
    await alertsLoaded();
    fireEvent.press(bell('Set price alert for BRWE'));
    const editor = await screen.findByLabelText('Price Alert for BRWE');
    expect(within(editor).queryByRole('button', { name: 'Remove price alert' })).toBeNull();
    // The current price is displayed even though the stock has no alert yet.
    expect(within(editor).getByText('$64.10')).toBeTruthy();
  });

  it('without a cached quote opens once the load has settled, without a price', async () => {
    let settleLoad = () => undefined as void;
    mockQuoteCache.quoteData = {};
    // Keeps the quote load pending until the test calls settleLoad, which makes the time before
    // the editor opens observable.
    mockQuoteCache.updateInstrumentIds.mockImplementation(
      () => new Promise<undefined>((done) => (settleLoad = () => done(undefined))),
    );
    drawBells();
    await alertsLoaded();
    fireEvent.press(bell('Remove price alert for ALDR'));
    // The press alone does not open the editor while no quote is cached and the load is still
    // running.
    expect(screen.queryByLabelText(/^Price Alert/)).toBeNull();

    await act(async () => settleLoad());
    // The symbol in the title comes from the quote, so without one the label is just "Price
    // Alert", although the bell knows the ticker.
    const editor = await screen.findByLabelText('Price Alert');
    expect(within(editor).getByText('--')).toBeTruthy();
    // Without a price Update must do nothing and leave the editor open, since the trash button is
    // pressed right after it. Removal needs no price and still works.
    fireEvent.press(within(editor).getByRole('button', { name: 'Update' }));
    fireEvent.press(within(editor).getByRole('button', { name: 'Remove price alert' }));
    await waitFor(() => expect(bell('Set price alert for ALDR')).toBeTruthy());
    expect(requests('PUT')).toEqual([]);
  });

  it('reports a failed quote load with the instrument', async () => {
    const monitoring = createRecordingMonitoringLogs();
    setLoggingPorts({ monitoring: monitoring.port });
    // The rejection is reported but does not keep the editor from opening, as BRWE's quote is
    // already cached.
    mockQuoteCache.updateInstrumentIds.mockRejectedValue(new Error('quote service down'));
    drawBells();
    await alertsLoaded();
    fireEvent.press(bell('Set price alert for BRWE'));
    await screen.findByLabelText('Price Alert for BRWE');
    expect(monitoring.lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'updateInstrumentIds failed',
        context: expect.objectContaining({ instrumentId: 224257 }),
      }),
    );
  });
});

describe('a failed save or removal', () => {
  // Each case names the request to fail, the steps that cause it and the label the bell must have
  // afterwards, which is the one it had before.
  it.each([
    [
      'save',
      'PUT',
      () => setTarget('Set price alert for BRWE', '$70.00'),
      'Set price alert for BRWE',
    ],
    [
      'removal',
      'DELETE',
      async () => {
        // Set after mounting: the provided mockQuoteCache object stays the same, so this alone
        // triggers no context update and the quotes are seen when next read.
        mockQuoteCache.quoteData = { '202686': { ...BRWE, InstrumentId: 202686, Symbol: 'ALDR' } };
        fireEvent.press(bell('Remove price alert for ALDR'));
        const editor = await screen.findByLabelText('Price Alert for ALDR');
        fireEvent.press(within(editor).getByRole('button', { name: 'Remove price alert' }));
      },
      'Remove price alert for ALDR',
    ],
  ])(
    '(%s) ends the loading, shows the error and logs no event',
    async (_case, method, change, after) => {
      // Only the method under test gets the 500; for others the handler returns undefined and msw
      // passes the request on to the gateway.
      server.use(
        http.all(`${ALERTS}/*`, ({ request }) =>
          request.method === method ? HttpResponse.json({}, { status: 500 }) : undefined,
        ),
      );
      drawBells();
      await alertsLoaded();
      // Counted after the first load, so that the difference further down belongs to the failed
      // change alone.
      const before = requests('GET').length;
      await change();

      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(
          PRICE_ALERT_FAILED_TITLE,
          PRICE_ALERT_FAILED_MESSAGE,
          undefined,
        ),
      );
      await alertsLoaded();
      expect(bell(after)).not.toBeBusy();
      // A failed change also reads the alerts again, exactly once, so the lists show what the
      // server holds.
      expect(requests('GET').length).toBe(before + 1);
      // The gateway never saw the failed request, so its two alerts are unchanged: no BRWE added,
      // no ALDR removed.
      expect(latest.activeAlerts.map((a) => a.InstrumentId)).toEqual([202686, 204654]);
      expect(events()).toEqual([]);
    },
  );
});

describe('refreshing the alerts', () => {
  it('replaces the triggered list, also with an empty one, and keeps one action identity', async () => {
    const refreshes: PriceAlertsContext['refreshPriceAlerts'][] = [];
    function Screen() {
      const { refreshPriceAlerts } = usePriceAlertsContext();
      // Records the action each time its identity changes; one entry at the end means it stayed
      // the same through the refresh. The void keeps push's number from being returned as a
      // cleanup.
      useEffect(() => void refreshes.push(refreshPriceAlerts), [refreshPriceAlerts]);
      return null;
    }
    // The triggered stock is not in the quote cache; its quote has to come from the service
    // function.
    mockServiceQuotes.push({ InstrumentId: 204577, Symbol: 'ELOG' });
    drawBells(<Screen />);
    await alertsLoaded();
    expect(latest.triggeredAlertsWithQuoteData).toEqual([
      expect.objectContaining({
        InstrumentId: 204577,
        quoteData: { InstrumentId: 204577, Symbol: 'ELOG' },
      }),
    ]);

    // Changed on the server side only, so the context learns of it through the refresh.
    gateway.state.of('DM100004').triggeredAlerts = [];
    await act(() => latest.refreshPriceAlerts());
    expect(latest.triggeredAlertsWithQuoteData).toEqual([]);
    expect(refreshes).toHaveLength(1);
  });

  it('keeps both lists when the answer is refused, and stores no older answer over a newer one', async () => {
    drawBells();
    await alertsLoaded();
    // This answer lacks TriggeredAlerts. It is refused as a whole: even its valid empty Alerts
    // list does not replace the two active alerts.
    server.use(http.get(ALERTS, () => HttpResponse.json({ Alerts: [] })));
    await act(() => latest.refreshPriceAlerts());
    expect(latest.activeAlerts).toHaveLength(2);
    expect(latest.triggeredAlertsWithQuoteData).toHaveLength(1);

    // The first refresh answers last, with alerts the second one no longer saw.
    let releaseSlow = () => undefined as void;
    let calls = 0;
    server.use(
      http.get(ALERTS, async () => {
        calls += 1;
        if (calls === 1) {
          // Holds the first answer back; releaseSlow becomes the function that lets it go once the
          // request has reached this handler.
          await new Promise<void>((done) => (releaseSlow = done));
          return HttpResponse.json({
            Alerts: [{ InstrumentId: 1, Type: 1, Price: 5 }],
            TriggeredAlerts: [],
          });
        }
        return HttpResponse.json({ Alerts: [], TriggeredAlerts: [] });
      }),
    );
    let slow: Promise<void> = Promise.resolve();
    // Starts the refresh without awaiting it, since its answer is held until releaseSlow is
    // called.
    act(() => {
      slow = latest.refreshPriceAlerts();
    });
    // The second refresh starts later but is answered first, with empty lists.
    await act(() => latest.refreshPriceAlerts());
    releaseSlow();
    await act(() => slow);
    // The late answer with instrument 1 belongs to the older refresh and is discarded, so the
    // newer empty list stands.
    expect(latest.activeAlerts).toEqual([]);
    // Discarding the late answer must not leave the loading flag set.
    expect(latest.priceAlertsLoading).toBe(false);
  });
});
