import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { isEqual } from 'es-toolkit';

import { isPrefix, pathSegments } from '../../src/core/database/databasePath.ts';
import { MemoryStore, runQuery, type StoreWrite } from '../../src/core/database/MemoryStore.ts';
import type { DatabaseQuery } from '../../src/core/database/realtimeDatabase.types.ts';
import { parseQueryParams } from '../../src/core/database/restQueryParams.ts';
import { toStored, toValue, type StoredNode } from '../../src/core/database/storedValue.ts';
import type { DemoModule } from './DemoModule.ts';
import { allowCors, readBody, sendJson } from './http.ts';

/** Who a request speaks for: the admin secret, an anonymous database user, a signed-in member. */
interface Caller {
  admin: boolean;
  uid?: string;
  accountId?: string;
}

export interface RealtimeDatabaseOptions {
  /** Checks a bearer access token of the demo identity provider. */
  verifyAccessToken?: (token: string) => { accountId: string } | null;
}

export interface RealtimeDatabaseModule extends DemoModule {
  /** The `auth` value that reaches every node (tests write "/appConfig/" with it). */
  adminSecret(): string;
}

// Nodes keyed by the member's account id: only that member's token reaches them.
const MEMBER_NODES = new Set([
  'userConfigs',
  'userSettings',
  'userArticleActions',
  'userBookmarks',
  'userPodcasts',
]);
const KEEP_ALIVE_MS = 30_000;
/** The rules' ".indexOn": the child fields by which a member node's children may be queried. */
const INDEXES: Record<string, string[]> = { userArticleActions: ['actionTimestamp'] };

function indexError(parts: string[], orderBy: string): string | undefined {
  if (parts.length === 2 && INDEXES[parts[0]]?.includes(orderBy)) return undefined;
  return `Index not defined, add ".indexOn": "${orderBy}", for path "/${parts.join('/')}", to the rules`;
}

/** The query's children as the REST protocol answers them: a record (whose order means nothing). */
const queried = (node: StoredNode | null, query: DatabaseQuery) =>
  Object.fromEntries(runQuery(node, query).map(({ key, value }) => [key, value]));

/** The version tag of a node's value, for conditional writes. */
const etagOf = (node: StoredNode | null) =>
  createHash('sha256')
    .update(JSON.stringify(toValue(node)))
    .digest('base64url');

function canRead(parts: string[], caller: Caller): boolean {
  if (caller.admin) return true;
  const [node, owner] = parts;
  if (node === 'appConfig') return true;
  if (owner === undefined || !caller.accountId) return false;
  if (MEMBER_NODES.has(node)) return owner === caller.accountId;
  if (node === 'userLookups') return owner === caller.uid;
  return false;
}

/** A lookup may only name the member whose token comes with it. */
function canWrite(parts: string[], value: StoredNode | null, caller: Caller): boolean {
  if (caller.admin) return true;
  if (parts[0] === 'appConfig') return false;
  if (parts[0] === 'userLookups') {
    return (
      parts.length === 2 && canRead(parts, caller) && (value === null || value === caller.accountId)
    );
  }
  return canRead(parts, caller);
}

/** One event of Firebase's streaming protocol that brings a listener of `at` up to date. */
function streamEvent(at: string[], write: StoreWrite, store: MemoryStore) {
  const relative = (path: string[]) => `/${path.slice(at.length).join('/')}`;
  if (isPrefix(at, write.path)) {
    return write.type === 'set'
      ? { event: 'put', data: { path: relative(write.path), data: write.value } }
      : { event: 'patch', data: { path: relative(write.path), data: write.values } };
  }
  return { event: 'put', data: { path: '/', data: store.getStored(`/${at.join('/')}`) } };
}

/** One listener: its own event stream, or one subscription of a channel. */
interface Stream {
  parts: string[];
  /** A query stream sends its whole result again on every change of it. */
  query?: DatabaseQuery;
  last: unknown;
  emit: (event: string, data: { path: string; data: unknown }) => void;
}

/** One event stream that carries the events of many listeners, each tagged with its id. */
interface Channel {
  res: ServerResponse;
  subscriptions: Map<string, Stream>;
}

const SUBSCRIPTION_ID = /^[\w-]{1,64}$/;

