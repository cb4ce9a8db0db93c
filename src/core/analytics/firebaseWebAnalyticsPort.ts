import {
  getAnalytics,
  isSupported,
  logEvent,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';

import type { AnalyticsPort } from './analyticsPort.types';
import { loggingAnalyticsPort } from './loggingAnalyticsPort';

/**
 * The web build's analytics, on the Firebase JS SDK (fetched on first use, see analyticsPort.web).
 * A browser the SDK cannot run in (no cookies or IndexedDB) gets the logging adapter instead.
 */
export async function createFirebaseWebAnalyticsPort(
  options: FirebaseOptions,
): Promise<AnalyticsPort> {
  if (!(await isSupported())) {
    console.warn('Analytics is not supported in this browser; calls are logged only');
    return loggingAnalyticsPort;
  }
  const analytics = getAnalytics(getApps().length > 0 ? getApp() : initializeApp(options));
  return {
    setUserId: async (id) => setUserId(analytics, id),
    logEvent: async (name, params) => logEvent(analytics, name, params),
    logLogin: async (method) => logEvent(analytics, 'login', { method }),
    logScreenView: async ({ screen_name, screen_class, ...extra }) =>
      logEvent(analytics, 'screen_view', {
        ...extra,
        firebase_screen: screen_name,
        firebase_screen_class: screen_class,
      }),
    setUserProperty: async (name, value) => setUserProperties(analytics, { [name]: value }),
  };
}
