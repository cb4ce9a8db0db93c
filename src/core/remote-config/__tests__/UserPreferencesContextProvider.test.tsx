/*
 * Exercises the member's settings provider against an in-memory database and a mocked users
 * gateway. `loaded` seeds the store, renders `tree` and waits until `Probe` leaves its loading
 * text. `Probe` also copies the context value into `latest`, through which the cases call the
 * update functions as a screen would. The update cases then compare what the node holds with what
 * the gateway was sent. `latest` is not cleared between cases, so a case has to render before it
 * reads it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createMemoryRealtimeDatabase, MemoryStore, setRealtimeDatabase } from '@/core/database';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { pushService } from '@/core/notifications';
import { createUsersGateway, memberToken } from '@/core/protocol/rest/__fixtures__/usersGateway';
import { TokenContext } from '@/core/session';
import type { UserProfile } from '@/core/session';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import { DynamicConfigContext } from '../DynamicConfigContextProvider';
import {
  UserPreferencesContextProvider,
  useUserPreferencesContext,
  type UserPreferencesContext,
} from '../UserPreferencesContextProvider';
import { CATCH_ME_UP_DEFAULT_AGE_MS } from '../UserSettings';

beforeEach(() => storeAccessToken(memberToken('DM100004')));

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
let mockBrazeEnabled = false;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The real configuration stays the prototype, so other settings read through to it. The getter
  // looks at the flag on each access, which lets a case switch it after the modules have loaded.
  const ostrelConfig = Object.create(actual.ostrelConfig, {
    brazeConfig: { get: () => ({ brazeEnabled: mockBrazeEnabled }) },
  });
  return { ...actual, ostrelConfig };
});

const MEMBER = 'DM100004';
const NODE = `/userSettings/${MEMBER}`;
const server = setupServer();
let gateway = createUsersGateway();
let store = new MemoryStore();
let latest: UserPreferencesContext | undefined;

/**
 * Together with the `AISummaries` permission that `tree` passes by default, this meets each
 * condition of `canKeepCatchMeUpTimestamp`; the catch-me-up cases break one condition at a time.
 */
const PAID: Partial<UserProfile> = {
  userAccountId: MEMBER,
  UID: 810004,
  entitledServiceIds: [4056],
  isFreeUser: false,
};

function Probe() {
  const value = useUserPreferencesContext();
  // Without a dependency list the effect runs after each commit, so `latest` belongs to the same
  // draw as the text on screen.
  useEffect(() => {
    latest = value;
  });
  return (
    <Text testID="probe">
      {value.loadingUserPreferences ? 'loading' : `welcome seen: ${value.hasSeenWelcomeMessage}`}
    </Text>
  );
}

/**
 * Defaults replace only undefined, so a `profile` of null really means no member.
 */
function tree({
  profile = PAID,
  permissions = ['AISummaries'],
  isUserFbLoading = false,
}: {
  profile?: Partial<UserProfile> | null;
  permissions?: string[];
  isUserFbLoading?: boolean;
} = {}) {
  const session = { userProfile: profile, userPermissions: permissions, newLogin: true };
  return (
    <TokenContext.Provider value={session as never}>
      <DynamicConfigContext.Provider value={{ isUserFbLoading }}>
        <UserPreferencesContextProvider>
          <Probe />
        </UserPreferencesContextProvider>
      </DynamicConfigContext.Provider>
    </TokenContext.Provider>
  );
}

/**
 * The database must be in place before the render. Waiting for the welcome text matters too, since
 * an update made before the document is held does nothing.
 */
async function loaded(initial: unknown, options?: Parameters<typeof tree>[0]) {
  store = new MemoryStore(initial);
  setRealtimeDatabase(createMemoryRealtimeDatabase({ store }).database);
  const view = render(tree(options));
  await screen.findByText(/welcome seen/);
  return view;
}

/**
 * `settings` is spread last, so a case can also override the two identity fields.
 */
const seeded = (settings: Record<string, unknown> = {}) => ({
  userSettings: { [MEMBER]: { ZelkAccountId: MEMBER, ZelkUid: 810004, ...settings } },
});

// A request that no handler answers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  storeAccessToken(memberToken(MEMBER));
  mockBrazeEnabled = false;
  gateway = createUsersGateway();
  // Replaces the handlers with those of the fresh gateway, so its recorded requests start empty in
  // each case.
  server.resetHandlers(...gateway.handlers);
  setLoggingPorts({ crashReporting: createRecordingCrashReporting().port });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setRealtimeDatabase(undefined);
  jest.clearAllMocks();
});
afterAll(() => server.close());

describe('loading the settings document', () => {
  it('writes the defaults to an empty node once, with the catch-me-up mark 14 days back', async () => {
    // The exact write time is unknown, so the mark is bracketed: with `before` at 1000 and a write
    // at 1020, it is 1020 minus the default age, which lies between the two bounds checked below.
    const before = Date.now();
    await loaded(null);

    const written = store.get(NODE) as Record<string, unknown>;
    expect(written).toEqual({
      ZelkAccountId: MEMBER,
      ZelkUid: 810004,
      CatchMeUpTimestamp: expect.any(Number),
      SeenBookmarkPrompt: false,
      SeenGptDisclaimer: false,
      SeenWelcomeMessage: false,
      SeeniOSNotificationPermissionsPopup: false,
    });
    expect(written.CatchMeUpTimestamp).toBeGreaterThanOrEqual(before - CATCH_ME_UP_DEFAULT_AGE_MS);
    expect(written.CatchMeUpTimestamp).toBeLessThanOrEqual(Date.now() - CATCH_ME_UP_DEFAULT_AGE_MS);
    // The context must hold the very mark that was written, not one worked out a second time.
    expect(latest?.catchMeUpTimestamp).toBe(written.CatchMeUpTimestamp);
  });

  it('waits for the user lookup before reading the node', async () => {
    store = new MemoryStore(seeded());
    setRealtimeDatabase(createMemoryRealtimeDatabase({ store }).database);
    render(tree({ isUserFbLoading: true }));
    // Gives pending work a turn, so that "loading" afterwards means the provider is holding back
    // and not merely that nothing has run yet.
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
  });

  it('reads displayed services stored in array form back as a map of portfolio ids', async () => {
    // Realtime Database can return small integer keys as an array. The positions have to become
    // text ids again, a stored false must survive, and the gap at 1 must not become an entry.
    await loaded(seeded({ DisplayedPortfolios: { '0': true, '2': false } }));
    expect(latest?.displayedPortfoliosMap).toEqual(
      new Map([
        ['0', true],
        ['2', false],
      ]),
    );
  });
});