const send = (res: ServerResponse, event: string, data: unknown) =>
  res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);

/**
 * The realtime database stand-in: the app's memory store on Firebase's REST paths
 * ("/rtdb/appConfig.json"): GET, PUT, PATCH, POST, DELETE and event streams of "put" and "patch",
 * child-ordered queries on indexed fields (`orderBy`, `startAt`, `endAt`, `equalTo`, limits) and
 * conditional writes (`X-Firebase-ETag: true` on GET, `if-match` on PUT, 412 on a mismatch),
 * saved in the demo's data folder. Anonymous users sign in at "/rtdb/.auth/anonymous" and send
 * their id token as `?auth=`; a member's nodes also need that member's bearer access token.
 */
export function realtimeDatabaseModule(
  options: RealtimeDatabaseOptions = {},
): RealtimeDatabaseModule {
  let file = '';
  let seedFile = '';
  let signingKey = Buffer.alloc(0);
  let admin = '';
  let keepAlive: ReturnType<typeof setInterval> | undefined;
  const store = new MemoryStore();
  const streams = new Set<Stream>();
  const channels = new Map<string, Channel>();
  /** Every held event-stream answer, for the keep-alive and the stop. */
  const held = new Set<ServerResponse>();

  const readSeed = () => JSON.parse(readFileSync(seedFile, 'utf8')) as unknown;
  const save = () => writeFileSync(file, JSON.stringify(store.toJSON() ?? {}, null, 2));

  const sign = (uid: string) => createHmac('sha256', signingKey).update(uid).digest('base64url');
  const idTokenFor = (uid: string) => `${uid}.${sign(uid)}`;
  function uidOf(idToken: unknown): string | undefined {
    if (typeof idToken !== 'string') return undefined;
    const [uid, signature = ''] = idToken.split('.');
    const expected = Buffer.from(sign(uid));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected) ? uid : undefined;
  }

  /** The caller, or undefined when an `auth` value was given and is not valid. */
  function callerOf(req: IncomingMessage, url: URL): Caller | undefined {
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const accountId = bearer ? options.verifyAccessToken?.(bearer)?.accountId : undefined;
    const auth = url.searchParams.get('auth');
    if (auth === null) return { admin: false, accountId };
    if (auth === admin) return { admin: true };
    const uid = uidOf(auth);
    return uid ? { admin: false, uid, accountId } : undefined;
  }

  const current = (parts: string[], query?: DatabaseQuery) => {
    const node = store.getStored(`/${parts.join('/')}`);
    return query ? queried(node, query) : node;
  };

  store.onWrite((write) => {
    save();
    for (const stream of streams) {
      const now = current(stream.parts, stream.query);
      if (isEqual(now, stream.last)) continue;
      stream.last = now;
      if (stream.query) stream.emit('put', { path: '/', data: now });
      else {
        const { event, data } = streamEvent(stream.parts, write, store);
        stream.emit(event, data);
      }
    }
  });

  function holdEventStream(req: IncomingMessage, res: ServerResponse, onClose: () => void) {
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    held.add(res);
    req.on('close', () => {
      held.delete(res);
      onClose();
    });
  }

  function listen(
    req: IncomingMessage,
    res: ServerResponse,
    parts: string[],
    query: DatabaseQuery | undefined,
  ) {
    const stream: Stream = {
      parts,
      query,
      last: current(parts, query),
      emit: (event, data) => send(res, event, data),
    };
    holdEventStream(req, res, () => streams.delete(stream));
    stream.emit('put', { path: '/', data: stream.last });
    streams.add(stream);
  }

  /**
   * A demo extension of the protocol: one event stream per page ("GET /rtdb/.channel", first
   * event "channel" with its id) into which listeners are added and removed by POST, since a
   * browser gives a host only six connections. Its events are the listeners' "put" and "patch"
   * events with the listener's `id` beside `path` and `data`.
   */
  function openChannel(req: IncomingMessage, res: ServerResponse) {
    const id = randomBytes(18).toString('base64url');
    const channel: Channel = { res, subscriptions: new Map() };
    holdEventStream(req, res, () => {
      for (const stream of channel.subscriptions.values()) streams.delete(stream);
      channels.delete(id);
    });
    channels.set(id, channel);
    send(res, 'channel', { id });
  }

  /**
   * Adds a listener to a channel, or removes it. Each subscription is checked with the
   * credentials of its own request, as a stream of its own would be.
   */
  async function changeChannel(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    channelId: string,
    action: string,
  ) {
    const channel = channels.get(channelId);
    if (!channel) return sendJson(res, 404, { error: 'No such channel' });
    let body: { id?: unknown; path?: unknown; params?: unknown };
    try {
      body = JSON.parse((await readBody(req)) || '{}') as typeof body;
    } catch {
      return sendJson(res, 400, { error: 'Invalid JSON' });
    }
    const subscriptionId = body.id;
    if (typeof subscriptionId !== 'string' || !SUBSCRIPTION_ID.test(subscriptionId)) {
      return sendJson(res, 400, { error: 'Invalid subscription id' });
    }
    const previous = channel.subscriptions.get(subscriptionId);
    if (previous) streams.delete(previous);
    channel.subscriptions.delete(subscriptionId);
    if (action === 'unsubscribe') return sendJson(res, 200, {});

    const caller = callerOf(req, url);
    if (!caller) return sendJson(res, 401, { error: 'Auth token is invalid' });
    let parts: string[];
    try {
      if (typeof body.path !== 'string') throw new Error('no path');
      parts = pathSegments(body.path);
    } catch {
      return sendJson(res, 400, { error: 'Invalid path' });
    }
    if (!canRead(parts, caller)) return sendJson(res, 401, { error: 'Permission denied' });
    const params =
      body.params && typeof body.params === 'object' && !Array.isArray(body.params)
        ? Object.entries(body.params).filter((e): e is [string, string] => typeof e[1] === 'string')
        : [];
    const parsed = parseQueryParams(new URLSearchParams(params));
    if (parsed.error !== undefined) return sendJson(res, 400, { error: parsed.error });
    const { query } = parsed;
    const unindexed = query && indexError(parts, query.orderByChild);
    if (unindexed) return sendJson(res, 400, { error: unindexed });

    const stream: Stream = {
      parts,
      query,
      last: current(parts, query),
      emit: (event, data) => send(channel.res, event, { id: subscriptionId, ...data }),
    };
    stream.emit('put', { path: '/', data: stream.last });
    streams.add(stream);
    channel.subscriptions.set(subscriptionId, stream);
    return sendJson(res, 200, {});
  }

  async function signInAnonymously(req: IncomingMessage, res: ServerResponse) {
    let given: unknown;
    try {
      given = (JSON.parse((await readBody(req)) || '{}') as { idToken?: unknown }).idToken;
    } catch {
      return sendJson(res, 400, { error: 'Invalid JSON' });
    }
    // A device that signed in before keeps its anonymous user, as the real service does.
    const uid = uidOf(given) ?? randomBytes(21).toString('base64url');
    return sendJson(res, 200, { uid, idToken: idTokenFor(uid) });
  }

  async function write(req: IncomingMessage, res: ServerResponse, parts: string[], caller: Caller) {
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req)) || 'null');
    } catch {
      return sendJson(res, 400, { error: 'Invalid JSON' });
    }
    const path = `/${parts.join('/')}`;
    const refuse = () => sendJson(res, 401, { error: 'Permission denied' });
    try {
      if (req.method === 'PATCH') {
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return sendJson(res, 400, { error: 'PATCH needs a record' });
        }
        const values = body as Record<string, unknown>;
        const allowed = Object.entries(values).every(([key, value]) =>
          canWrite([...parts, ...pathSegments(key)], toStored(value), caller),
        );
        if (!allowed) return refuse();
        store.update(path, values);
        return sendJson(res, 200, body);
      }
      if (req.method === 'POST') {
        const key = store.newPushKey();
        if (!canWrite([...parts, key], toStored(body), caller)) return refuse();
        store.set(`${path}/${key}`, body);
        return sendJson(res, 200, { name: key });
      }
      const value = req.method === 'DELETE' ? null : body;
      if (!canWrite(parts, toStored(value), caller)) return refuse();
      // A conditional write: only over the value the writer read (its ETag), else 412 with the
      // newer value and its ETag, for the writer to try again.
      const ifMatch = req.headers['if-match'];
      if (typeof ifMatch === 'string') {
        const now = store.getStored(path);
        if (ifMatch !== etagOf(now)) {
          res.setHeader('ETag', etagOf(now));
          return sendJson(res, 412, toValue(now));
        }
      }
      store.set(path, value);
      if (typeof ifMatch === 'string') res.setHeader('ETag', etagOf(store.getStored(path)));
      return sendJson(res, 200, value);
    } catch (error) {
      // The store refuses what the real service refuses (undefined, bad keys, overlapping paths).
      return sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  }

  return {
    name: 'realtime database',
    prefix: '/rtdb/',
    adminSecret: () => admin,
    start(ctx) {
      mkdirSync(ctx.dataDir, { recursive: true });
      file = join(ctx.dataDir, 'rtdb.json');
      seedFile = join(ctx.seedDir, 'rtdb.json');
      const keyFile = join(ctx.dataDir, 'rtdb-signing-key');
      if (!existsSync(keyFile))
        writeFileSync(keyFile, randomBytes(32).toString('hex'), { mode: 0o600 });
      signingKey = Buffer.from(readFileSync(keyFile, 'utf8'), 'hex');
      admin = randomBytes(24).toString('base64url');
      writeFileSync(join(ctx.dataDir, 'rtdb-admin-secret'), admin, { mode: 0o600 });
      store.replaceAll(
        existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as unknown) : readSeed(),
      );
      keepAlive = setInterval(() => {
        for (const res of held) send(res, 'keep-alive', null);
      }, KEEP_ALIVE_MS);
      keepAlive.unref();
    },
    reset() {
      store.replaceAll(readSeed());
    },
    async handle(req, res, path) {
      if (allowCors(req, res)) return;
      const url = new URL(req.url ?? '/', 'http://demo');
      if (path === '/.auth/anonymous' && req.method === 'POST') return signInAnonymously(req, res);
      if (path === '/.channel' && req.method === 'GET') {
        if (!callerOf(req, url)) return sendJson(res, 401, { error: 'Auth token is invalid' });
        return openChannel(req, res);
      }
      const channelChange = /^\/\.channel\/([\w-]+)\/(subscribe|unsubscribe)$/.exec(path);
      if (channelChange && req.method === 'POST') {
        return changeChannel(req, res, url, channelChange[1], channelChange[2]);
      }
      const match = /^(.*)\.json$/.exec(path);
      if (!match) return sendJson(res, 404, { error: 'Not a database path' });
      let parts: string[];
      try {
        parts = pathSegments(decodeURIComponent(match[1]));
      } catch {
        return sendJson(res, 400, { error: 'Invalid path' });
      }
      const caller = callerOf(req, url);
      if (!caller) return sendJson(res, 401, { error: 'Auth token is invalid' });
      if (req.method === 'GET') {
        if (!canRead(parts, caller)) return sendJson(res, 401, { error: 'Permission denied' });
        const parsed = parseQueryParams(url.searchParams);
        if (parsed.error !== undefined) return sendJson(res, 400, { error: parsed.error });
        const { query } = parsed;
        const unindexed = query && indexError(parts, query.orderByChild);
        if (unindexed) return sendJson(res, 400, { error: unindexed });
        if (req.headers.accept?.includes('text/event-stream')) {
          return listen(req, res, parts, query);
        }
        if (query)
          return sendJson(res, 200, queried(store.getStored(`/${parts.join('/')}`), query));
        if (req.headers['x-firebase-etag'] === 'true') {
          res.setHeader('ETag', etagOf(store.getStored(`/${parts.join('/')}`)));
        }
        return sendJson(res, 200, store.get(`/${parts.join('/')}`));
      }
      if (['PUT', 'PATCH', 'POST', 'DELETE'].includes(req.method ?? '')) {
        return write(req, res, parts, caller);
      }
      return sendJson(res, 405, { error: 'Method not allowed' });
    },
    banner: () => [
      '  Realtime database: /rtdb/ (admin `auth` value in demo/data/rtdb-admin-secret)',
    ],
    stop() {
      clearInterval(keepAlive);
      for (const res of held) res.end();
      held.clear();
      streams.clear();
      channels.clear();
    },
  };
}
