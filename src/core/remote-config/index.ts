export { canKeepCatchMeUpTimestamp } from './canKeepCatchMeUpTimestamp';
export {
  DynamicConfigContext,
  DynamicConfigContextProvider,
  useDynamicConfigContext,
} from './DynamicConfigContextProvider';
export type { DatadogUserConfig, DynamicUserConfig } from './DynamicUserConfig';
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
export { storeListing } from './storeListing';
export type { StoreListing } from './storeListing.types';
export { openStoreListing } from './openStoreListing';
export {
  UserPreferencesContext,
  UserPreferencesContextProvider,
  useUserPreferencesContext,
} from './UserPreferencesContextProvider';
export type { UpdatableUserSettings, UserSettings } from './UserSettings';
