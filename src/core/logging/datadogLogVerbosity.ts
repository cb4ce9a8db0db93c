import { createStore } from 'zustand/vanilla';

import { isLogVerbosity, type LogVerbosity } from './LogVerbosity';
import { loggingPorts } from './loggingPorts';
import type { Tags } from './ports';

/** The process-wide level of log forwarding; none until the monitoring holder first sets one. */
export const datadogLogVerbosityStore = createStore<{ level?: LogVerbosity }>()(() => ({}));

export const getDatadogLogVerbosity = (): LogVerbosity | undefined =>
  datadogLogVerbosityStore.getState().level;

/** Set by the monitoring holder; never unset again, not even at sign-out. */
export function setDatadogLogVerbosity(level: LogVerbosity): void {
  datadogLogVerbosityStore.setState({ level });
  console.warn(`Datadog Log Verbosity set to '${level}'`);
}

export function logToDataDog(level: string, message: string, tags: Tags): void {
  if (!isLogVerbosity(level)) {
    throw new Error('Invalid Datadog log verbosity level');
  }
  loggingPorts.monitoring.log(level, message, tags);
}
