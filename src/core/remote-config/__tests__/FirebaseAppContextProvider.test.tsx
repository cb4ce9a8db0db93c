/*
 * Drives the configuration gate against an in-memory database and checks what it draws: the app,
 * the maintenance screen or the forced-update screen. `prepare` installs the database and may
 * start the prefetch, `drawHolder` renders the provider around `Member`, and `setUp` does both in
 * one turn. `Member` prints a mount number, the batch size and the uid, so one text assertion
 * tells whether the app was kept or rebuilt and which values reached it. The database and the
 * prefetch are module state, so `afterEach` clears both between cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  createMemoryRealtimeDatabase,
  DatabaseError,
  MemoryStore,
  setRealtimeDatabase,
} from '@/core/database';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { fakeAppState } from '@/core/session/__fixtures__/appStateEvents';

import { prefetchAppConfig, resetAppConfigPrefetch } from '../appConfigPrefetch';
import { FirebaseAppContextProvider, useFirebaseAppContext } from '../FirebaseAppContextProvider';

// Pins the installed version, so a minimum of 1.10.0 orders after it (10 against 2 in the second
// segment) and a minimum of 1.2.0 does not.
jest.mock('../installedAppVersion', () => ({ installedAppVersion: () => '1.2.0' }));

let mounts = 0;
function Member() {
  // The initializer runs once per mounted instance: the number stays the same over redraws and
  // grows only when the app was unmounted and built again.
  const [mount] = useState(() => ++mounts);
  const { dynamicAppConfig, anonymousFbUser } = useFirebaseAppContext();
  return (
    <Text testID="member">{`${mount}:${dynamicAppConfig.quotesBatchSize}:${anonymousFbUser?.user.uid}`}</Text>
  );
}

type SignIn = () => Promise<{ user: { uid: string } }>;

/**
 * The database has to be installed before the prefetch starts, because `prefetchAppConfig` asks
 * for it and signs in straight away.
 */
function prepare(signIn?: SignIn, { prefetch = false, appConfig = null as unknown } = {}) {
  const store = new MemoryStore({ appConfig });
  const { database } = createMemoryRealtimeDatabase({ store, signIn });
  // Spied on before any listener can open, so the count covers the early listener as well as one
  // opened after the draw.
  const onValue = jest.spyOn(database, 'onValue');
  setRealtimeDatabase(database);
  // As the entry does while the code loads, before the holder is drawn.
  if (prefetch) prefetchAppConfig();
  return { store, onValue };
}

function setUp(signIn?: SignIn, options: Parameters<typeof prepare>[1] = {}) {
  return drawHolder(prepare(signIn, options));
}

/**
 * Kept apart from `setUp` so that a case can let the early sign-in settle between the prefetch and
 * the first draw.
 */
function drawHolder<T extends object>(prepared: T) {
  const crash = createRecordingCrashReporting();
  setLoggingPorts({ crashReporting: crash.port });
  render(
    <FirebaseAppContextProvider
      maintenanceScreen={<View testID="down-screen" />}
      upgradeScreen={<View testID="upgrade-screen" />}
    >
      <Member />
    </FirebaseAppContextProvider>,
  );
  return { ...prepared, crash };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The expected texts count from 1 in each case.
  mounts = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // `prefetchAppConfig` returns at once while a prefetch is held, so without this a later case
  // would be given the sign-in and listener of an earlier one.
  resetAppConfigPrefetch();
  setRealtimeDatabase(undefined);
});

