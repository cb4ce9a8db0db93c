import { DatabaseError } from './databaseErrorCode';
import { pathSegments } from './databasePath';
import { MemoryStore } from './MemoryStore';
import type { DatabaseQuery, RealtimeDatabase, Unsubscribe } from './realtimeDatabase.types';
import { createDemoListenChannel } from './createDemoListenChannel';
import { queryParams } from './restQueryParams';
import { asDatabaseValue, toStored } from './storedValue';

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
/** As often as the SDK tries a transaction before it gives up. */
const MAX_TRANSACTION_TRIES = 25;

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
 * The port over the demo store's REST protocol: ".json" paths, GET/PUT/PATCH, "put" and "patch"
 * events (all listeners over one stream, createDemoListenChannel), queries as
 * `orderBy`/`startAt`/`equalTo`/… parameters, and transactions as ETag-conditional writes. Each
 * listener keeps a memory store of its node, so values come out exactly as the memory store
 * (and the real service) hands them out.
 */
export function createDemoRealtimeDatabase(options: DemoDatabaseOptions): RealtimeDatabase {
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  const retryDelayMs = options.retryDelayMs ?? 1000;
  const pushKeys = new MemoryStore();
  let user: AnonymousUser | undefined;

  const url = (path: string, query?: DatabaseQuery) => {
    const address = `${options.baseUrl}${pathSegments(path).map(encodeURIComponent).join('/')}.json`;
    const params = new URLSearchParams(query ? queryParams(query) : []);
    if (user) params.set('auth', user.idToken);
    const search = params.toString();
    return search ? `${address}?${search}` : address;
  };
  const headers = async (extra: Record<string, string> = {}) => {
    const token = await options.getAccessToken();
    return token ? { ...extra, authorization: `Bearer ${token}` } : extra;
  };

  async function send(
    method: string,
    path: string,
    init: { body?: unknown; headers?: Record<string, string>; query?: DatabaseQuery } = {},
  ): Promise<Response> {
    const extra: Record<string, string> =
      init.body === undefined ? {} : { 'content-type': 'application/json' };
    return fetchImpl(url(path, init.query), {
      method,
      headers: await headers({ ...extra, ...init.headers }),
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
  }
  const failed = (method: string, path: string, response: Response) =>
    new DatabaseError(
      refused(response.status) ? 'PERMISSION_DENIED' : 'database/request-failed',
      `${method} ${path} failed with status ${response.status}`,
    );

  async function request(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await send(method, path, { body });
    if (!response.ok) throw failed(method, path, response);
    return response.json();
  }
  const read = async (path: string) => asDatabaseValue(await request('GET', path));

  /** A conditional write as the REST protocol does it: the node's ETag, then PUT if-match. */
  async function transaction(path: string, update: (current: unknown) => unknown) {
    let response = await send('GET', path, { headers: { 'X-Firebase-ETag': 'true' } });
    if (!response.ok) throw failed('GET', path, response);
    for (let tries = 0; tries < MAX_TRANSACTION_TRIES; tries++) {
      const current = asDatabaseValue(await response.json());
      const etag = response.headers.get('ETag') ?? '';
      const next = update(current);
      if (next === undefined) return { committed: false, value: current };
      // Refused here as the store would refuse it (undefined, NaN, bad keys).
      toStored(next, `/${pathSegments(path).join('/')}`);
      response = await send('PUT', path, { body: next, headers: { 'if-match': etag } });
      // 412: another write came first; the answer holds the newer value and its ETag.
      if (response.status === 412) continue;
      if (!response.ok) throw failed('PUT', path, response);
      return { committed: true, value: asDatabaseValue(await response.json()) };
    }
    throw new DatabaseError('database/max-retries', `Transaction at ${path} kept conflicting`);
  }

  const channel = createDemoListenChannel({
    baseUrl: options.baseUrl,
    fetch: fetchImpl,
    headers,
    idToken: () => user?.idToken,
    retryDelayMs,
    longestRetryMs: MAX_RETRY_MS,
  });

  function listen(
    path: string,
    attach: (local: MemoryStore) => Unsubscribe,
    onError?: (error: Error) => void,
    query?: DatabaseQuery,
  ): Unsubscribe {
    const local = new MemoryStore();
    let detach: Unsubscribe | undefined;
    const stop = channel.listen(path, query, {
      onChange: (event, change) => {
        if (event === 'put') local.set(change.path, change.data);
        else local.update(change.path, (change.data ?? {}) as Record<string, unknown>);
        // The first event holds the whole node: only then does the listener hear anything.
        detach ??= attach(local);
      },
      onFailed: (status) =>
        onError?.(
          refused(status)
            ? new DatabaseError('PERMISSION_DENIED', `Listening to ${path} was refused`)
            : new DatabaseError(
                'database/request-failed',
                `Listening to ${path} failed with status ${status}`,
              ),
        ),
    });
    return () => {
      stop();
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
    transaction,
    // The server filters; its answer is a record, which the local store puts in the query's order.
    query: async (path: string, query: DatabaseQuery) => {
      const response = await send('GET', path, { query });
      if (!response.ok) throw failed('GET', path, response);
      return new MemoryStore(asDatabaseValue(await response.json())).query('/', query);
    },
    onQuery: (path, query, onChildren, onError) =>
      listen(path, (local) => local.subscribeQuery('/', query, onChildren), onError, query),
  };
}
