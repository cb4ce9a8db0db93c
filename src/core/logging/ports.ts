import type { LogVerbosity } from './LogVerbosity';

export type Tags = Record<string, unknown>;

export interface CrashReportingInit {
  dsn: string;
  debug: boolean;
  environment: string;
  tracesSampleRate: number;
}

/** Crash reporting: what the app asks of the crash-reporting service. */
export interface CrashReportingPort {
  init(options: CrashReportingInit): void;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string | undefined): void;
  /** Report in a scope of its own, with `tags` as that scope's tags. */
  captureException(error: unknown, tags?: Tags): void;
}

export interface MonitoringErrorDetails {
  errorKind: string;
  errorMessage: string;
  stack: string;
}

/** The log half of monitoring. Lines are handed over in call order; results are not awaited. */
export interface MonitoringLogPort {
  log(level: LogVerbosity, message: string, context: Tags): void;
  logError(message: string, details: MonitoringErrorDetails, context: Tags): void;
}
