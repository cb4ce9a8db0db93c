import { monitoringLogs } from './monitoringLogs';
import type { CrashReportingPort, MonitoringLogPort } from './ports';
import { sentryCrashReporting } from './sentryCrashReporting';

/** The adapters that logging reports to. Production SDKs by default; tests put recorders here. */
export const loggingPorts: { crashReporting: CrashReportingPort; monitoring: MonitoringLogPort } = {
  crashReporting: sentryCrashReporting,
  monitoring: monitoringLogs,
};

export function setLoggingPorts(ports: Partial<typeof loggingPorts>): void {
  Object.assign(loggingPorts, ports);
}
