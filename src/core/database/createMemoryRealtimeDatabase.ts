import { MemoryStore } from './MemoryStore';
import type { DatabaseCredential, RealtimeDatabase } from './realtimeDatabase.types';

export interface MemoryDatabaseOptions {
  store?: MemoryStore;
  /** The anonymous sign-in; tests make it fail with a code. */
  signIn?: () => Promise<DatabaseCredential>;
}

/** The port over a memory store: what the unit tests run against. Writes land at once. */
export function createMemoryRealtimeDatabase(options: MemoryDatabaseOptions = {}) {
  const store = options.store ?? new MemoryStore();
  const signIn = options.signIn ?? (async () => ({ user: { uid: 'memory-anonymous-user' } }));
  // Failures of the store (a refused value or path) reject, as the service's calls do.
  const attempt = <T>(run: () => T) => new Promise<T>((resolve) => resolve(run()));

  const database = {
    signInAnonymously: () => signIn(),
    get: (path) => attempt(() => store.get(path)),
    onValue: (path, onValue) => store.subscribe(path, onValue),
    set: (path, value) => attempt(() => store.set(path, value)),
    push: (path, value) => {
      const key = store.newPushKey();
      return { key, written: attempt(() => store.set(`${path}/${key}`, value)) };
    },
    update: (path, values) => attempt(() => store.update(path, values)),
    transaction: (path, update) => attempt(() => store.transaction(path, update)),
    query: (path, query) => attempt(() => store.query(path, query)),
    onQuery: (path, query, onChildren) => store.subscribeQuery(path, query, onChildren),
  } satisfies RealtimeDatabase;
  return { database, store };
}
