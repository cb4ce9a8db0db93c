/*
 * Runs the real provider on a memory database and reads its state from the text a small probe
 * component draws. setUp must come before render, because the provider fetches the database
 * through getRealtimeDatabase once its effects run; afterEach takes it away again. The cases
 * follow the provider's order: lookup write, retries, then the configuration node, and afterwards
 * a change of member and unusual account ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createMemoryRealtimeDatabase,
  MemoryStore,
  setRealtimeDatabase,
  type RealtimeDatabase,
} from '@/core/database';
import { logException } from '@/core/logging';
import { TokenContext } from '@/core/session';

import {
  DynamicConfigContextProvider,
  lookupRetryDelayMs,
  useDynamicConfigContext,
} from '../DynamicConfigContextProvider';
import { DEFAULT_DYNAMIC_APP_CONFIG } from '../DynamicAppConfig';
import { FirebaseAppContext } from '../FirebaseAppContextProvider';

// Only logException is replaced, so its calls can be counted; the rest of the logging module stays
// real.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logException: jest.fn(),
}));

/**
 * "ready null" would mean the lookup is written but no configuration is held yet, so most tests
 * wait for the full record text instead of just "ready".
 */
function Probe() {
  const { isUserFbLoading, dynamicUserConfig } = useDynamicConfigContext();
  return (
    <Text testID="probe">
      {isUserFbLoading ? 'loading' : `ready ${JSON.stringify(dynamicUserConfig ?? null)}`}
    </Text>
  );
}

/**
 * The database uid has a fixed default, so drawing again with another account id changes the
 * member alone. The cast to never lets the token context be given in part.
 */
const tree = (accountId: string | undefined, uid = 'fb-1') => (
  <FirebaseAppContext.Provider
    value={{ anonymousFbUser: { user: { uid } }, dynamicAppConfig: DEFAULT_DYNAMIC_APP_CONFIG }}
  >
    <TokenContext.Provider
      value={
        {
          isAuth0Loading: false,
          isSessionInitialized: true,
          userProfile: accountId ? { userAccountId: accountId } : null,
        } as never
      }
    >
      <DynamicConfigContextProvider>
        <Probe />
      </DynamicConfigContextProvider>
    </TokenContext.Provider>
  </FirebaseAppContext.Provider>
);

