import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/** The database's sign-in service for an app, kept across launches so the anonymous id stays. */
export type GetFirebaseAuth = (app: FirebaseApp) => Auth;
