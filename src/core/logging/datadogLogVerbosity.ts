import { isLogVerbosity, type LogVerbosity } from './LogVerbosity';
import { loggingPorts } from './loggingPorts';
import type { Tags } from './ports';

let datadogLogVerbosity: LogVerbosity | undefined;

export const getDatadogLogVerbosity = (): LogVerbosity | undefined => datadogLogVerbosity;

/** Set by the monitoring holder; never unset again, not even at sign-out. */
export function setDatadogLogVerbosity(level: LogVerbosity): void {
  datadogLogVerbosity = level;
  console.warn(`Datadog Log Verbosity set to '${level}'`);
}

export function logToDataDog(level: string, message: string, tags: Tags): void {
  if (!isLogVerbosity(level)) {
    throw new Error('Invalid Datadog log verbosity level');
  }
  loggingPorts.monitoring.log(level, message, tags);
}

/** Test seam: forget the verbosity so each test starts as the app does. */
export function resetDatadogLogVerbosityForTests(): void {
  datadogLogVerbosity = undefined;
}
