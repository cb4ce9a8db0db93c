export { LogVerbosity, isLogVerbosity } from './LogVerbosity';
export { OstrelError } from './OstrelError';
export { OstrelHttpError } from './OstrelHttpError';
export type { Tags } from './ports';
export { logException, installLogForwarding } from './logForwarding';
export {
  setDatadogLogVerbosity,
  getDatadogLogVerbosity,
  logToDataDog,
} from './datadogLogVerbosity';
export { initializeSentry, configureSentryUser, captureSentryException } from './crashReporting';
export { logNavigationState } from './logNavigationState';
export { rumNavigationTracking } from './rumNavigationTracking';
export type { RumNavigationTrackingPort, TrackedNavigationContainer } from './ports';
