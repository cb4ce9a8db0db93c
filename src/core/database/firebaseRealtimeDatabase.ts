import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { signInAnonymously } from 'firebase/auth';
import {
  endAt,
  equalTo,
  get,
  getDatabase,
  limitToFirst,
  limitToLast,
  onValue,
  orderByChild,
  push,
  query as buildQuery,
  ref,
  runTransaction,
  set,
  startAt,
  update,
  type DataSnapshot,
  type Database,
  type Query,
  type QueryConstraint,
} from 'firebase/database';

import { getFirebaseAuth } from './firebaseAuth';
import type { DatabaseChild, DatabaseQuery, RealtimeDatabase } from './realtimeDatabase.types';

function constraints(q: DatabaseQuery): QueryConstraint[] {
  const list: QueryConstraint[] = [orderByChild(q.orderByChild)];
  if (q.equalTo !== undefined) list.push(equalTo(q.equalTo));
  if (q.startAt !== undefined) list.push(startAt(q.startAt));
  if (q.endAt !== undefined) list.push(endAt(q.endAt));
  if (q.limitToFirst !== undefined) list.push(limitToFirst(q.limitToFirst));
  if (q.limitToLast !== undefined) list.push(limitToLast(q.limitToLast));
  return list;
}

function children(snapshot: DataSnapshot): DatabaseChild[] {
  const list: DatabaseChild[] = [];
  snapshot.forEach((child) => {
    list.push({ key: child.key ?? '', value: child.val() as unknown });
  });
  return list;
}

/** The port on the Firebase JS SDK (the only code that imports it). */
export function createFirebaseRealtimeDatabase(options: FirebaseOptions): RealtimeDatabase {
  const app = getApps().length > 0 ? getApp() : initializeApp(options);
  const auth = getFirebaseAuth(app);
  const database: Database = getDatabase(app, options.databaseURL);
  const at = (path: string) => ref(database, path);
  const queried = (path: string, q: DatabaseQuery): Query =>
    buildQuery(at(path), ...constraints(q));

  return {
    signInAnonymously: async () => {
      const { user } = await signInAnonymously(auth);
      return { user: { uid: user.uid } };
    },
    get: async (path) => (await get(at(path))).val() as unknown,
    onValue: (path, listener, onError) =>
      onValue(at(path), (snapshot) => listener(snapshot.val() as unknown), onError),
    set: (path, value) => set(at(path), value),
    push: (path, value) => {
      const written = push(at(path), value);
      return { key: written.key ?? '', written: written.then(() => undefined) };
    },
    update: (path, values) => update(at(path), values),
    transaction: async (path, change) => {
      // The SDK first calls with its cached value, null when it holds none, and gives up at once
      // on undefined. So "no change" over null writes null over null: on a server value that
      // is not null the write conflicts and the SDK calls again with that value.
      let unchanged = false;
      const { committed, snapshot } = await runTransaction(at(path), (current: unknown) => {
        const next = change(current ?? null);
        unchanged = next === undefined;
        return unchanged && current === null ? null : next;
      });
      return { committed: committed && !unchanged, value: snapshot.val() as unknown };
    },
    query: async (path, q) => children(await get(queried(path, q))),
    onQuery: (path, q, listener, onError) =>
      onValue(queried(path, q), (snapshot) => listener(children(snapshot)), onError),
  };
}
