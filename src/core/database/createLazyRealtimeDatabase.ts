import { createPushKeyGenerator } from './createPushKeyGenerator';
import { pathSegments } from './databasePath';
import type { RealtimeDatabase, Unsubscribe } from './realtimeDatabase.types';

/**
 * A database whose adapter code is fetched on first use: each call waits for it, and a listener
 * set up before it is in starts once it is (or never, when unsubscribed first).
 */
export function createLazyRealtimeDatabase(
  load: () => Promise<RealtimeDatabase>,
): RealtimeDatabase {
  let loaded: RealtimeDatabase | undefined;
  let loading: Promise<RealtimeDatabase> | undefined;
  const ready = () =>
    (loading ??= load().then(
      (database) => (loaded = database),
      (error: unknown) => {
        // Without this reset the rejected promise would stay cached and every later call would
        // fail; now the next call loads again.
        loading = undefined;
        throw error;
      },
    ));
  const newPushKey = createPushKeyGenerator();

  const listen = (
    subscribe: (database: RealtimeDatabase) => Unsubscribe,
    onError?: (error: Error) => void,
  ): Unsubscribe => {
    if (loaded) return subscribe(loaded);
    let unsubscribe: Unsubscribe | undefined;
    let live = true;
    ready().then(
      (database) => {
        if (live) unsubscribe = subscribe(database);
      },
      (error: unknown) => {
        if (live) onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      // Before the load settles there is nothing to detach, so this flag stops the late subscribe
      // and also silences a load error.
      live = false;
      unsubscribe?.();
    };
  };

  return {
    signInAnonymously: async () => (await ready()).signInAnonymously(),
    get: async (path) => (await ready()).get(path),
    onValue: (path, onValue, onError) =>
      listen((database) => database.onValue(path, onValue, onError), onError),
    set: async (path, value) => (await ready()).set(path, value),
    push: (path, value) => {
      if (loaded) return loaded.push(path, value);
      // The caller gets its key before the load ends, so the write becomes a `set` at that key:
      // "/a//b/" with key K is written to "a/b/K".
      const key = newPushKey();
      return {
        key,
        written: ready().then((d) => d.set([...pathSegments(path), key].join('/'), value)),
      };
    },
    update: async (path, values) => (await ready()).update(path, values),
    query: async (path, query) => (await ready()).query(path, query),
    transaction: async (path, update) => (await ready()).transaction(path, update),
    onQuery: (path, query, onChildren, onError) =>
      listen((database) => database.onQuery(path, query, onChildren, onError), onError),
  };
}
