import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hasGatewayKey } from '../graphql/gatewayAccess.ts';
import type { DemoModule } from './DemoModule.ts';
import { allowCors, headerRecord, readBody, sendJson } from './http.ts';
import {
  answerUnderControl,
  createServiceControl,
  faultAnswer,
  type ActiveFault,
  type ServiceControl,
} from './serviceControl.ts';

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
}

/** The three alerts requests: the list, setting one alert and removing one. */
export const ALERTS_REQUEST_KINDS = ['history', 'set', 'remove'] as const;
export type AlertsRequestKind = (typeof ALERTS_REQUEST_KINDS)[number];

/** Which alerts request this is, if it is one: what the alerts' fault switch may name. */
export function alertsRequestKind(
  request: Pick<UsersRequest, 'method' | 'path'>,
): AlertsRequestKind | undefined {
  const route = ROUTE.exec(request.path);
  if (!route || route[2] !== 'alerts') return undefined;
  const method = request.method.toUpperCase();
  if (route[3] === undefined) return method === 'GET' ? 'history' : undefined;
  if (method === 'PUT') return 'set';
  if (method === 'DELETE') return 'remove';
  return undefined;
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

// The account id is one percent-encoded segment ("auth0%7C123" for "auth0|123").
const ROUTE = /^\/([^/?#]+)\/(settings|alerts)(?:\/([0-9]{1,15}))?\/?$/;

function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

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
 * A fault (from the alerts' switch, for an alerts request) answers in the service's place.
 */
export function answerUsersRequest(
  state: UsersState,
  options: UsersServiceOptions,
  request: UsersRequest,
  fault?: ActiveFault | null,
): UsersAnswer | 'drop' {
  if (!hasGatewayKey(request.headers.apikey)) {
    return { status: 401, body: { message: 'Missing or unknown gateway key' } };
  }
  const route = ROUTE.exec(request.path);
  if (!route) return { status: 404, body: { message: 'No such users resource' } };
  const [, accountSegment, resource, instrumentText] = route;
  const accountId = decodedSegment(accountSegment);
  if (!accountId) return { status: 404, body: { message: 'No such users resource' } };

  const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  const caller = bearer ? options.verifyAccessToken?.(bearer) : null;
  if (!caller) return { status: 401, body: { message: 'A valid access token is required' } };
  if (caller.accountId !== accountId) {
    return { status: 403, body: { message: 'The token is not for this account' } };
  }

  const method = request.method.toUpperCase();
  // A faulted request changes nothing.
  const faulted = faultAnswer(fault);
  if (faulted) return faulted;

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

export type UsersServiceModule = DemoModule & { control: ServiceControl };

/**
 * The users service at "/api/mobile/users/", saved in the demo's data folder, with the request
 * log and fault switch of its alerts requests at "/__demo/alerts/".
 */
export function usersServiceModule(options: UsersServiceOptions = {}): UsersServiceModule {
  const control = createServiceControl('alerts', { kinds: ALERTS_REQUEST_KINDS });
  let file = '';
  let seedDir = '';
  let state = new UsersState({ members: {} });
  const save = () => writeFileSync(file, JSON.stringify(state.toJSON(), null, 2));

  return {
    name: 'users service',
    prefix: '/api/mobile/users/',
    control,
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
      const headers = headerRecord(req);
      const body = req.method === 'PUT' || req.method === 'PATCH' ? await readBody(req) : undefined;
      const request = { method: req.method ?? 'GET', path, headers, body };
      const answer = await answerUnderControl(control, alertsRequestKind(request), {}, (fault) =>
        answerUsersRequest(state, options, request, fault),
      );
      if (answer === 'drop') return void res.socket?.destroy();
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
