export { canKeepCatchMeUpTimestamp } from './canKeepCatchMeUpTimestamp';
export {
  DynamicConfigContext,
  DynamicConfigContextProvider,
  useDynamicConfigContext,
} from './DynamicConfigContextProvider';
export type { DynamicConfigContextValue } from './DynamicConfigContextProvider';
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
export { DownScreen } from './DownScreen';
export { UpgradeScreen } from './UpgradeScreen';
export {
  UserPreferencesContext,
  UserPreferencesContextProvider,
  useUserPreferencesContext,
} from './UserPreferencesContextProvider';
export type { UserPreferencesContextValue } from './UserPreferencesContextProvider';
export type { UpdatableUserSettings, UserSettings } from './UserSettings';
