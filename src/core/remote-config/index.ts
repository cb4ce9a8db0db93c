export { DynamicConfigContextProvider } from './DynamicConfigContextProvider';
export { FirebaseAppContextProvider } from './FirebaseAppContextProvider';
export { UserPreferencesContextProvider } from './UserPreferencesContextProvider';
