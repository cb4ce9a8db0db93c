import { DatabaseError } from './databaseErrorCode';
import { pathSegments } from './databasePath';
import { MemoryStore } from './MemoryStore';
import type { DatabaseQuery, RealtimeDatabase, Unsubscribe } from './realtimeDatabase.types';
import { readEventStream } from './readEventStream';
import { asDatabaseValue } from './storedValue';

export interface DemoDatabaseOptions {
  /** The demo store's address, ending in "/" (".../rtdb/"). */
  baseUrl: string;
  /** The signed-in member's access token: the demo store lets it reach that member's nodes. */
  getAccessToken: () => Promise<string | null | undefined>;
  /** Keeps the anonymous user across launches, as the real SDK does. */
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  fetch?: typeof fetch;
  /** First wait before a dropped stream is opened again; doubles up to a minute. */
  retryDelayMs?: number;
}

const USER_KEY = 'demoDatabaseAnonymousUser';
const MAX_RETRY_MS = 60_000;

interface AnonymousUser {
  uid: string;
  idToken: string;
}

const isAnonymousUser = (v: unknown): v is AnonymousUser =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as AnonymousUser).uid === 'string' &&
  typeof (v as AnonymousUser).idToken === 'string';

function parseUser(text: string | null): AnonymousUser | undefined {
  try {
    const value: unknown = text ? JSON.parse(text) : undefined;
    return isAnonymousUser(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const refused = (status: number) => status === 401 || status === 403;

/**
 * The port over the demo store's REST protocol: ".json" paths, GET/PUT/PATCH, event streams of
 * "put" and "patch". Each listener keeps a memory store of its node, so values come out exactly as
 * the memory store (and the real service) hands them out.
 */
export function createDemoRealtimeDatabase(options: DemoDatabaseOptions): RealtimeDatabase {
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  const retryDelayMs = options.retryDelayMs ?? 1000;
  const pushKeys = new MemoryStore();
  let user: AnonymousUser | undefined;

  const url = (path: string) => {
    const address = `${options.baseUrl}${pathSegments(path).map(encodeURIComponent).join('/')}.json`;
    return user ? `${address}?auth=${encodeURIComponent(user.idToken)}` : address;
  };
  const headers = async (extra: Record<string, string> = {}) => {
    const token = await options.getAccessToken();
    return token ? { ...extra, authorization: `Bearer ${token}` } : extra;
  };

  async function request(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetchImpl(url(path), {
      method,
      headers: await headers(body === undefined ? {} : { 'content-type': 'application/json' }),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new DatabaseError(
        refused(response.status) ? 'PERMISSION_DENIED' : 'database/request-failed',
        `${method} ${path} failed with status ${response.status}`,
      );
    }
    return response.json();
  }
  const read = async (path: string) => asDatabaseValue(await request('GET', path));

  function listen(
    path: string,
    attach: (local: MemoryStore) => Unsubscribe,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const local = new MemoryStore();
    let detach: Unsubscribe | undefined;
    let controller: AbortController | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;

    const fail = (error: Error) => {
      stopped = true;
      onError?.(error);
    };
    const apply = ({ event, data }: { event: string; data: string }) => {
      if (event === 'put' || event === 'patch') {
        const change = JSON.parse(data) as { path: string; data: unknown };
        if (event === 'put') local.set(change.path, change.data);
        else local.update(change.path, (change.data ?? {}) as Record<string, unknown>);
        // The first event holds the whole node: only then does the listener hear anything.
        detach ??= attach(local);
      } else if (event === 'cancel' || event === 'auth_revoked') {
        controller?.abort();
        fail(new DatabaseError('PERMISSION_DENIED', `Listening to ${path} was refused`));
      }
    };
    const open = async (attempt: number) => {
      controller = new AbortController();
      try {
        const response = await fetchImpl(url(path), {
          headers: await headers({ accept: 'text/event-stream' }),
          signal: controller.signal,
        });
        if (refused(response.status)) {
          return fail(new DatabaseError('PERMISSION_DENIED', `Listening to ${path} was refused`));
        }
        if (!response.ok || !response.body) throw new Error(`status ${response.status}`);
        attempt = 0;
        await readEventStream(response.body, apply);
      } catch {
        // Dropped or unreachable: open it again below, as the SDK reconnects by itself.
      }
      if (stopped) return;
      const wait = Math.min(retryDelayMs * 2 ** attempt, MAX_RETRY_MS);
      timer = setTimeout(() => void open(attempt + 1), wait);
    };
    void open(0);
    return () => {
      stopped = true;
      clearTimeout(timer);
      controller?.abort();
      detach?.();
    };
  }

  return {
    async signInAnonymously() {
      const stored = parseUser(await options.storage.getItem(USER_KEY));
      let response: Response;
      try {
        response = await fetchImpl(`${options.baseUrl}.auth/anonymous`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ idToken: stored?.idToken }),
        });
      } catch (error) {
        throw new DatabaseError('auth/network-request-failed', `Network error: ${String(error)}`);
      }
      const body: unknown = response.ok ? await response.json() : undefined;
      if (!isAnonymousUser(body)) {
        throw new DatabaseError(
          'auth/internal-error',
          `Sign-in failed with status ${response.status}`,
        );
      }
      user = body;
      await options.storage.setItem(USER_KEY, JSON.stringify(body));
      return { user: { uid: body.uid } };
    },
    get: read,
    onValue: (path, onValue, onError) =>
      listen(path, (local) => local.subscribe('/', onValue), onError),
    set: async (path, value) => void (await request('PUT', path, value)),
    push: (path, value) => {
      const key = pushKeys.newPushKey();
      return { key, written: request('PUT', `${path}/${key}`, value).then(() => undefined) };
    },
    update: async (path, values) => void (await request('PATCH', path, values)),
    query: async (path: string, query: DatabaseQuery) =>
      new MemoryStore(await read(path)).query('/', query),
    onQuery: (path, query, onChildren, onError) =>
      listen(path, (local) => local.subscribeQuery('/', query, onChildren), onError),
  };
}
