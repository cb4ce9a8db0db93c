import { ostrelConfig } from '@/core/config';
import { DEMO_ANALYTICS_COLLECT_PATH } from '@/core/config/demoEnvironment';
import type { OstrelConfig } from '@/core/config/ostrelConfig';

import type { AnalyticsPort } from './analyticsPort.types';
import { createDemoAnalyticsPort } from './createDemoAnalyticsPort';
import { createLazyAnalyticsPort } from './createLazyAnalyticsPort';

type FirebaseWebAnalytics = Pick<
  typeof import('@/core/firebase/firebaseSdk.web'),
  'createFirebaseWebAnalyticsPort'
>;

/**
 * The web build's analytics for a configuration: a demo build reports to the demo stack's
 * analytics stand-in, the others to the analytics service through its JS SDK, which is fetched
 * on the first call so that it stays out of the start-up script.
 */
export function createWebAnalyticsPort(
  config: OstrelConfig,
  loadFirebase: () => Promise<FirebaseWebAnalytics> = () =>
    import('@/core/firebase/firebaseSdk.web'),
): AnalyticsPort {
  if (config.backend === 'demo') {
    return createDemoAnalyticsPort({ collectUrl: DEMO_ANALYTICS_COLLECT_PATH });
  }
  const { firebaseDbUrl, ...firebaseSettings } = config.firebaseConfig;
  return createLazyAnalyticsPort(() =>
    loadFirebase().then((m) =>
      m.createFirebaseWebAnalyticsPort({ ...firebaseSettings, databaseURL: firebaseDbUrl }),
    ),
  );
}

export const analyticsPort = createWebAnalyticsPort(ostrelConfig);