/** A memory database whose lookup writes fail the first `failures` times. */
function setUp(initial: unknown = null, failures = 0) {
  const store = new MemoryStore(initial);
  const { database } = createMemoryRealtimeDatabase({ store });
  let failing = failures;
  const lookupWrites: string[] = [];
  // Only set is wrapped, and only lookup paths can fail, so configuration writes reach the store
  // untouched.
  const flaky: RealtimeDatabase = {
    ...database,
    set: (path, value) => {
      if (path.startsWith('/userLookups/')) {
        // Recorded before the failure is decided, so the list counts attempts: two failures and
        // one success give three entries.
        lookupWrites.push(path);
        if (failing > 0) {
          failing -= 1;
          return Promise.reject(new Error('PERMISSION_DENIED'));
        }
      }
      return database.set(path, value);
    },
  };
  setRealtimeDatabase(flaky);
  return { store, lookupWrites };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers come back here so the retry test's fake clock does not reach later tests. Clearing
// the mocks resets call counts, which the exact logException count below relies on.
afterEach(() => {
  jest.useRealTimers();
  setRealtimeDatabase(undefined);
  jest.clearAllMocks();
});

describe('DynamicConfigContextProvider', () => {
  it('writes the lookup, then the default configuration of an empty node, and serves it', async () => {
    const { store } = setUp();

    render(tree('DM100004'));

    expect(await screen.findByText('ready {"userAccountId":"DM100004"}')).toBeTruthy();
    expect(store.get('/userLookups/fb-1')).toBe('DM100004');
    // The default is written back to the node, not merely held in memory.
    expect(store.get('/userConfigs/DM100004')).toEqual({ userAccountId: 'DM100004' });
    expect(console.log).toHaveBeenCalledWith(
      'UserLookup added for fb-1: DM100004',
      'fb-1',
      'DM100004',
    );
  });

  it('keeps an existing configuration and hands on only its well-formed switches', async () => {
    const { store } = setUp({
      userConfigs: {
        DM100004: {
          userAccountId: 'DM100004',
          datadogUserConfig: { trackErrors: false, logVerbosity: 7, trackUserInteractions: true },
        },
      },
    });

    render(tree('DM100004'));

    // The text match depends on key order, which comes from toDynamicUserConfig and not from the
    // stored record. trackErrors false is kept because fields are tested by type, while the number
    // 7 is no text and is dropped.
    expect(
      await screen.findByText(
        'ready {"userAccountId":"DM100004","datadogUserConfig":{"trackUserInteractions":true,"trackErrors":false}}',
      ),
    ).toBeTruthy();
    // Filtering affects only what is handed on; the stored value stays as it was.
    expect(store.get('/userConfigs/DM100004/datadogUserConfig/logVerbosity')).toBe(7);
  });

  it('serves the switches of a record written without its account id, under the node account', async () => {
    setUp({ userConfigs: { DM100004: { datadogUserConfig: { logVerbosity: 'DEBUG' } } } });

    render(tree('DM100004'));

    expect(
      await screen.findByText(
        'ready {"userAccountId":"DM100004","datadogUserConfig":{"logVerbosity":"DEBUG"}}',
      ),
    ).toBeTruthy();
  });

  it('tries a failed lookup write again with growing waits, and loads once it lands', async () => {
    jest.useFakeTimers();
    const { store, lookupWrites } = setUp(null, 2);

    render(tree('DM100004'));
    // Lets the rejected first write settle without moving the fake clock, so the retry is now
    // waiting.
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(console.error).toHaveBeenCalledWith(
      'UserLookup failed to add',
      expect.any(Error),
      'fb-1',
      'DM100004',
    );

    // The first wait is 1000 * 2 ** 0 = 1000 ms and the second 2000 ms. Stopping at 1999 ms shows
    // that the third attempt does not come early; the last millisecond releases it, and by then
    // both planned failures are used up.
    await act(async () => jest.advanceTimersByTime(lookupRetryDelayMs(0)));
    expect(lookupWrites).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(lookupRetryDelayMs(1) - 1));
    expect(lookupWrites).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));

    expect(lookupWrites).toHaveLength(3);
    expect(screen.getByTestId('probe')).toHaveTextContent(/^ready/);
    expect(store.get('/userLookups/fb-1')).toBe('DM100004');
  });

  // Without an account id there is no lookup key, so the state stays loading and the effect
  // returns before any write.
  it('waits without an account id and writes nothing', async () => {
    const { lookupWrites } = setUp();
    render(tree(undefined));
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(lookupWrites).toEqual([]);
  });

  it('loads again for another member, never handing on the previous member configuration', async () => {
    setUp({ userConfigs: { DM100001: { userAccountId: 'DM100001' } } });
    const view = render(tree('DM100004'));
    await screen.findByText('ready {"userAccountId":"DM100004"}');

    view.rerender(tree('DM100001'));

    // Checked without waiting: loading is worked out during render, where the written key
    // "fb-1:DM100004" no longer equals "fb-1:DM100001". A flag reset in an effect could show the
    // old record for one render.
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(await screen.findByText('ready {"userAccountId":"DM100001"}')).toBeTruthy();
  });
});

describe('account ids from the identity service', () => {
  function ErrorProbe() {
    const { memberRecordsError } = useDynamicConfigContext();
    return <Text testID="error">{memberRecordsError?.name ?? 'none'}</Text>;
  }

  it.each(['auth0|123', 'google-oauth2|1048', 'm@x'])(
    'keeps the records of %j under the id as it is',
    async (accountId) => {
      const { store } = setUp();
      render(tree(accountId));
      expect(
        await screen.findByText(`ready ${JSON.stringify({ userAccountId: accountId })}`),
      ).toBeTruthy();
      expect(store.get(`/userConfigs/${accountId}`)).toEqual({ userAccountId: accountId });
    },
  );

  it.each(['a.b', 'm@x.com', 'a#b', 'a$b', 'a[0]', 'a/b', 'a\u0001b'])(
    'draws and gives the typed error state for %j, which no key can hold',
    async (accountId) => {
      const { store } = setUp();
      // Built by hand because tree draws Probe, which does not show the error.
      render(
        <FirebaseAppContext.Provider
          value={{
            anonymousFbUser: { user: { uid: 'fb-1' } },
            dynamicAppConfig: DEFAULT_DYNAMIC_APP_CONFIG,
          }}
        >
          <TokenContext.Provider
            value={{ isAuth0Loading: false, userProfile: { userAccountId: accountId } } as never}
          >
            <DynamicConfigContextProvider>
              <ErrorProbe />
            </DynamicConfigContextProvider>
          </TokenContext.Provider>
        </FirebaseAppContext.Provider>,
      );
      expect(await screen.findByText('InvalidPathValueError')).toBeTruthy();
      // Gives pending promises time to settle, so a late configuration write would be seen by the
      // next check.
      await act(async () => undefined);
      expect(store.get('/userConfigs')).toBeNull();
      // Exactly one report, although the provider draws again when the lookup write lands: there
      // the account id is the value, not the key, so that write still succeeds.
      expect(logException).toHaveBeenCalledTimes(1);
      expect(logException).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'InvalidPathValueError' }),
        'Dynamic User Config: the account id cannot name a database node',
      );
    },
  );
});