describe('updates', () => {
  it('change the field on the node alone and on the gateway, keeping what another device wrote', async () => {
    await loaded(seeded({ SeenBookmarkPrompt: false }));
    // Another device changes a different field meanwhile.
    store.set(`${NODE}/SeenGptDisclaimer`, true);

    // The async `act` waits for the update's whole promise, the gateway request included, and for
    // the redraw that follows.
    await act(() => latest!.updateHasSeenWelcomeMessage(true));

    expect(store.get(NODE)).toMatchObject({ SeenWelcomeMessage: true, SeenGptDisclaimer: true });
    expect(screen.getByTestId('probe')).toHaveTextContent('welcome seen: true');
    // One request, holding the changed field alone.
    expect(gateway.patches()).toEqual([{ SeenWelcomeMessage: true }]);
  });

  it('let a gateway failure reach the caller, the node keeping the change', async () => {
    await loaded(seeded());
    // The token now names another member than the profile does, and the gateway answers 403.
    storeAccessToken(memberToken('DM100001'));

    await expect(act(() => latest!.updateHasSeenBookmarkPrompt(true))).rejects.toMatchObject({
      status: 403,
    });
    // The change on the node is not rolled back when the gateway refuses it.
    expect(store.get(`${NODE}/SeenBookmarkPrompt`)).toBe(true);
  });

  it.each([
    ['without an account id', { profile: null }],
    ['before the document is held', { isUserFbLoading: true }],
  ])('do nothing %s', async (_, options) => {
    store = new MemoryStore(seeded());
    setRealtimeDatabase(createMemoryRealtimeDatabase({ store }).database);
    // Rendered directly because the welcome text does not appear while the user lookup is loading,
    // and `loaded` would wait for it until it timed out.
    render(tree(options));
    await act(async () => undefined);

    await act(() => latest!.updateHasSeenGptDisclaimer(true));

    expect(store.get(`${NODE}/SeenGptDisclaimer`)).toBeNull();
    expect(gateway.requests).toEqual([]);
  });

  it('save the displayed services as a record and hand them back as a map', async () => {
    await loaded(seeded());

    // A `Map` turns into an empty object in JSON, so it has to become a plain record before it is
    // stored or sent.
    await act(() =>
      latest!.saveDisplayedPortfoliosMap(
        new Map([
          ['4056', true],
          ['1321', false],
        ]),
      ),
    );

    expect(store.get(`${NODE}/DisplayedPortfolios`)).toEqual({ '4056': true, '1321': false });
    expect(latest?.displayedPortfoliosMap).toEqual(
      new Map([
        ['4056', true],
        ['1321', false],
      ]),
    );
    expect(gateway.patches()).toEqual([{ DisplayedPortfolios: { '4056': true, '1321': false } }]);
  });
});

describe('the catch-me-up mark', () => {
  // Each row breaks a single condition: paying, the feature, or at least one entitled service.
  it.each([
    ['a free member', { ...PAID, isFreeUser: true }, ['AISummaries']],
    ['a member without AISummaries', PAID, ['TopStories']],
    ['a member without services', { ...PAID, entitledServiceIds: [] }, ['AISummaries']],
  ])('is not kept for %s', async (_, profile, permissions) => {
    await loaded(seeded({ CatchMeUpTimestamp: 1 }), { profile, permissions });
    await act(() => latest!.updateCatchMeUpTimestamp(5));
    expect(store.get(`${NODE}/CatchMeUpTimestamp`)).toBe(1);
    expect(gateway.requests).toEqual([]);
  });

  it('is kept for a member with AISummaries, and a failure is only reported', async () => {
    await loaded(seeded({ CatchMeUpTimestamp: 1 }));
    await act(() => latest!.updateCatchMeUpTimestamp(5));
    expect(gateway.patches()).toEqual([{ CatchMeUpTimestamp: 5 }]);

    // Without a token the gateway call fails, yet this update resolves, unlike the bookmark update
    // above, which rejects. The node still takes the 9.
    storeAccessToken(null as never);
    await expect(act(() => latest!.updateCatchMeUpTimestamp(9))).resolves.toBeUndefined();
    expect(store.get(`${NODE}/CatchMeUpTimestamp`)).toBe(9);
  });
});

describe('push identity', () => {
  it('names the member to the push service once the permission popup was seen', async () => {
    mockBrazeEnabled = true;
    const changeUser = jest.spyOn(pushService, 'changeUser');
    await loaded(seeded({ SeeniOSNotificationPermissionsPopup: false }));
    // Loaded settings and the enabled switch are not enough while the popup flag is false.
    expect(changeUser).not.toHaveBeenCalled();

    await act(() => latest!.updateHasSeenIOSNotificationPermissionsPopup(true));

    // The push call may come after the update's own promise has settled, hence the wait.
    await waitFor(() => expect(changeUser).toHaveBeenCalledWith(MEMBER));
  });
});
