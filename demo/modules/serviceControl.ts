import type { DemoModule } from './DemoModule.ts';
import { readBody, sendJson } from './http.ts';

// What tests and benchmarks use to watch and upset one demo service: a request log and a fault
// switch, both under the demo's own control prefix ("/__demo/<service>/"). Any service module can
// take one: it records each request it answers and asks the switch before answering.
//
//   GET  /__demo/<service>/log    the log: per kind of request, the count and what was asked
//   POST /__demo/<service>/log    clears the log
//   GET    /__demo/<service>/fault  the switch as it stands
//   POST   /__demo/<service>/fault  sets it (JSON, see FaultSetting); {} or no body turns it off
//   DELETE /__demo/<service>/fault  turns it off
//   POST   /__demo/reset            also clears both
//
// The quote service ("quotes"), the alerts of the users service ("alerts"), the advisor notes
// ("advisor-notes") and the podcast feeds ("feeds") each have one.

/** One request as the service saw it. */
export interface LoggedRequest {
  /** The service's own name for the kind of request ("realtime", "quotes", "search", ...). */
  kind: string;
  /** Ids asked for, when the request names any. */
  ids?: number[];
  /** Other request details worth reading back (a search text, a query parameter...). */
  detail?: Record<string, unknown>;
  /** Milliseconds since the log was cleared. */
  startedAt: number;
  /** Set when the answer went out. */
  endedAt?: number;
  status?: number;
  /** The fault that shaped the answer, if any. */
  fault?: ActiveFault;
}

export interface RequestKindSummary {
  count: number;
  /** The ids of each request, in arrival order. */
  ids: number[][];
}

export interface RequestLogSnapshot {
  byKind: Record<string, RequestKindSummary>;
  requests: LoggedRequest[];
  /** Most requests of one kind that were being answered at the same moment. */
  maxInFlight: Record<string, number>;
}

/** What a service's requests are counted in; times are relative to the last clear. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private since = Date.now();
  private inFlight = new Map<string, number>();
  private maxInFlight = new Map<string, number>();

  /** Records a request; call the returned function with its status when the answer goes out. */
  begin(
    kind: string,
    fields: Pick<LoggedRequest, 'ids' | 'detail'> = {},
  ): (status: number) => void {
    const entry: LoggedRequest = { kind, ...fields, startedAt: Date.now() - this.since };
    this.entries.push(entry);
    const now = (this.inFlight.get(kind) ?? 0) + 1;
    this.inFlight.set(kind, now);
    this.maxInFlight.set(kind, Math.max(now, this.maxInFlight.get(kind) ?? 0));
    const cleared = this.since;
    let done = false;
    return (status) => {
      if (done) return;
      done = true;
      entry.status = status;
      entry.endedAt = Date.now() - this.since;
      // A request that began before a clear no longer counts towards what is in flight.
      if (cleared === this.since) this.inFlight.set(kind, (this.inFlight.get(kind) ?? 1) - 1);
    };
  }

  /** Marks the fault an answer was shaped by (the latest request of that kind). */
  noteFault(kind: string, fault: ActiveFault): void {
    const entry = [...this.entries].reverse().find((e) => e.kind === kind);
    if (entry) entry.fault = fault;
  }

  snapshot(): RequestLogSnapshot {
    const byKind: Record<string, RequestKindSummary> = {};
    for (const entry of this.entries) {
      byKind[entry.kind] ??= { count: 0, ids: [] };
      byKind[entry.kind].count += 1;
      byKind[entry.kind].ids.push(entry.ids ?? []);
    }
    return {
      byKind,
      requests: this.entries.map((e) => ({ ...e })),
      maxInFlight: Object.fromEntries(this.maxInFlight),
    };
  }

  clear(): void {
    this.entries = [];
    this.since = Date.now();
    this.inFlight.clear();
    this.maxInFlight.clear();
  }
}

/** How the next answers go wrong. Every field is optional; none at all is the switch off. */
export interface FaultSetting {
  /**
   * Answer with this status instead of the service's own: from 300 on with the service's error
   * body (or `reply`), below that on the service's own answer (e.g. 203).
   */
  status?: number;
  /** Answer with the service's empty form (for quotes: an empty `quotes` record, no quotes). */
  empty?: boolean;
  /** Answer with this body (any JSON) instead of the service's own, with `status` or 200. */
  reply?: unknown;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Only requests of these kinds (the service names them); all kinds when absent. */
  kinds?: string[];
  /** Only this many requests, then the switch turns itself off; every request when absent. */
  times?: number;
}

export type ActiveFault = Omit<FaultSetting, 'kinds' | 'times'>;

export class FaultSettingError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeIn = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * Checks a setting sent by a test; throws FaultSettingError for anything it does not know,
 * including a kind the service does not have (when it names its kinds).
 */
export function readFaultSetting(value: unknown, knownKinds?: readonly string[]): FaultSetting {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new FaultSettingError('A fault setting is a JSON record');
  const known = new Set(['status', 'empty', 'reply', 'drop', 'delayMs', 'kinds', 'times']);
  const unknown = Object.keys(value).filter((key) => !known.has(key));
  if (unknown.length > 0)
    throw new FaultSettingError(`Unknown fault fields: ${unknown.join(', ')}`);
  const { status, empty, drop, delayMs, kinds, times } = value;
  if (status !== undefined && !wholeIn(status, 200, 599)) {
    throw new FaultSettingError('status must be a whole number from 200 to 599');
  }
  if (empty !== undefined && typeof empty !== 'boolean') {
    throw new FaultSettingError('empty must be true or false');
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    throw new FaultSettingError('drop must be true or false');
  }
  if (delayMs !== undefined && !wholeIn(delayMs, 0, 120_000)) {
    throw new FaultSettingError('delayMs must be a whole number of milliseconds up to 120000');
  }
  if (kinds !== undefined && !(Array.isArray(kinds) && kinds.every((k) => typeof k === 'string'))) {
    throw new FaultSettingError('kinds must be a list of texts');
  }
  const strange = knownKinds && kinds ? kinds.filter((k) => !knownKinds.includes(k)) : [];
  if (strange.length > 0) {
    throw new FaultSettingError(
      `Unknown kinds ${strange.join(', ')}; this service has ${knownKinds?.join(', ')}`,
    );
  }
  if (times !== undefined && !wholeIn(times, 1, 1_000_000)) {
    throw new FaultSettingError('times must be a whole number of at least 1');
  }
  return value as FaultSetting;
}

