/*
 * Adapts the React Native Firebase analytics functions to AnalyticsPort, looking up the default
 * analytics instance at each call and not when the module loads.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './analyticsPort.types';

/** The phones' analytics, on the native SDK (it has no web build). */
export const firebaseAnalyticsPort: AnalyticsPort = {
  setUserId: (id) => setUserId(getAnalytics(), id),
  // The async wrapper guarantees a promise and turns a synchronous throw into a rejection.
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
  logLogin: (method) => logLogin(getAnalytics(), { method }),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
