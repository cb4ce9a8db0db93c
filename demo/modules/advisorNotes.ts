import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hasGatewayKey } from '../graphql/gatewayAccess.ts';
import type { DemoModule } from './DemoModule.ts';
import { allowCors, headerRecord, sendJson } from './http.ts';
import {
  answerUnderControl,
  createServiceControl,
  faultAnswer,
  type ActiveFault,
  type ControlledAnswer,
  type ServiceControl,
} from './serviceControl.ts';

// The gateway's advisor-notes service ("advisor-notes"): the notes of the services a member is
// entitled to, newest first, and one note by its uuid. Plain data in, data out, so the unit
// tests' msw handlers answer with the same code and seed. Its request log and fault switch are
// at "/__demo/advisor-notes/" (demo/modules/serviceControl.ts).

export interface DemoAdvisorNote {
  uuid: string;
  raw_date: string;
  headline?: string;
  description?: string;
  author: string;
  service_id?: number;
}

export interface AdvisorNotesRequest {
  method: string;
  /** The path below "advisor-notes", e.g. "/v1/for-user/". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
}

export type AdvisorNotesAnswer = ControlledAnswer;

/** The two requests: a member's notes ("for-user") and one note by its uuid ("note"). */
export const ADVISOR_NOTES_REQUEST_KINDS = ['for-user', 'note'] as const;
export type AdvisorNotesRequestKind = (typeof ADVISOR_NOTES_REQUEST_KINDS)[number];

const FOR_USER_PATH = '/v1/for-user/';
const NOTE_PATH = '/v1/get-note-by-id/';

/** Which of the two requests the path asks for, if either. */
export function advisorNotesRequestKind(path: string): AdvisorNotesRequestKind | undefined {
  const normal = path.replace(/\/?$/, '/');
  if (normal === FOR_USER_PATH) return 'for-user';
  if (normal === NOTE_PATH) return 'note';
  return undefined;
}

export interface AdvisorNotesOptions {
  /** The account a bearer access token of the demo identity provider was issued for, or null. */
  verifyAccessToken?: (token: string) => { accountId: string } | null;
}

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

export class AdvisorNotesState {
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
 * provider issued; a member sees the notes of their own services only. A fault (from the
 * service's switch) answers in its place.
 */
export function answerAdvisorNotesRequest(
  state: AdvisorNotesState,
  options: AdvisorNotesOptions,
  request: AdvisorNotesRequest,
  fault?: ActiveFault | null,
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
  const faulted = faultAnswer(fault);
  if (faulted) return faulted;

  const entitled = state.services.get(caller.accountId) ?? [];
  const visible = state.notes.filter(
    (note) => note.service_id !== undefined && entitled.includes(note.service_id),
  );
  const kind = advisorNotesRequestKind(request.path);
  if (kind === 'for-user') {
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
  if (kind === 'note') {
    const uuid = request.query.get('uuid');
    if (!uuid) return { status: 400, body: { message: 'uuid is required' } };
    return { status: 200, body: { notes: visible.filter((note) => note.uuid === uuid) } };
  }
  return { status: 404, body: { message: 'No such advisor-notes resource' } };
}

export type AdvisorNotesModule = DemoModule & { control: ServiceControl };

/**
 * The advisor-notes service at "/api/advisor-notes/", with its request log and fault switch at
 * "/__demo/advisor-notes/" (for instance {"status": 503}, {"reply": <any body>} or
 * {"drop": true}); the demo's reset clears both.
 */
export function advisorNotesModule(options: AdvisorNotesOptions = {}): AdvisorNotesModule {
  const control = createServiceControl('advisor-notes', { kinds: ADVISOR_NOTES_REQUEST_KINDS });
  let seedDir = '';
  let state = new AdvisorNotesState([], new Map());

  return {
    name: 'advisor notes',
    prefix: '/api/advisor-notes/',
    control,
    start(ctx) {
      seedDir = ctx.seedDir;
      state = loadAdvisorNotesState(seedDir);
    },
    reset() {
      state = loadAdvisorNotesState(seedDir);
    },
    async handle(req, res, path) {
      if (allowCors(req, res)) return;
      const headers = headerRecord(req);
      const query = new URL(req.url ?? '/', 'http://demo').searchParams;
      const answer = await answerUnderControl(
        control,
        advisorNotesRequestKind(path),
        { detail: Object.fromEntries(query) },
        (fault) =>
          answerAdvisorNotesRequest(
            state,
            options,
            { method: req.method ?? 'GET', path, query, headers },
            fault,
          ),
      );
      if (answer === 'drop') return void res.socket?.destroy();
      sendJson(res, answer.status, answer.body);
    },
  };
}