/** The fault switch of one service. */
export class FaultSwitch {
  private setting: FaultSetting = {};
  private left: number | undefined;

  /** `kinds`: the kinds of request the service has, which a setting may name. */
  constructor(private readonly kinds?: readonly string[]) {}

  set(value: unknown): FaultSetting {
    this.setting = readFaultSetting(value, this.kinds);
    this.left = this.setting.times;
    return this.current();
  }

  current(): FaultSetting {
    return this.left === undefined ? { ...this.setting } : { ...this.setting, times: this.left };
  }

  /** The fault for one request of this kind, or null; counts the request against `times`. */
  take(kind: string): ActiveFault | null {
    const { status, empty, drop, delayMs, kinds } = this.setting;
    const replies = 'reply' in this.setting;
    if (status === undefined && !empty && !drop && !delayMs && !replies) return null;
    if (kinds && !kinds.includes(kind)) return null;
    if (this.left !== undefined) {
      this.left -= 1;
      if (this.left <= 0) this.reset();
    }
    const fault: ActiveFault = {};
    if (status !== undefined) fault.status = status;
    if (empty) fault.empty = true;
    if (replies) fault.reply = this.setting.reply;
    if (drop) fault.drop = true;
    if (delayMs) fault.delayMs = delayMs;
    return fault;
  }

  reset(): void {
    this.setting = {};
    this.left = undefined;
  }
}

/** What a service answers: a status and a body, or nothing at all (the connection is dropped). */
export type ControlledAnswer = { status: number; body?: unknown } | 'drop';

/**
 * The answer a fault puts in place of the service's own: no answer, its `reply`, or its status
 * from 300 on with the service's error body; null where the service answers itself (perhaps in
 * its empty form, or with a status below 300).
 */
export function faultAnswer(
  fault: ActiveFault | null | undefined,
  errorBody: (status: number) => unknown = (status) => ({
    message: `Demo fault: status ${status}`,
  }),
): ControlledAnswer | null {
  if (!fault) return null;
  if (fault.drop) return 'drop';
  if ('reply' in fault) return { status: fault.status ?? 200, body: fault.reply };
  if (fault.status !== undefined && fault.status >= 300) {
    return { status: fault.status, body: errorBody(fault.status) };
  }
  return null;
}

/** A service's log and switch. */
export interface RequestControl {
  log: RequestLog;
  faults: FaultSwitch;
}

/**
 * Answers one request through a service's log and switch: it is logged under `kind`, takes the
 * switch's fault (noted in the log), waits out the fault's delay, then `answer` gives the answer
 * with that fault; its status is logged. A request of no kind is answered without either.
 */
export async function answerUnderControl<A extends ControlledAnswer>(
  control: RequestControl,
  kind: string | undefined,
  fields: Pick<LoggedRequest, 'ids' | 'detail'>,
  answer: (fault: ActiveFault | null) => A,
): Promise<A> {
  if (kind === undefined) return answer(null);
  const done = control.log.begin(kind, fields);
  const fault = control.faults.take(kind);
  if (fault) control.log.noteFault(kind, fault);
  try {
    if (fault?.delayMs) await new Promise((ok) => setTimeout(ok, fault.delayMs));
    const answered = answer(fault);
    done(answered === 'drop' ? 0 : answered.status);
    return answered;
  } catch (error) {
    done(500);
    throw error;
  }
}

export interface ServiceControl extends RequestControl {
  /** Answers "/__demo/<service>/log" and "/__demo/<service>/fault". */
  module: DemoModule;
}

/**
 * A request log and a fault switch for the service called `service`, with their control paths;
 * `kinds` are the kinds of request it has, which a fault setting may name.
 */
export function createServiceControl(
  service: string,
  options: { kinds?: readonly string[] } = {},
): ServiceControl {
  if (!/^[a-z][a-z0-9-]*$/.test(service)) throw new Error(`Bad service name ${service}`);
  const log = new RequestLog();
  const faults = new FaultSwitch(options.kinds);
  const module: DemoModule = {
    name: `${service} control`,
    prefix: `/__demo/${service}/`,
    reset() {
      log.clear();
      faults.reset();
    },
    async handle(req, res, path) {
      const method = req.method ?? 'GET';
      if (path === '/log' && method === 'GET') return sendJson(res, 200, log.snapshot());
      if (path === '/log' && method === 'POST') {
        log.clear();
        return sendJson(res, 200, log.snapshot());
      }
      if (path === '/fault' && method === 'GET') return sendJson(res, 200, faults.current());
      if (path === '/fault' && method === 'DELETE') {
        faults.reset();
        return sendJson(res, 200, faults.current());
      }
      if (path === '/fault' && method === 'POST') {
        const text = await readBody(req);
        try {
          return sendJson(res, 200, faults.set(text.trim() ? JSON.parse(text) : {}));
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          return sendJson(res, 400, { error: message });
        }
      }
      return sendJson(res, 404, { error: `Unknown ${service} control path` });
    },
  };
  return { log, faults, module };
}
