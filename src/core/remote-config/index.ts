export { DynamicConfigContextProvider } from './DynamicConfigContextProvider';
export {
  FirebaseAppContext,
  FirebaseAppContextProvider,
  useFirebaseAppContext,
} from './FirebaseAppContextProvider';
export { DEFAULT_DYNAMIC_APP_CONFIG, mergeDynamicAppConfig } from './DynamicAppConfig';
export type {
  DynamicAppConfig,
  DynamicDatadogAppConfig,
  DynamicLevelFeatureMap,
  DynamicLiveSchedulingConfig,
  LevelFeatureMap,
  Zelk24Timeslot,
} from './DynamicAppConfig';
export { DownScreen } from './DownScreen';
export { UpgradeScreen } from './UpgradeScreen';
export { UserPreferencesContextProvider } from './UserPreferencesContextProvider';
