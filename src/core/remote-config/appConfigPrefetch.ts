import { APP_CONFIG_NODE } from '@/core/constants/databaseNodes';
import { getRealtimeDatabase } from '@/core/database/realtimeDatabase';
import type { DatabaseCredential, Unsubscribe } from '@/core/database/realtimeDatabase.types';
import { markStartup } from '@/core/logging/markStartup';

type OnValue = (value: unknown) => void;

interface Prefetch {
  signIn: Promise<DatabaseCredential>;
  /** The early sign-in's credential, once it has succeeded. */
  credential?: DatabaseCredential;
  signInTaken: boolean;
  signedIn: boolean;
  failed: boolean;
  listenerTaken: boolean;
  stopped: boolean;
  unsubscribe?: Unsubscribe;
  /** The last value the early listener received, kept until the gate takes the listener. */
  received?: { value: unknown };
  forward?: OnValue;
}

let prefetch: Prefetch | undefined;

/**
 * Sends the configuration gate's sign-in while the rest of the code loads and the faces load,
 * and follows the configuration node as soon as it succeeds. The gate takes both over once it is
 * drawn (`takePrefetchedSignIn`, `followAppConfig`), so nothing is asked twice.
 */
export function prefetchAppConfig(): void {
  if (prefetch) return;
  markStartup('config-start');
  const state: Prefetch = {
    signIn: getRealtimeDatabase().signInAnonymously(),
    signInTaken: false,
    signedIn: false,
    failed: false,
    listenerTaken: false,
    stopped: false,
  };
  prefetch = state;
  state.signIn.then(
    (credential) => {
      markStartup('signed-in');
      state.signedIn = true;
      state.credential = credential;
      if (state.stopped) return;
      state.unsubscribe = getRealtimeDatabase().onValue(APP_CONFIG_NODE, (value) => {
        if (state.forward) state.forward(value);
        else state.received = { value };
      });
    },
    // The gate's first attempt gets this failure and reports it.
    () => {
      state.failed = true;
    },
  );
}

/**
 * The early sign-in's credential when it has succeeded already, taken as `takePrefetchedSignIn`
 * takes the sign-in: the gate then draws what it holds without waiting a turn.
 */
export function takePrefetchedCredential(): DatabaseCredential | undefined {
  if (!prefetch || prefetch.signInTaken || !prefetch.credential) return undefined;
  prefetch.signInTaken = true;
  return prefetch.credential;
}

/** The early sign-in, once; undefined when none was sent or it has been taken already. */
export function takePrefetchedSignIn(): Promise<DatabaseCredential> | undefined {
  if (!prefetch || prefetch.signInTaken) return undefined;
  prefetch.signInTaken = true;
  return prefetch.signIn;
}

/**
 * Follows the configuration node: the first call takes over the early listener (a value it has
 * received already comes at once), later calls and calls without a prefetch open their own.
 */
export function followAppConfig(onValue: OnValue): Unsubscribe {
  const state = prefetch;
  if (!state || state.listenerTaken || state.failed || (state.signedIn && !state.unsubscribe)) {
    return getRealtimeDatabase().onValue(APP_CONFIG_NODE, onValue);
  }
  state.listenerTaken = true;
  state.forward = onValue;
  if (state.received) {
    const { value } = state.received;
    state.received = undefined;
    onValue(value);
  }
  return () => {
    state.forward = undefined;
    state.stopped = true;
    state.unsubscribe?.();
  };
}

/** Forgets the prefetch (tests). */
export function resetAppConfigPrefetch(): void {
  prefetch?.unsubscribe?.();
  prefetch = undefined;
}
