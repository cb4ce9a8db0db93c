import type { LogVerbosity } from '../LogVerbosity';
import type {
  CrashReportingInit,
  CrashReportingPort,
  MonitoringErrorDetails,
  MonitoringLogPort,
  Tags,
} from '../ports';

/** Adapters that only record what they are asked, for tests. */
export function createRecordingCrashReporting() {
  const calls = {
    init: [] as CrashReportingInit[],
    users: [] as ({ id: string } | null)[],
    tags: [] as [string, string | undefined][],
    exceptions: [] as { error: unknown; tags?: Tags }[],
  };
  const port: CrashReportingPort = {
    init: (o) => void calls.init.push(o),
    setUser: (u) => void calls.users.push(u),
    setTag: (k, v) => void calls.tags.push([k, v]),
    captureException: (error, tags) => void calls.exceptions.push({ error, tags }),
  };
  return { port, calls };
}

export function createRecordingMonitoringLogs() {
  const lines: {
    level: LogVerbosity;
    message: string;
    context: Tags;
    details?: MonitoringErrorDetails;
  }[] = [];
  const port: MonitoringLogPort = {
    log: (level, message, context) => void lines.push({ level, message, context }),
    logError: (message, details, context) =>
      void lines.push({ level: 'error', message, context, details }),
  };
  return { port, lines };
}
