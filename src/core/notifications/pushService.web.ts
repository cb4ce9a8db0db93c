import { ostrelConfig } from '@/core/config';

import { installDemoPushInjection } from './demoPushInjection';
import type { PushNotificationEvent, PushServicePort } from './pushService.types';

// The push service has no web build: no push ever arrives here, and there is no member to name
// or permission to ask. Events can still be handed in through emitPushNotificationEvent.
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
  changeUser: () => undefined,
  requestPushPermission: () => undefined,
} satisfies PushServicePort;

// Demo builds only: the browser tests open a push through the page.
if (ostrelConfig.backend === 'demo') {
  installDemoPushInjection(emitPushNotificationEvent);
}
