/** @jest-environment node */
import { delay, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppState, type AppStateStatus } from 'react-native';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import {
  createUsersGateway,
  memberToken,
  type BeforeAnswer,
} from '@/core/protocol/rest/__fixtures__/usersGateway';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import { useNotificationsStore, whenNotificationsSaved } from '../useNotificationsStore';

beforeEach(() => storeAccessToken(memberToken('DM100004')));

const foregroundListeners: ((state: AppStateStatus) => void)[] = [];
// Imports run before this line, so only listeners added later are collected. `remove` does
// nothing, so a listener stays in the list for the rest of the file.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  foregroundListeners.push(listener as (state: AppStateStatus) => void);
  return { remove: () => undefined };
});

const MEMBER = 'DM100004';
const server = setupServer();
let crash = createRecordingCrashReporting();
let gateway = createUsersGateway();
const INITIAL = useNotificationsStore.getState();

/**
 * A new gateway starts with fresh settings, an empty list of patches and a request index of 0.
 * Called after a load, it makes the next save request number 0.
 */
function useGateway(beforeAnswer?: BeforeAnswer) {
  gateway = createUsersGateway(beforeAnswer);
  server.resetHandlers(...gateway.handlers);
}

const store = () => useNotificationsStore.getState();
/**
 * Reads `gateway` at the time of the call, so after `useGateway` it shows the settings of the new
 * one.
 */
const gatewaySettings = (id = MEMBER) => gateway.state.of(id).settings;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  storeAccessToken(memberToken(MEMBER));
  useNotificationsStore.setState(INITIAL, true);
  useGateway();
  crash = createRecordingCrashReporting();
  // The recorder is new for each test and has to be handed over again, or reports would land in
  // the previous one and `crash.calls` would stay empty.
  setLoggingPorts({ crashReporting: crash.port });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Waits for saves still under way, so that none of them reaches the gateway or the store state of
// the next test.
afterEach(() => whenNotificationsSaved());
afterAll(() => server.close());

describe('loading', () => {
  it('reads the four fields in app form, dropping keys that are not numbers and values that are not booleans', async () => {
    // Only '202686' survives: 'abc' and '-1' are not made of digits alone, and 'yes' is not a
    // boolean.
    gatewaySettings().TickerNotifications = {
      '202686': true,
      abc: true,
      '204577': 'yes',
      '-1': false,
    };

    await store().loadStore(MEMBER);

    const loaded = store().userNotifications;
    expect(loaded?.productNewsNotificationsMap).toEqual(
      new Map([
        [4056, false],
        [1321, true],
      ]),
    );
    expect(loaded?.productRecsNotificationsMap).toEqual(
      new Map([
        [4056, true],
        [1321, true],
      ]),
    );
    expect(loaded?.tickerNotificationsDict).toEqual({ 202686: true });
    expect(loaded?.miscNotifications).toEqual({
      advisorNotesNotificationsEnabled: true,
      memberMarketingNotificationsEnabled: false,
      podcastsNotificationsEnabled: true,
    });
    expect(store().userAccountId).toBe(MEMBER);
    // A document that already has all its fields is not written back by a load.
    expect(gateway.patches()).toEqual([]);
  });

  it('turns every other switch on for a document without them and saves all four fields back once', async () => {
    storeAccessToken(memberToken('DM100001'));

    await store().loadStore('DM100001');

    // The switch stored as false stays false; only what was missing is filled in. There is no wait
    // for saves here, so the patch must have reached the gateway by the time `loadStore` resolves.
    expect(gateway.patches()).toEqual([
      {
        ProductNotifications: { '4056': false },
        RecNotifications: { '4056': true },
        TickerNotifications: {},
        MiscNotifications: { AdvisorNotes: true, MemberMarketing: true, Podcasts: true },
      },
    ]);
    expect(store().userNotifications?.miscNotifications?.podcastsNotificationsEnabled).toBe(true);
  });

  it('reports a failed load and keeps what it held', async () => {
    useGateway(() => ({ status: 500, body: { message: 'down' } }));

    // The load resolves even though the gateway answers 500; the failure shows up only in the
    // crash report.
    await store().loadStore(MEMBER);

    expect(store().userNotifications).toBeNull();
    const reported = crash.calls.exceptions.map(({ error }) => (error as Error).message);
    expect(reported).toContain('NotificationsStore state failed to load with error');
  });
});

describe('updates', () => {
  // The calls are wrapped in functions because `INITIAL_MISC` is declared at the end of the file:
  // reading it while this table is built would raise a ReferenceError.
  it.each([
    ['updateProductNotifications', () => store().updateProductNotifications(new Map(), new Map())],
    ['updateMiscNotifications', () => store().updateMiscNotifications(INITIAL_MISC)],
    ['updateTickerNotifications', () => store().updateTickerNotifications({ 1: true })],
  ])('%s before loading raises and sends nothing', (name, update) => {
    expect(update).toThrow(`Cannot call ${name} before NotificationsStore is initialized`);
    expect(gateway.requests).toHaveLength(0);
  });

  it('changing one stock sends all four fields, the other stocks unchanged, ordered by id', async () => {
    await store().loadStore(MEMBER);

    // Only the changed stocks are passed. The store merges them into the loaded ones, so 202686
    // stays true, 204577 turns from false to true and 100 is added.
    store().updateTickerNotifications({ 204577: true, 100: false });
    await whenNotificationsSaved();

    expect(gateway.patches()).toEqual([
      expect.objectContaining({
        TickerNotifications: { '100': false, '202686': true, '204577': true },
        ProductNotifications: { '1321': true, '4056': false },
        MiscNotifications: { AdvisorNotes: true, MemberMarketing: false, Podcasts: true },
      }),
    ]);
    // `toEqual` ignores the order of Map entries, so the order is checked on the list of keys.
    expect([...store().userNotifications!.productNewsNotificationsMap.keys()]).toEqual([
      1321, 4056,
    ]);
  });
});

