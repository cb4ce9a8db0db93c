/*
 * Passes crash reporting calls to whichever adapter loggingPorts holds at the moment of the call,
 * so one installed through setLoggingPorts takes effect at once.
 */
import { ostrelConfig } from '@/core/config/ostrelConfig';

import { loggingPorts } from './loggingPorts';
import type { Tags } from './ports';

export function initializeSentry(): void {
  const { sentryEnabled, sentryDsn, debugLogsEnabled, sentryEnvironment, tracesSampleRate } =
    ostrelConfig.sentryConfig;
  if (!sentryEnabled) return;
  loggingPorts.crashReporting.init({
    dsn: sentryDsn,
    debug: debugLogsEnabled,
    environment: sentryEnvironment,
    tracesSampleRate,
  });
}

export function configureSentryUser(id?: string): void {
  console.debug(`Configuring Sentry for User: '${id}'`);
  // Without an id the reporter's user is cleared, and the tag below is set to undefined.
  loggingPorts.crashReporting.setUser(id ? { id } : null);
  loggingPorts.crashReporting.setTag('userAccountId', id);
}

export function captureSentryException(error: unknown, tags?: Tags): void {
  loggingPorts.crashReporting.captureException(error, tags);
}
