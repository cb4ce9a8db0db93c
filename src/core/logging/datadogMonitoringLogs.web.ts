import type { LogVerbosity } from './LogVerbosity';
import type { MonitoringLogPort, Tags } from './ports';

// The monitoring SDK has no web build. The web build is a development and test target, so its
// lines stay in the page: the latest ones are kept for a look from the browser's console.
const MAX_LINES = 200;
const lines: { level: LogVerbosity; message: string; context: Tags }[] = [];

const keep = (level: LogVerbosity, message: string, context: Tags) => {
  lines.push({ level, message, context });
  if (lines.length > MAX_LINES) lines.shift();
};

export const monitoringLogs = {
  log: keep,
  logError: (message, details, context) => keep('error', message, { ...context, ...details }),
} satisfies MonitoringLogPort;

export const recentMonitoringLines = () => lines.slice();
