// Phones run analytics on the native SDK; only the database uses the Firebase JS SDK.
export { createFirebaseRealtimeDatabase } from '@/core/database/firebaseRealtimeDatabase';