describe('FirebaseAppContextProvider', () => {
  it('draws the app with every default when "/appConfig/" is empty', async () => {
    setUp();
    expect(await screen.findByTestId('member')).toHaveTextContent('1:50:memory-anonymous-user');
    expect(console.log).toHaveBeenCalledWith('Firebase sign-in successful');
  });

  it('replaces the whole app while maintenance is on, and builds it again after', async () => {
    const { store } = setUp();
    await screen.findByTestId('member');
    act(() => store.set('/appConfig', { showMaintenancePage: true, quotesBatchSize: 7 }));
    expect(screen.getByTestId('down-screen')).toBeVisible();
    expect(screen.queryByTestId('member')).toBeNull();
    // Only the flag is written, so the batch size of 7 stays on the node. The leading 2 expected
    // below shows that `Member` was mounted anew, so state inside the app does not outlive
    // maintenance.
    act(() => store.set('/appConfig/showMaintenancePage', false));
    expect(screen.getByTestId('member')).toHaveTextContent(/^2:7:/);
  });

  it.each([
    ['text "true"', 'true'],
    ['the number 1', 1],
  ])('takes only the value true as maintenance, not the %s', async (_name, value) => {
    const { store } = setUp();
    await screen.findByTestId('member');
    // Both values are truthy, so a loose check would replace the app here.
    act(() => store.set('/appConfig/showMaintenancePage', value));
    expect(screen.queryByTestId('down-screen')).toBeNull();
  });

  it('shows the forced-update screen while the minimum orders after the installed version', async () => {
    const { store } = setUp();
    await screen.findByTestId('member');
    // Compared as text, "1.10.0" would sort before "1.2.0" and nothing would be gated; the screen
    // appears because segments compare as numbers.
    act(() => store.set('/appConfig/minimumAppVersion', '1.10.0'));
    expect(screen.getByTestId('upgrade-screen')).toBeVisible();
    // A minimum equal to the installed version does not gate, and the app is built a second time.
    act(() => store.set('/appConfig/minimumAppVersion', '1.2.0'));
    expect(screen.getByTestId('member')).toHaveTextContent(/^2:50:/);
  });

  it.each([
    [
      'auth/operation-not-allowed',
      'Firebase sign-in failed - Anonymous sign-in has not been enabled',
    ],
    ['auth/network-request-failed', 'Firebase sign-in failed'],
  ])(
    'shows maintenance after a sign-in error %s, reports it, and tries again',
    async (code, message) => {
      // Switched before the draw, so that the wait before the next attempt runs on the faked
      // clock.
      jest.useFakeTimers();
      const signIn = jest
        .fn()
        .mockRejectedValueOnce(new DatabaseError(code, 'no'))
        .mockResolvedValue({ user: { uid: 'later' } });
      const { crash } = setUp(signIn);
      expect(await screen.findByTestId('down-screen')).toBeVisible();
      expect(console.error).toHaveBeenCalledWith(message, expect.any(DatabaseError));
      // Exactly one report, carrying the same message as the console line and not the database
      // error's own "no".
      expect(crash.calls.exceptions.map((e) => (e.error as Error).message)).toEqual([message]);
      // The async form also lets the second sign-in's promise settle after the timer has fired; a
      // plain `act` would end before the credential arrives.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('member')).toHaveTextContent('1:50:later');
    },
  );

  it('tries the sign-in again at once when the app comes back to the foreground', async () => {
    const appState = fakeAppState();
    const signIn = jest
      .fn()
      .mockRejectedValueOnce(new DatabaseError('auth/network-request-failed', 'offline'))
      .mockResolvedValue({ user: { uid: 'back' } });
    setUp(signIn);
    await screen.findByTestId('down-screen');
    // No clock is moved here, so the second attempt comes from the return to the foreground and
    // not from the timed retry.
    await act(async () => appState.moveTo('active'));
    expect(screen.getByTestId('member')).toHaveTextContent('1:50:back');
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('uses a received quotesBatchSize of 0 as it is', async () => {
    const { store } = setUp();
    await screen.findByTestId('member');
    // Zero is falsy: a fallback written with `||` would turn it into the default of 50.
    act(() => store.set('/appConfig/quotesBatchSize', 0));
    expect(screen.getByTestId('member')).toHaveTextContent(/^1:0:/);
  });

  describe('started early by the entry', () => {
    it('takes over the early sign-in and listener: one of each, later values still arrive', async () => {
      const signIn = jest.fn().mockResolvedValue({ user: { uid: 'early' } });
      // Prefetch and draw happen in the same turn, so the early sign-in is still pending when the
      // provider mounts and its promise has to be handed over.
      const { store, onValue } = setUp(signIn, {
        prefetch: true,
        appConfig: { quotesBatchSize: 9 },
      });
      expect(await screen.findByTestId('member')).toHaveTextContent('1:9:early');
      // The early listener passes this on through `forward`, so it arrives without a second
      // subscription.
      act(() => store.set('/appConfig/quotesBatchSize', 4));
      expect(screen.getByTestId('member')).toHaveTextContent('1:4:early');
      expect(signIn).toHaveBeenCalledTimes(1);
      expect(onValue).toHaveBeenCalledTimes(1);
    });

    it('draws the app in its first draw when the early sign-in is back already', async () => {
      const signIn = jest.fn().mockResolvedValue({ user: { uid: 'early' } });
      const prepared = prepare(signIn, { prefetch: true, appConfig: { quotesBatchSize: 9 } });
      // An empty async `act` lets the early sign-in settle, so the credential and the first value
      // are held before anything is drawn.
      await act(async () => undefined);
      const { onValue } = drawHolder(prepared);
      // Drawn at once, not after a turn.
      expect(screen.getByTestId('member')).toHaveTextContent('1:9:early');
      expect(signIn).toHaveBeenCalledTimes(1);
      expect(onValue).toHaveBeenCalledTimes(1);
      expect(console.log).toHaveBeenCalledWith('Firebase sign-in successful');
    });

    it('reports a failed early sign-in as its own, then signs in again and follows the node', async () => {
      jest.useFakeTimers();
      const signIn = jest
        .fn()
        .mockRejectedValueOnce(new DatabaseError('auth/network-request-failed', 'offline'))
        .mockResolvedValue({ user: { uid: 'later' } });
      const { store, crash, onValue } = setUp(signIn, { prefetch: true });
      expect(await screen.findByTestId('down-screen')).toBeVisible();
      // The prefetch itself only marks the failure, so the single report comes from the gate's
      // first attempt.
      expect(crash.calls.exceptions).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      act(() => store.set('/appConfig/quotesBatchSize', 3));
      expect(screen.getByTestId('member')).toHaveTextContent('1:3:later');
      expect(signIn).toHaveBeenCalledTimes(2);
      // The failed prefetch never opened a listener; `followAppConfig` sees `failed` and opens its
      // own, which is the one counted.
      expect(onValue).toHaveBeenCalledTimes(1);
    });
  });

  it('refuses to be read outside the holder', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Member />)).toThrow('inside FirebaseAppContextProvider');
  });
});
