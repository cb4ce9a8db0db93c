import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseOptions } from 'firebase/app';

import { ostrelConfig } from '@/core/config';
import { UserAccessService } from '@/core/storage';

import { createDemoRealtimeDatabase } from './createDemoRealtimeDatabase';
import { createLazyRealtimeDatabase } from './createLazyRealtimeDatabase';
import type { RealtimeDatabase } from './realtimeDatabase.types';

let instance: RealtimeDatabase | undefined;

function createForBackend(): RealtimeDatabase {
  const { firebaseDbUrl, ...firebaseSettings } = ostrelConfig.firebaseConfig;
  if (ostrelConfig.backend === 'demo') {
    return createDemoRealtimeDatabase({
      baseUrl: firebaseDbUrl,
      getAccessToken: UserAccessService.retrieveUserAccessToken,
      storage: AsyncStorage,
    });
  }
  // The Firebase SDK is fetched only by production builds, on first use (it also does not load
  // under the test runner).
  const options: FirebaseOptions = { ...firebaseSettings, databaseURL: firebaseDbUrl };
  return createLazyRealtimeDatabase(() =>
    import('@/core/firebase/firebaseSdk').then((m) => m.createFirebaseRealtimeDatabase(options)),
  );
}

/** The app's one database handle, opened on first use and kept for the life of the app. */
export function getRealtimeDatabase(): RealtimeDatabase {
  return (instance ??= createForBackend());
}

/** Puts another adapter in place (tests: a memory database). */
export function setRealtimeDatabase(database: RealtimeDatabase | undefined): void {
  instance = database;
}
