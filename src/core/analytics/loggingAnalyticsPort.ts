import type { AnalyticsPort } from './analyticsPort.types';

const log = async (call: keyof AnalyticsPort, name: string, detail: unknown) => {
  console.debug('analytics', call, name, detail);
};

/** Builds without an analytics service (the web build, demo builds) write each call to the log. */
export const loggingAnalyticsPort = {
  setUserId: (id) => log('setUserId', '', id),
  logEvent: (name, params) => log('logEvent', name, params ?? ''),
  logLogin: (method) => log('logLogin', method, ''),
  logScreenView: (params) => log('logScreenView', params.screen_name ?? '', params),
  setUserProperty: (name, value) => log('setUserProperty', name, value),
} satisfies AnalyticsPort;
