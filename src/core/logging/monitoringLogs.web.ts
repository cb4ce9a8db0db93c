import type { MonitoringLogPort } from './ports';

// The monitoring SDK has no web build, and the web build is a development and test target: its
// lines stay on the browser's console, where log forwarding prints them anyway.
export const monitoringLogs = {
  log: () => undefined,
  logError: () => undefined,
} satisfies MonitoringLogPort;
