import type { ComponentType } from 'react';

import { applyCrashReportTags } from './crashReportScope';
import type { CrashReportingPort } from './ports';

type Sentry = typeof import('@sentry/react');

// The browser SDK: the native SDK's web build brings its own screens (feedback) along. It is
// fetched only once crash reporting is started, which a build without it never does; calls before
// that have nothing to report to and are dropped, as the SDK drops them before its start. Calls
// made while it loads are applied in order once it is in.
let sentry: Promise<Sentry> | undefined;

const withSentry = (use: (s: Sentry) => void) => {
  sentry?.then(use).catch((error: unknown) => console.warn('Crash reporting did not load', error));
};

export const sentryCrashReporting = {
  init: ({ dsn, debug, environment, tracesSampleRate }) => {
    sentry ??= import('@sentry/react');
    withSentry((s) => s.init({ dsn, debug, environment, tracesSampleRate }));
  },
  setUser: (user) => withSentry((s) => s.setUser(user)),
  setTag: (key, value) => withSentry((s) => s.setTag(key, value)),
  captureException: (error, tags) =>
    withSentry((s) =>
      s.withScope((scope) => {
        if (tags) applyCrashReportTags(scope, tags);
        s.captureException(error);
      }),
    ),
} satisfies CrashReportingPort;

// In the browser the SDK's own handlers catch what escapes the root once it is started.
export const wrapRootForCrashReporting = <P extends object>(root: ComponentType<P>) => root;
