import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hasGatewayKey } from '../graphql/gatewayAccess.ts';
import type { DemoModule } from './DemoModule.ts';
import { allowCors, readBody, sendJson } from './http.ts';

// The gateway's users service ("mobile/users"): each member's settings document and price alerts.
// The request handling is plain data in, data out, so the unit tests' msw handlers answer with
// the very same code and seed.

export interface DemoPriceAlert {
  InstrumentId: number;
  Type: 1 | 2;
  Price: number;
  CurrencyCode?: string;
}

export interface DemoMemberRecords {
  settings: Record<string, unknown>;
  alerts: DemoPriceAlert[];
  triggeredAlerts: (DemoPriceAlert & { TriggeredTimestamp: number })[];
}

export interface UsersSeed {
  members: Record<string, DemoMemberRecords>;
}

/** What the caller hands over; header names in lower case. */
export interface UsersRequest {
  method: string;
  /** The path below "mobile/users", e.g. "/demo-premium/settings". */
  path: string;
  headers: Record<string, string | undefined>;
  body?: string;
}

export interface UsersAnswer {
  status: number;
  body?: unknown;
}

export interface UsersServiceOptions {
  /** The account a bearer access token of the demo identity provider was issued for, or null. */
  verifyAccessToken?: (token: string) => { accountId: string } | null;
  /** While on, the alerts requests it names answer with its status instead. */
  alertsFault?: AlertsFault;
}

/** The three alerts requests: the list, setting one alert and removing one. */
export type AlertsRequestKind = 'history' | 'set' | 'remove';
const ALERTS_REQUEST_KINDS: readonly AlertsRequestKind[] = ['history', 'set', 'remove'];

/** What the demo fault switch of the alerts is set to: `{}` turns it off. */
export interface AlertsFaultSetting {
  /** The status the upset requests answer with; 500 when absent. */
  status?: number;
  /** The requests it upsets; all three when absent. */
  kinds?: AlertsRequestKind[];
}

/**
 * The demo's fault switch for the alerts endpoints ("POST /__demo/alerts/fault"). A faulted
 * request changes nothing.
 */
export class AlertsFault {
  private setting: Required<AlertsFaultSetting> | null = null;

  /** Sets the switch from a request body; throws for a body it cannot use. */
  set(body: unknown): void {
    if (body === undefined || body === null || (isRecord(body) && Object.keys(body).length === 0)) {
      this.setting = null;
      return;
    }
    if (!isRecord(body)) throw new Error('The fault setting must be a JSON record');
    const { status = 500, kinds = ALERTS_REQUEST_KINDS } = body as AlertsFaultSetting;
    if (!Number.isInteger(status) || status < 200 || status > 599) {
      throw new Error('status must be an HTTP status');
    }
    if (!Array.isArray(kinds) || kinds.some((k) => !ALERTS_REQUEST_KINDS.includes(k))) {
      throw new Error(`kinds must list some of ${ALERTS_REQUEST_KINDS.join(', ')}`);
    }
    this.setting = { status, kinds: [...kinds] };
  }

  clear(): void {
    this.setting = null;
  }

  current(): AlertsFaultSetting {
    return this.setting ?? {};
  }

  answerFor(kind: AlertsRequestKind): UsersAnswer | undefined {
    if (!this.setting?.kinds.includes(kind)) return undefined;
    return { status: this.setting.status, body: { message: 'Demo fault switch is on' } };
  }
}

/** The settings fields the app may change (the rest of the document is the gateway's). */
const PATCHABLE = new Set([
  'CatchMeUpTimestamp',
  'SeenBookmarkPrompt',
  'SeenGptDisclaimer',
  'SeenWelcomeMessage',
  'SeeniOSNotificationPermissionsPopup',
  'DisplayedPortfolios',
  'ProductNotifications',
  'RecNotifications',
  'TickerNotifications',
  'MiscNotifications',
]);

const ROUTE = /^\/([A-Za-z0-9_-]+)\/(settings|alerts)(?:\/([0-9]{1,15}))?\/?$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function loadUsersSeed(seedDir: string): UsersSeed {
  return JSON.parse(readFileSync(join(seedDir, 'users.json'), 'utf8')) as UsersSeed;
}

/** Every member's records; a member without seeded records starts with empty ones. */
export class UsersState {
  private members: Record<string, DemoMemberRecords>;

  constructor(seed: UsersSeed) {
    this.members = structuredClone(seed.members);
  }

  of(accountId: string): DemoMemberRecords {
    this.members[accountId] ??= { settings: {}, alerts: [], triggeredAlerts: [] };
    return this.members[accountId];
  }

  toJSON(): UsersSeed {
    return { members: this.members };
  }
}

function parseJson(body: string | undefined): unknown {
  try {
    return JSON.parse(body ?? '');
  } catch {
    return undefined;
  }
}

function readAlert(body: unknown, instrumentId: number): DemoPriceAlert | undefined {
  if (!isRecord(body)) return undefined;
  const { InstrumentId, Type, Price } = body;
  if (InstrumentId !== instrumentId || (Type !== 1 && Type !== 2)) return undefined;
  if (typeof Price !== 'number' || !Number.isFinite(Price) || Price <= 0) return undefined;
  return { InstrumentId, Type, Price, CurrencyCode: 'USD' };
}

