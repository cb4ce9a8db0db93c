import type { PushNotificationEvent } from './pushService.types';

declare global {
  // Set only in demo builds, for the browser tests.
  var __demoPush: ((event: PushNotificationEvent) => void) | undefined;
}

/** Lets a browser test open a push in a demo build: `window.__demoPush({ payload_type, ... })`. */
export function installDemoPushInjection(emit: (event: PushNotificationEvent) => void): void {
  globalThis.__demoPush = emit;
}
