import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import type { GetFirebaseAuth } from './firebaseAuth.types';

// The React Native build of the SDK has this export; its published types describe the browser build.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

let auth: firebaseAuth.Auth | undefined;

// Without this persistence every launch would be a new anonymous user and a new lookup row.
export const getFirebaseAuth = ((app) =>
  (auth ??= firebaseAuth.initializeAuth(app, {
    persistence: getReactNativePersistence(AsyncStorage),
  }))) satisfies GetFirebaseAuth;
