import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { hasGatewayKey } from '../graphql/gatewayAccess.ts';
import type { DemoModule } from './DemoModule.ts';
import { allowCors, readBody, sendJson } from './http.ts';

// The gateway's advisor-notes service ("advisor-notes"): the notes of the services a member is
// entitled to, newest first, and one note by its uuid. Plain data in, data out, so the unit
// tests' msw handlers answer with the same code and seed. A fault switch at
// "/__demo/advisor-notes/fault" makes every request fail in a chosen way until it is cleared.

export interface DemoAdvisorNote {
  uuid: string;
  raw_date: string;
  headline?: string;
  description?: string;
  author: string;
  service_id?: number;
}

/** What every request answers while the switch is on: a status, a body of another shape, or no answer. */
export type AdvisorNotesFault = { status: number } | { reply: unknown } | { drop: true };

export interface AdvisorNotesRequest {
  method: string;
  /** The path below "advisor-notes", e.g. "/v1/for-user/". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
}

export type AdvisorNotesAnswer = { status: number; body: unknown } | 'drop';

export interface AdvisorNotesOptions {
  /** The account a bearer access token of the demo identity provider was issued for, or null. */
  verifyAccessToken?: (token: string) => { accountId: string } | null;
}

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

export class AdvisorNotesState {
  fault: AdvisorNotesFault | undefined;

  constructor(
    readonly notes: readonly DemoAdvisorNote[],
    /** The product ids of each member's services. */
    readonly services: ReadonlyMap<string, readonly number[]>,
  ) {}
}

/** The seeded notes and the demo members' services (demo/seed). */
export function loadAdvisorNotesState(seedDir: string): AdvisorNotesState {
  const { notes } = JSON.parse(
    readFileSync(join(seedDir, 'gateway', 'advisorNotes.json'), 'utf8'),
  ) as { notes: DemoAdvisorNote[] };
  const { members } = JSON.parse(readFileSync(join(seedDir, 'members.json'), 'utf8')) as {
    members: { accountId: string; services?: number[] }[];
  };
  return new AdvisorNotesState(notes, new Map(members.map((m) => [m.accountId, m.services ?? []])));
}

/** A query value that must be a positive whole number, if given. */
function wholeNumber(query: URLSearchParams, name: string): number | undefined | 'bad' {
  const text = query.get(name);
  if (text === null) return undefined;
  return /^[1-9]\d{0,8}$/.test(text) ? Number(text) : 'bad';
}

const byNewest = (a: DemoAdvisorNote, b: DemoAdvisorNote) =>
  Date.parse(b.raw_date) - Date.parse(a.raw_date);

/**
 * Answers one request: only with the app's gateway key and a bearer token the demo identity
 * provider issued; a member sees the notes of their own services only.
 */
export function answerAdvisorNotesRequest(
  state: AdvisorNotesState,
  options: AdvisorNotesOptions,
  request: AdvisorNotesRequest,
): AdvisorNotesAnswer {
  if (!hasGatewayKey(request.headers.apikey)) {
    return { status: 401, body: { message: 'Missing or unknown gateway key' } };
  }
  const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  const caller = bearer ? options.verifyAccessToken?.(bearer) : null;
  if (!caller) return { status: 401, body: { message: 'A valid access token is required' } };
  if (request.method.toUpperCase() !== 'GET') {
    return { status: 405, body: { message: 'Method not allowed' } };
  }
  const fault = state.fault;
  if (fault && 'drop' in fault) return 'drop';
  if (fault && 'status' in fault)
    return { status: fault.status, body: { message: 'Fault switch' } };
  if (fault) return { status: 200, body: fault.reply };

  const entitled = state.services.get(caller.accountId) ?? [];
  const visible = state.notes.filter(
    (note) => note.service_id !== undefined && entitled.includes(note.service_id),
  );
  const path = request.path.replace(/\/?$/, '/');
  if (path === '/v1/for-user/') {
    const [serviceId, page, pageSize] = ['service_id', 'page', 'page_size'].map((name) =>
      wholeNumber(request.query, name),
    );
    if (serviceId === 'bad' || page === 'bad' || pageSize === 'bad') {
      return { status: 400, body: { message: 'service_id, page and page_size are whole numbers' } };
    }
    const size = Math.min(pageSize ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const from = ((page ?? 1) - 1) * size;
    const notes = visible
      .filter((note) => serviceId === undefined || note.service_id === serviceId)
      .sort(byNewest)
      .slice(from, from + size);
    return { status: 200, body: { notes } };
  }
  if (path === '/v1/get-note-by-id/') {
    const uuid = request.query.get('uuid');
    if (!uuid) return { status: 400, body: { message: 'uuid is required' } };
    return { status: 200, body: { notes: visible.filter((note) => note.uuid === uuid) } };
  }
  return { status: 404, body: { message: 'No such advisor-notes resource' } };
}

function readFault(body: unknown): AdvisorNotesFault | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  if (typeof record.status === 'number' && record.status >= 400 && record.status <= 599) {
    return { status: record.status };
  }
  if ('reply' in record) return { reply: record.reply };
  if (record.drop === true) return { drop: true };
  return undefined;
}

/**
 * The advisor-notes service at "/api/advisor-notes/", and its fault switch at
 * "/__demo/advisor-notes/": POST "fault" with {"status": 503}, {"reply": <any body>} or
 * {"drop": true}; DELETE "fault" (or the demo's reset) switches it off.
 */
export function advisorNotesModules(options: AdvisorNotesOptions = {}): DemoModule[] {
  let seedDir = '';
  let state = new AdvisorNotesState([], new Map());

  const service: DemoModule = {
    name: 'advisor notes',
    prefix: '/api/advisor-notes/',
    start(ctx) {
      seedDir = ctx.seedDir;
      state = loadAdvisorNotesState(seedDir);
    },
    reset() {
      state = loadAdvisorNotesState(seedDir);
    },
    handle(req, res, path) {
      if (allowCors(req, res)) return;
      const headers = Object.fromEntries(
        Object.entries(req.headers).map(([name, value]) => [
          name,
          Array.isArray(value) ? value[0] : value,
        ]),
      );
      const answer = answerAdvisorNotesRequest(state, options, {
        method: req.method ?? 'GET',
        path,
        query: new URL(req.url ?? '/', 'http://demo').searchParams,
        headers,
      });
      if (answer === 'drop') return void res.socket?.destroy();
      sendJson(res, answer.status, answer.body);
    },
  };

  const control: DemoModule = {
    name: 'advisor notes fault switch',
    prefix: '/__demo/advisor-notes/',
    async handle(req, res: ServerResponse, path) {
      if (path !== '/fault') return sendJson(res, 404, { error: 'Unknown control path' });
      if (req.method === 'DELETE') {
        state.fault = undefined;
        return sendJson(res, 200, { fault: null });
      }
      if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST or DELETE' });
      let fault: AdvisorNotesFault | undefined;
      try {
        fault = readFault(JSON.parse((await readBody(req)) || 'null'));
      } catch {
        fault = undefined;
      }
      if (!fault) {
        return sendJson(res, 400, {
          error: 'Send {"status": 400..599}, {"reply": <body>} or {"drop": true}',
        });
      }
      state.fault = fault;
      return sendJson(res, 200, { fault });
    },
  };

  return [service, control];
}
