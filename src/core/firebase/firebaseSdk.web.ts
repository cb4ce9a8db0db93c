// Everything the web build runs on the Firebase JS SDK, as one chunk fetched on first use: two
// chunks would share the SDK's core, which the web export then moves into the start-up script.
export { createFirebaseRealtimeDatabase } from '@/core/database/firebaseRealtimeDatabase';
export { createFirebaseWebAnalyticsPort } from '@/core/analytics/firebaseWebAnalyticsPort';