describe('saving', () => {
  it('ends with the newer of two quick changes on the gateway, even when the first one is slow', async () => {
    await store().loadStore(MEMBER);
    // The first save takes a slow path; without one-at-a-time it would land last.
    let patches = 0;
    // This handler is tried before those of the gateway. Returning undefined passes the request on
    // to them, so the gateway still records and applies the patch, the first one 80 ms late.
    server.use(
      http.patch(`*/mobile/users/${MEMBER}/settings`, async () => {
        patches += 1;
        if (patches === 1) await delay(80);
        return undefined;
      }),
    );

    store().updateMiscNotifications({ ...INITIAL_MISC, podcastsNotificationsEnabled: false });
    store().updateMiscNotifications({
      ...INITIAL_MISC,
      podcastsNotificationsEnabled: true,
      memberMarketingNotificationsEnabled: true,
    });
    await whenNotificationsSaved();

    expect(gatewaySettings().MiscNotifications).toEqual({
      AdvisorNotes: true,
      MemberMarketing: true,
      Podcasts: true,
    });
    // Neither change is dropped: the first was already on its way when the second came, and the
    // second waited for it to finish.
    expect(gateway.patches()).toHaveLength(2);
    expect(store().hasUnsavedChanges).toBe(false);
  });

  it('sends one save at a time and skips sets that were overtaken', async () => {
    await store().loadStore(MEMBER);

    store().updateTickerNotifications({ 1: true });
    store().updateTickerNotifications({ 2: true });
    store().updateTickerNotifications({ 3: true });
    await whenNotificationsSaved();

    const tickers = gateway
      .patches()
      .map((p) => Object.keys((p as { TickerNotifications: object }).TickerNotifications));
    // The first save leaves with stock 1 alone. Stocks 2 and 3 arrive while it runs, so the set
    // holding just 1 and 2 is never sent and the second save carries all three.
    expect(tickers).toEqual([
      ['1', '202686', '204577'],
      ['1', '2', '3', '202686', '204577'],
    ]);
  });

  it('marks a failed save and sends the set again with the next change', async () => {
    await store().loadStore(MEMBER);
    // Swapped in after the load, so index 0 is the first save and it gets no answer; later
    // requests go through.
    useGateway((request, index) => (index === 0 ? 'no-response' : undefined));

    store().updateMiscNotifications({ ...INITIAL_MISC, advisorNotesNotificationsEnabled: false });
    // The wait also ends normally after a failed save, so the failure has to be read from
    // `hasUnsavedChanges`.
    await whenNotificationsSaved();
    expect(store().hasUnsavedChanges).toBe(true);
    expect(gatewaySettings().MiscNotifications).toMatchObject({ AdvisorNotes: true });

    // Only a stock changes here, yet the advisor note switch arrives as well: the store kept the
    // unsaved value, and each save sends all four fields.
    store().updateTickerNotifications({ 204577: true });
    await whenNotificationsSaved();

    expect(store().hasUnsavedChanges).toBe(false);
    expect(gatewaySettings()).toMatchObject({
      MiscNotifications: { AdvisorNotes: false, MemberMarketing: false, Podcasts: true },
      TickerNotifications: { '202686': true, '204577': true },
    });
  });

  it('sends a failed save again when the app returns to the foreground', async () => {
    await store().loadStore(MEMBER);
    useGateway((request, index) =>
      index === 0 ? { status: 503, body: { message: 'busy' } } : undefined,
    );

    store().updateMiscNotifications({ ...INITIAL_MISC, podcastsNotificationsEnabled: false });
    await whenNotificationsSaved();
    expect(store().hasUnsavedChanges).toBe(true);

    // Stands for the app becoming active. No setting is changed, so the resend can come only from
    // the unsaved mark left by the 503.
    foregroundListeners.forEach((listener) => listener('active'));
    await whenNotificationsSaved();

    expect(store().hasUnsavedChanges).toBe(false);
    expect(gatewaySettings().MiscNotifications).toEqual({
      AdvisorNotes: true,
      MemberMarketing: false,
      Podcasts: false,
    });
  });
});

/**
 * The same switches as DM100004 has on the gateway, so a test that spreads this record and
 * overrides one field changes just that field.
 */
const INITIAL_MISC = {
  advisorNotesNotificationsEnabled: true,
  memberMarketingNotificationsEnabled: false,
  podcastsNotificationsEnabled: true,
};
