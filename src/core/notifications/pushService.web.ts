import { ostrelConfig } from '@/core/config';
import { DEMO_PUSH_EVENTS_PATH } from '@/core/config/demoEnvironment';

import { createDemoPushService } from './createDemoPushService';
import type { PushServicePort } from './pushService.types';

// The push service has no web build: no push ever arrives in a browser, and there is no member
// to name or permission to ask. Demo builds listen to the demo stack's push control instead.
const noPush = {
  subscribePushNotificationEvents: () => () => undefined,
  subscribeInAppMessages: () => () => undefined,
  changeUser: () => undefined,
  requestPushPermission: () => undefined,
} satisfies PushServicePort;

export const pushService: PushServicePort =
  ostrelConfig.backend === 'demo'
    ? createDemoPushService({ eventsUrl: DEMO_PUSH_EVENTS_PATH })
    : noPush;
