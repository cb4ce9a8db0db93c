import { ostrelConfig } from '@/core/config';

import type { AnalyticsPort } from './analyticsPort.types';
import { loggingAnalyticsPort } from './loggingAnalyticsPort';

function productionPort(): AnalyticsPort {
  // Loaded only when used: the native SDK needs its native half, which tests and demos lack.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./firebaseAnalyticsPort') as { firebaseAnalyticsPort: AnalyticsPort })
    .firebaseAnalyticsPort;
}

// A demo build reports to no analytics project: it logs.
export const analyticsPort = (
  ostrelConfig.backend === 'demo' ? loggingAnalyticsPort : productionPort()
) satisfies AnalyticsPort;
