/*
 * Hands log lines and errors to Datadog's native logger; for plain lines the level itself names
 * the DdLogs method called.
 */
import { DdLogs } from '@datadog/mobile-react-native';

import type { MonitoringLogPort } from './ports';

export const monitoringLogs = {
  log: (level, message, context) => {
    void DdLogs[level](message, context as object);
  },
  logError: (message, { errorKind, errorMessage, stack }, context) => {
    void DdLogs.error(message, errorKind, errorMessage, stack, context as object);
  },
} satisfies MonitoringLogPort;