/**
 * Answers one request. Only the app's gateway key gets in, and only with a bearer token the demo
 * identity provider issued for the account id in the path: one member never reaches another's.
 */
export function answerUsersRequest(
  state: UsersState,
  options: UsersServiceOptions,
  request: UsersRequest,
): UsersAnswer {
  if (!hasGatewayKey(request.headers.apikey)) {
    return { status: 401, body: { message: 'Missing or unknown gateway key' } };
  }
  const route = ROUTE.exec(request.path);
  if (!route) return { status: 404, body: { message: 'No such users resource' } };
  const [, accountId, resource, instrumentText] = route;

  const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  const caller = bearer ? options.verifyAccessToken?.(bearer) : null;
  if (!caller) return { status: 401, body: { message: 'A valid access token is required' } };
  if (caller.accountId !== accountId) {
    return { status: 403, body: { message: 'The token is not for this account' } };
  }

  const method = request.method.toUpperCase();
  if (resource === 'alerts') {
    const kind: AlertsRequestKind | undefined =
      instrumentText === undefined
        ? method === 'GET'
          ? 'history'
          : undefined
        : method === 'PUT'
          ? 'set'
          : method === 'DELETE'
            ? 'remove'
            : undefined;
    const faulted = kind && options.alertsFault?.answerFor(kind);
    if (faulted) return faulted;
  }

  const records = state.of(accountId);
  if (resource === 'settings' && instrumentText === undefined) {
    if (method === 'GET') return { status: 200, body: records.settings };
    if (method === 'PATCH') {
      const patch = parseJson(request.body);
      if (!isRecord(patch) || Object.keys(patch).some((field) => !PATCHABLE.has(field))) {
        return { status: 400, body: { message: 'Only the app settings fields can be changed' } };
      }
      records.settings = { ...records.settings, ...patch };
      return { status: 200, body: records.settings };
    }
  }
  if (resource === 'alerts' && instrumentText === undefined && method === 'GET') {
    return {
      status: 200,
      body: { Alerts: records.alerts, TriggeredAlerts: records.triggeredAlerts },
    };
  }
  if (resource === 'alerts' && instrumentText !== undefined) {
    const instrumentId = Number(instrumentText);
    if (method === 'PUT') {
      const alert = readAlert(parseJson(request.body), instrumentId);
      if (!alert)
        return { status: 400, body: { message: 'Not a price alert for this instrument' } };
      records.alerts = [...records.alerts.filter((a) => a.InstrumentId !== instrumentId), alert];
      return { status: 200, body: alert };
    }
    if (method === 'DELETE') {
      records.alerts = records.alerts.filter((a) => a.InstrumentId !== instrumentId);
      return { status: 204 };
    }
  }
  return { status: 405, body: { message: 'Method not allowed' } };
}

/** The users service at "/api/mobile/users/", saved in the demo's data folder. */
export function usersServiceModule(options: UsersServiceOptions = {}): DemoModule {
  let file = '';
  let seedDir = '';
  let state = new UsersState({ members: {} });
  const save = () => writeFileSync(file, JSON.stringify(state.toJSON(), null, 2));

  return {
    name: 'users service',
    prefix: '/api/mobile/users/',
    start(ctx) {
      seedDir = ctx.seedDir;
      mkdirSync(ctx.dataDir, { recursive: true });
      file = join(ctx.dataDir, 'users.json');
      const saved = existsSync(file)
        ? (JSON.parse(readFileSync(file, 'utf8')) as UsersSeed)
        : loadUsersSeed(seedDir);
      state = new UsersState(saved);
      save();
    },
    reset() {
      state = new UsersState(loadUsersSeed(seedDir));
      save();
    },
    async handle(req, res, path) {
      if (allowCors(req, res)) return;
      const headers = Object.fromEntries(
        Object.entries(req.headers).map(([name, value]) => [
          name,
          Array.isArray(value) ? value[0] : value,
        ]),
      );
      const body = req.method === 'PUT' || req.method === 'PATCH' ? await readBody(req) : undefined;
      const answer = answerUsersRequest(state, options, {
        method: req.method ?? 'GET',
        path,
        headers,
        body,
      });
      if (answer.status < 300 && req.method !== 'GET') save();
      if (answer.body === undefined) {
        res.writeHead(answer.status);
        res.end();
        return;
      }
      sendJson(res, answer.status, answer.body);
    },
  };
}

/** The alerts' fault switch under the demo's own control prefix: GET shows it, POST sets it. */
export function alertsFaultModule(fault: AlertsFault): DemoModule {
  return {
    name: 'alerts fault switch',
    prefix: '/__demo/alerts/',
    reset() {
      fault.clear();
    },
    async handle(req, res, path) {
      if (path !== '/fault') return sendJson(res, 404, { error: 'Unknown demo path' });
      if (req.method === 'GET') return sendJson(res, 200, fault.current());
      if (req.method !== 'POST') return sendJson(res, 405, { error: 'GET or POST' });
      const text = await readBody(req);
      try {
        fault.set(text.trim() === '' ? undefined : JSON.parse(text));
      } catch (error) {
        return sendJson(res, 400, {
          error: error instanceof Error ? error.message : String(error),
        });
      }
      sendJson(res, 200, fault.current());
    },
  };
}
