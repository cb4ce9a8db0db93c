import { OstrelHttpError } from '@/core/logging/OstrelHttpError';

import type { AnalyticsParams, AnalyticsPort } from './analyticsPort.types';

export interface DemoAnalyticsOptions {
  /** The demo stack's analytics stand-in ("/__demo/analytics/collect" at the page's origin). */
  collectUrl: string;
  fetch?: typeof fetch;
}

interface DemoAnalyticsCall {
  call: keyof AnalyticsPort;
  name?: string;
  params?: AnalyticsParams;
  value?: string | null;
}

/**
 * The analytics adapter of demo builds in a browser: each call goes to the demo stack's analytics
 * stand-in, and an answer other than success rejects, as the SDK's call would.
 */
export function createDemoAnalyticsPort(options: DemoAnalyticsOptions): AnalyticsPort {
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));

  const send = async (entry: DemoAnalyticsCall): Promise<void> => {
    console.debug('analytics', entry.call, entry.name ?? '', entry.params ?? entry.value ?? '');
    let answer: Response;
    try {
      answer = await fetchImpl(options.collectUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(entry),
      });
    } catch (error) {
      throw new OstrelHttpError(
        'AnalyticsNetworkError',
        `Analytics ${entry.call} was not sent`,
        'POST',
        options.collectUrl,
        error,
      );
    }
    if (!answer.ok) {
      throw new OstrelHttpError(
        'AnalyticsRejectedError',
        `Analytics ${entry.call} answered ${answer.status}`,
        'POST',
        options.collectUrl,
      );
    }
  };

  return {
    setUserId: (id) => send({ call: 'setUserId', value: id }),
    logEvent: (name, params) => send({ call: 'logEvent', name, params }),
    logLogin: (method) => send({ call: 'logLogin', name: method }),
    logScreenView: (params) => send({ call: 'logScreenView', name: params.screen_name, params }),
    setUserProperty: (name, value) => send({ call: 'setUserProperty', name, value }),
  };
}
