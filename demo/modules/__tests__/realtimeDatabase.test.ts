/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDemoRealtimeDatabase } from '../../../src/core/database/createDemoRealtimeDatabase';
import type { RealtimeDatabase } from '../../../src/core/database/realtimeDatabase.types';
import { queryParams } from '../../../src/core/database/restQueryParams';
import { nodeFetch } from '../__fixtures__/nodeFetch';
import { realtimeDatabaseModule, type RealtimeDatabaseModule } from '../realtimeDatabase';

/**
 * Account ids are also the last path segment of a member's nodes, so token-of-A is meant to open
 * nodes such as /userSettings/A.
 */
const MEMBERS: Record<string, string> = { 'token-of-A': 'A', 'token-of-B': 'B' };

let server: Server;
let module: RealtimeDatabaseModule;
let base = '';
let dataDir = '';

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'rtdb-'));
  const seedDir = mkdtempSync(join(tmpdir(), 'rtdb-seed-'));
  // The seed holds the app configuration alone. Member nodes therefore start out missing and are
  // read as null until a test writes them.
  writeFileSync(join(seedDir, 'rtdb.json'), JSON.stringify({ appConfig: { quotesBatchSize: 5 } }));
  module = realtimeDatabaseModule({
    verifyAccessToken: (token) => (MEMBERS[token] ? { accountId: MEMBERS[token] } : null),
  });
  await module.start?.({ dataDir, seedDir, log: () => undefined });
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    // Cuts the mount path but keeps a leading slash: /rtdb/userBookmarks/A.json reaches the module
    // as /userBookmarks/A.json.
    void module.handle(req, res, `/${path.slice('/rtdb/'.length)}`);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/rtdb/`;
});

afterAll(async () => {
  // The module is stopped before the connections are cut, and the connections before the close,
  // which would otherwise wait for open event streams.
  await module.stop?.();
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

// The promise is returned, so Jest waits for the reset. Data written by one test, including
// changes to the app configuration, is gone before the next begins.
beforeEach(() => module.reset?.());

/**
 * Stands for the storage of one device. A missing key gives null, and passing the same object to
 * two sign-ins makes them the same device.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
  };
}

/**
 * Builds a database client and signs in before returning it. The token is the member's and may be
 * null, which leaves the anonymous user alone. Calls without a storage get a new one, so two calls
 * with the same token act as two devices of one member.
 */
async function signedIn(token: string | null, storage = memoryStorage(), fetch = nodeFetch) {
  const database = createDemoRealtimeDatabase({
    baseUrl: base,
    getAccessToken: async () => token,
    storage,
    retryDelayMs: 20,
    fetch,
  });
  const credential = await database.signInAnonymously();
  return { database, credential, storage };
}

/**
 * Collects the first values a listener hears, then stops it and resolves with them; a refusal
 * rejects. The listener must be called after onValue has returned, because stop is not assigned
 * before that and using it earlier would throw.
 */
function nextValues(database: RealtimeDatabase, path: string, count: number) {
  const values: unknown[] = [];
  return new Promise<unknown[]>((resolve, reject) => {
    const stop = database.onValue(
      path,
      (value) => {
        values.push(value);
        if (values.length === count) {
          stop();
          resolve(values);
        }
      },
      reject,
    );
  });
}

describe('demo realtime database over REST', () => {
  it('keeps the anonymous user of a device across sign-ins', async () => {
    const first = await signedIn(null);
    const again = await signedIn(null, first.storage);
    // The second client shares nothing with the first but the storage, so the uid must have been
    // kept there.
    expect(again.credential.user.uid).toBe(first.credential.user.uid);
  });

  it('streams a node: its value at once, then each change, arrays as the service hands them out', async () => {
    const { database } = await signedIn('token-of-A');
    const heard = nextValues(database, '/userBookmarks/A', 3);
    // Gives the subscription time to deliver the initial null. If the first write came sooner,
    // that null could be missed and the promise would not get the three values as expected.
    await new Promise((ok) => setTimeout(ok, 50));
    await database.set('/userBookmarks/A', ['u1', 'u2']);
    // Writing null deletes the entry at index 1, and what is left still comes back as an array,
    // not as an object keyed by index.
    await database.set('/userBookmarks/A/1', null);
    expect(await heard).toEqual([null, ['u1', 'u2'], ['u1']]);
  });

  it('sends multi-path updates and child-ordered queries', async () => {
    const { database } = await signedIn('token-of-A');
    const log = '/userArticleActions/A';
    // push hands out the key at once and reports the write through a separate promise, so both
    // writes are awaited before anything is read.
    const a = database.push(log, { actionTimestamp: 200 });
    const b = database.push(log, { actionTimestamp: 100 });
    await Promise.all([a.written, b.written]);
    // Keys sort in the order they were made, even for two pushes in direct succession.
    expect(a.key < b.key).toBe(true);
    const ordered = await database.query(log, { orderByChild: 'actionTimestamp' });
    // Ordered by timestamp, b with 100 comes before a with 200, the reverse of the key order, so
    // the result cannot come from sorting by key.
    expect(ordered.map((c) => c.key)).toEqual([b.key, a.key]);
    // One update does two things: null removes a, and the key with a slash reaches into b and
    // changes one field there without replacing the entry.
    await database.update(log, { [a.key]: null, [`${b.key}/actionTimestamp`]: 150 });
    expect(await database.get(log)).toEqual({ [b.key]: { actionTimestamp: 150 } });
  });

  describe('queries on the action log, filtered by the server', () => {
    const log = '/userArticleActions/A';
    // Writes three entries with rising timestamps, so key order and time order agree and the
    // expected keys can be read off directly.
    const seedLog = async (database: RealtimeDatabase) =>
      database.update(log, {
        k1: { actionTimestamp: 100, articleUuid: 'u1' },
        k2: { actionTimestamp: 200, articleUuid: 'u2' },
        k3: { actionTimestamp: 300, articleUuid: 'u3' },
      });

    // With timestamps 100, 200 and 300, a start of 200 keeps the entry at 200 as well and gives k2
    // and k3.
    it.each([
      ['starting at a time (inclusive)', { startAt: 200 }, ['k2', 'k3']],
      ['equal to a time', { equalTo: 200 }, ['k2']],
      ['the last one', { limitToLast: 1 }, ['k3']],
    ])('answers %s with the matching children only', async (_name, filter, keys) => {
      const { database } = await signedIn('token-of-A');
      await seedLog(database);
      const query = { orderByChild: 'actionTimestamp', ...filter };
      expect((await database.query(log, query)).map((c) => c.key)).toEqual(keys);
      // What went over the wire holds the matching children, not the whole log.
      const params = new URLSearchParams(queryParams(query));
      params.set('auth', module.adminSecret());
      const raw = await nodeFetch(`${base}userArticleActions/A.json?${params}`);
      // A JSON object promises no useful order, so the keys are sorted before comparison; ordering
      // is the client's part and was checked above.
      expect(Object.keys((await raw.json()) as object).sort()).toEqual(keys);
    });

    it('refuses a query on a field without an index, and one without orderBy', async () => {
      const { database } = await signedIn('token-of-A');
      await expect(database.query(log, { orderByChild: 'articleUuid' })).rejects.toMatchObject({
        code: 'database/request-failed',
      });
      // Sent directly with a bound but no orderBy, a combination the server must answer with 400.
      const raw = await nodeFetch(
        `${base}userArticleActions/A.json?startAt=1&auth=${module.adminSecret()}`,
      );
      expect(raw.status).toBe(400);
    });

    it('streams a query: only the matching children, again on each change of them', async () => {
      const { database } = await signedIn('token-of-A');
      await seedLog(database);
      const heard: string[][] = [];
      const done = new Promise<void>((resolve, reject) => {
        const stop = database.onQuery(
          log,
          { orderByChild: 'actionTimestamp', startAt: 250 },
          (children) => {
            heard.push(children.map((c) => c.key));
            if (heard.length === 2) {
              stop();
              resolve();
            }
          },
          reject,
        );
      });
      // Waits so that the first result is heard before the changes; otherwise k4 could already be
      // part of it and a second call might not come.
      await new Promise((ok) => setTimeout(ok, 50));
      // k1 has the timestamp 100, below the bound, so this write must not wake the listener. If it
      // did, the second result would be k3 alone and the final comparison would fail.
      await database.set(`${log}/k1/articleUuid`, 'changed below the bound');
      await database.set(`${log}/k4`, { actionTimestamp: 400, articleUuid: 'u4' });
      await done;
      expect(heard).toEqual([['k3'], ['k3', 'k4']]);
    });
  });

  describe('transactions as conditional writes', () => {
    const list = '/userBookmarks/A';
    // Builds a change function that adds one uuid. The current value is null while the node is
    // missing, so it starts from an empty list; a new array is returned and the old one is left as
    // it was.
    const append = (uuid: string) => (current: unknown) => [
      ...((current as string[] | null) ?? []),
      uuid,
    ];

    it('keeps both of two overlapping changes, from two devices of the member', async () => {
      const [one, two] = [await signedIn('token-of-A'), await signedIn('token-of-A')];
      // Both may start from the same empty list. The write that comes second must then be refused
      // and worked out again on the newer value, or one uuid would be lost.
      const results = await Promise.all([
        one.database.transaction(list, append('u1')),
        two.database.transaction(list, append('u2')),
      ]);
      expect(results.every((r) => r.committed)).toBe(true);
      // Either device may win the race, so the list is sorted before comparison.
      expect(((await one.database.get(list)) as string[]).sort()).toEqual(['u1', 'u2']);
    });

    it('writes nothing when the change gives undefined', async () => {
      const { database } = await signedIn('token-of-A');
      await database.set(list, ['u1']);
      // Returning undefined calls the transaction off. It still resolves, with committed false and
      // the value as it stands, so callers must look at committed.
      expect(await database.transaction(list, () => undefined)).toEqual({
        committed: false,
        value: ['u1'],
      });
      expect(await database.get(list)).toEqual(['u1']);
    });

    it('answers a write over a stale ETag with 412, the newer value and its ETag', async () => {
      const admin = `${base}userBookmarks/A.json?auth=${module.adminSecret()}`;
      // The ETag is sent on request, through this header; it identifies the value that was read.
      const read = await nodeFetch(admin, { headers: { 'X-Firebase-ETag': 'true' } });
      const etag = read.headers.get('ETag') ?? '';
      expect(etag).not.toBe('');
      // This write has no if-match header, so it goes through unconditionally and makes the ETag
      // read above stale.
      await nodeFetch(admin, { method: 'PUT', body: JSON.stringify(['meanwhile']) });
      const stale = await nodeFetch(admin, {
        method: 'PUT',
        headers: { 'if-match': etag },
        body: JSON.stringify(['lost']),
      });
      expect(stale.status).toBe(412);
      // The refusal already carries the current value, so a client can compute its change again
      // without another read.
      expect(await stale.json()).toEqual(['meanwhile']);
      const fresh = await nodeFetch(admin, {
        method: 'PUT',
        headers: { 'if-match': stale.headers.get('ETag') ?? '' },
        body: JSON.stringify(['kept']),
      });
      expect(fresh.status).toBe(200);
    });

    it("refuses a transaction on another member's node", async () => {
      // The list path belongs to A while the client is signed in as B; the conditional write must
      // not get round the access rule.
      const { database } = await signedIn('token-of-B');
      await expect(database.transaction(list, append('u1'))).rejects.toMatchObject({
        code: 'PERMISSION_DENIED',
      });
    });
  });

  // The third case matters for a caller who may read its own child: that right does not extend to
  // the parent, which would show other members' data.
  it.each([
    ['another member', 'token-of-B', '/userSettings/A'],
    ['no member token', null, '/userConfigs/A'],
    ['a parent of the member nodes', 'token-of-A', '/userSettings'],
    ['an unknown node', 'token-of-A', '/somethingElse'],
  ])('refuses a read by %s', async (_name, token, path) => {
    const { database } = await signedIn(token);
    await expect(database.get(path)).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  });

  it('lets a lookup name only the member who sends it, under the own anonymous user', async () => {
    const { database, credential } = await signedIn('token-of-A');
    const { uid } = credential.user;
    // The own key with another member's account as the value is refused; below, the right value
    // under a foreign key is refused too. Both must match, as in the write that succeeds.
    await expect(database.set(`/userLookups/${uid}`, 'B')).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    await expect(database.set('/userLookups/someone-else', 'A')).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    await database.set(`/userLookups/${uid}`, 'A');
    expect(await database.get(`/userLookups/${uid}`)).toBe('A');
  });

  it('lets anyone read the app configuration, and only the admin secret write it', async () => {
    const { database } = await signedIn(null);
    // Read without a member token, and with a trailing slash in the path, which has to mean the
    // same node as without it.
    expect(await database.get('/appConfig/')).toEqual({ quotesBatchSize: 5 });
    await expect(database.set('/appConfig/quotesBatchSize', 1)).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // Listening starts before the admin write, and the pause lets the seed value arrive first, so
    // that both states are heard in order.
    const heard = nextValues(database, '/appConfig/', 2);
    await new Promise((ok) => setTimeout(ok, 50));
    const response = await nodeFetch(`${base}appConfig.json?auth=${module.adminSecret()}`, {
      method: 'PATCH',
      body: JSON.stringify({ showMaintenancePage: true }),
    });
    expect(response.status).toBe(200);
    expect(await heard).toEqual([
      { quotesBatchSize: 5 },
      { quotesBatchSize: 5, showMaintenancePage: true },
    ]);
  });

  it('tells a listener that was refused', async () => {
    const { database } = await signedIn('token-of-B');
    const error = await new Promise<Error>((resolve) => {
      // The error callback is the resolve function, so the promise settles only if the refusal
      // reaches the listener.
      database.onValue('/userSettings/A', () => undefined, resolve);
    });
    expect(error).toMatchObject({ code: 'PERMISSION_DENIED' });
  });

  describe('all listeners of a page over one event stream', () => {
    /** nodeFetch that counts the event streams opened and keeps their abort signals. */
    function countingFetch() {
      const streams: AbortSignal[] = [];
      // Passes requests through unchanged and records those that ask for an event stream. The
      // array length is the number of streams opened, and an aborted signal tells that the client
      // closed that one.
      const fetch = ((input: string, init?: RequestInit) => {
        if (new Headers(init?.headers).get('accept') === 'text/event-stream' && init?.signal) {
          streams.push(init.signal);
        }
        return nodeFetch(input, init);
      }) as typeof globalThis.fetch;
      return { fetch, streams };
    }

    /** Collects what a listener hears. */
    function heard(database: RealtimeDatabase, path: string) {
      const values: unknown[] = [];
      const errors: Error[] = [];
      // Unlike nextValues, this listener keeps running until the caller stops it, so a test can
      // also show that nothing more was heard.
      const stop = database.onValue(
        path,
        (v) => values.push(v),
        (e) => errors.push(e),
      );
      return { values, errors, stop };
    }

    // Checks up to 200 times with pauses of 10 ms, roughly two seconds, and then fails through the
    // assertion instead of hanging.
    const until = async (check: () => boolean) => {
      for (let i = 0; i < 200 && !check(); i++) await new Promise((ok) => setTimeout(ok, 10));
      expect(check()).toBe(true);
    };

    it('opens one stream for many listeners; each hears its own node, put and patch alike', async () => {
      const counted = countingFetch();
      const { database } = await signedIn('token-of-A', memoryStorage(), counted.fetch);
      const nodes = ['userConfigs', 'userSettings', 'userBookmarks', 'userPodcasts'];
      const listeners = nodes.map((node) => heard(database, `/${node}/A`));
      const config = heard(database, '/appConfig');
      const queried: string[][] = [];
      const stopQuery = database.onQuery(
        '/userArticleActions/A',
        { orderByChild: 'actionTimestamp', startAt: 200 },
        (children) => queried.push(children.map((c) => c.key)),
      );
      // All first values must be in before the writes start, or a listener could begin with the
      // changed value and the counts below would be off.
      await until(() => listeners.every((l) => l.values.length === 1) && queried.length === 1);

      await database.set('/userSettings/A', { SeenGptDisclaimer: false });
      await database.update('/userSettings/A', { SeenGptDisclaimer: true, ZelkUid: 7 });
      // A single update adds both entries. k1 at 100 is below the start of 200 and k2 at 300 is
      // above it, so the query is heard once more, with k2 alone.
      await database.update('/userArticleActions/A', {
        k1: { actionTimestamp: 100 },
        k2: { actionTimestamp: 300 },
      });
      await until(() => listeners[1]!.values.length === 3 && queried.length === 2);

      expect(counted.streams).toHaveLength(1);
      expect(listeners[1]!.values).toEqual([
        null,
        { SeenGptDisclaimer: false },
        { SeenGptDisclaimer: true, ZelkUid: 7 },
      ]);
      expect(queried).toEqual([[], ['k2']]);
      expect(config.values).toEqual([{ quotesBatchSize: 5 }]);
      // Three calls for the settings node (the initial null, the set and the update) and one for
      // the other nodes, so changes did not leak between listeners sharing the stream.
      expect(listeners.map((l) => l.values.length)).toEqual([1, 3, 1, 1]);

      // One listener gone: the others still hear; the last one gone closes the stream.
      listeners[2]!.stop();
      await database.set('/userBookmarks/A', ['u1']);
      await database.set('/userPodcasts/A', { p1: 5 });
      // The podcast write was sent after the bookmark write, so once it is heard, a bookmark event
      // still going to the stopped listener would normally have come too.
      await until(() => listeners[3]!.values.length === 2);
      expect(listeners[2]!.values).toEqual([null]);
      // This stops listeners[2] a second time, so calling stop twice has to be harmless.
      [...listeners, config].forEach((l) => l.stop());
      stopQuery();
      // The query was the last listener on the stream, so the stream is closed after stopQuery and
      // not before.
      expect(counted.streams[0]!.aborted).toBe(true);
    });

    it("refuses another member's node to that listener alone", async () => {
      const counted = countingFetch();
      const { database } = await signedIn('token-of-B', memoryStorage(), counted.fetch);
      const own = heard(database, '/userSettings/B');
      const other = heard(database, '/userSettings/A');
      await until(() => other.errors.length === 1 && own.values.length === 1);
      expect(other.errors[0]).toMatchObject({ code: 'PERMISSION_DENIED' });
      // A refused listener gets the error and no value, not even null, which would look like an
      // empty node.
      expect(other.values).toEqual([]);

      // A write after the refusal shows that the shared stream still serves the member's own node
      // and was not reopened.
      await database.set('/userSettings/B', { ZelkUid: 2 });
      await until(() => own.values.length === 2);
      expect(counted.streams).toHaveLength(1);
      own.stop();
    });

    it('subscribes every listener again when the stream drops, each from its whole node', async () => {
      const counted = countingFetch();
      const { database } = await signedIn('token-of-A', memoryStorage(), counted.fetch);
      const settings = heard(database, '/userSettings/A');
      const bookmarks = heard(database, '/userBookmarks/A');
      await until(() => settings.values.length === 1 && bookmarks.values.length === 1);

      // Cuts the open stream while the server goes on listening, so the client can connect again
      // after its retry delay.
      server.closeAllConnections();
      await until(() => counted.streams.length === 2);
      await database.set('/userSettings/A', { ZelkUid: 1 });
      // Looks at the last value instead of a fixed index, because the new subscription may deliver
      // the initial null once more before the change arrives.
      await until(() => settings.values.at(-1) !== null);
      expect(settings.values.at(-1)).toEqual({ ZelkUid: 1 });
      // A dropped stream is repaired without the listeners being told; errors are kept for
      // refusals.
      expect(bookmarks.errors).toEqual([]);
      settings.stop();
      bookmarks.stop();
    });
  });
});

it('answers a subscription to a channel it does not hold with 404', async () => {
  // The channel name was not handed out by the server, while the path is one anyone may read, so
  // the 404 concerns the channel and not the access rules.
  const answer = await nodeFetch(`${base}.channel/nope/subscribe`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: '1', path: '/appConfig' }),
  });
  expect(answer.status).toBe(404);
});
