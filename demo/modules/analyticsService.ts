import { DEMO_ANALYTICS_COLLECT_PATH } from '../../src/core/config/demoEnvironment.ts';
import type { DemoModule } from './DemoModule.ts';
import { readBody, sendJson } from './http.ts';
import { createServiceControl, type ServiceControl } from './serviceControl.ts';

const PREFIX = '/__demo/analytics/';
const CALLS = new Set(['setUserId', 'logEvent', 'logLogin', 'logScreenView', 'setUserProperty']);

/** One analytics call as a demo build sends it. */
export interface AnalyticsCall {
  call: string;
  name?: string;
  params?: Record<string, unknown>;
  value?: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readCall(text: string): AnalyticsCall | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.call !== 'string' || !CALLS.has(value.call))
    return undefined;
  if (value.name !== undefined && typeof value.name !== 'string') return undefined;
  if (value.params !== undefined && !isRecord(value.params)) return undefined;
  return value as unknown as AnalyticsCall;
}

// A held answer does not keep the demo stack from stopping.
const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms).unref());

export type AnalyticsServiceModule = DemoModule & { control: ServiceControl };

/**
 * The analytics service stand-in: demo builds in a browser POST each call to
 * "/__demo/analytics/collect". Beside it are the request log ("…/log": per call kind, with the
 * event name and parameters) and the fault switch ("…/fault", e.g. {"status": 500} or
 * {"delayMs": 5000}, limited by "kinds" to calls such as "logEvent").
 */
export function analyticsServiceModule(): AnalyticsServiceModule {
  const control = createServiceControl('analytics');
  const collectPath = `/${DEMO_ANALYTICS_COLLECT_PATH.slice(PREFIX.length)}`;

  return {
    name: 'analytics service',
    prefix: PREFIX,
    control,
    reset: () => control.module.reset?.(),
    banner: () => [
      `Analytics: ${DEMO_ANALYTICS_COLLECT_PATH} (log and faults at ${PREFIX}log, /fault)`,
    ],
    async handle(req, res, path) {
      if (path !== collectPath) return control.module.handle(req, res, path);
      if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST an analytics call' });
      const call = readCall(await readBody(req));
      if (!call) return sendJson(res, 400, { error: 'Not an analytics call' });
      const done = control.log.begin(call.call, {
        detail: { name: call.name, params: call.params, value: call.value },
      });
      const fault = control.faults.take(call.call);
      if (fault) control.log.noteFault(call.call, fault);
      if (fault?.delayMs) await sleep(fault.delayMs);
      const status = fault?.status ?? 200;
      done(status);
      sendJson(res, status, status < 300 ? { recorded: true } : { error: 'Analytics fault' });
    },
  };
}
