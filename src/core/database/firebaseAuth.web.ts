import { getAuth } from 'firebase/auth';

import type { GetFirebaseAuth } from './firebaseAuth.types';

// Browsers keep the anonymous user in the SDK's own indexedDB persistence.
export const getFirebaseAuth = ((app) => getAuth(app)) satisfies GetFirebaseAuth;
