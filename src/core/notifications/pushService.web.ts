import type { PushNotificationEvent, PushServicePort } from './pushService.types';

// The push service has no web build: no push ever arrives here. Events can still be handed in
// through emitPushNotificationEvent, which is how the browser tests open a push.
const pushListeners = new Set<(event: PushNotificationEvent) => void>();

export function emitPushNotificationEvent(event: PushNotificationEvent): void {
  pushListeners.forEach((listener) => listener(event));
}

export const pushService = {
  subscribePushNotificationEvents: (listener) => {
    pushListeners.add(listener);
    return () => pushListeners.delete(listener);
  },
  subscribeInAppMessages: () => () => undefined,
} satisfies PushServicePort;
