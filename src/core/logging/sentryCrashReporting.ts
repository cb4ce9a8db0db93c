/*
 * Implements the crash reporting port on the native Sentry SDK and exposes Sentry's wrapper for
 * the root component.
 */
import * as Sentry from '@sentry/react-native';

import { applyCrashReportTags } from './crashReportScope';
import type { CrashReportingPort } from './ports';

export const sentryCrashReporting = {
  init: ({ dsn, debug, environment, tracesSampleRate }) => {
    Sentry.init({ dsn, debug, environment, tracesSampleRate });
  },
  setUser: (user) => {
    Sentry.setUser(user);
  },
  setTag: (key, value) => {
    Sentry.setTag(key, value);
  },
  captureException: (error, tags) => {
    Sentry.withScope((scope) => {
      // Tags must be on the scope before the capture; they end with it and don't reach later
      // reports.
      if (tags) applyCrashReportTags(scope, tags);
      Sentry.captureException(error);
    });
  },
} satisfies CrashReportingPort;

export const wrapRootForCrashReporting = Sentry.wrap;
