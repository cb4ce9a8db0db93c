import { ostrelConfig } from '@/core/config';
import { DEMO_ANALYTICS_COLLECT_PATH } from '@/core/config/demoEnvironment';

import type { AnalyticsPort } from './analyticsPort.types';
import { createDemoAnalyticsPort } from './createDemoAnalyticsPort';
import { loggingAnalyticsPort } from './loggingAnalyticsPort';

// The web build is a development and test target: a demo build reports to the demo stack's
// analytics stand-in, any other logs what it would send.
export const analyticsPort = (
  ostrelConfig.backend === 'demo'
    ? createDemoAnalyticsPort({ collectUrl: DEMO_ANALYTICS_COLLECT_PATH })
    : loggingAnalyticsPort
) satisfies AnalyticsPort;
