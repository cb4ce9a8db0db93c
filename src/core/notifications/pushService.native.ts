/*
 * Connects the app's push port to the Braze SDK; each subscription hands back a function that
 * removes only its own listener.
 */
import Braze from '@braze/react-native-sdk';

import type { PushNotificationEvent, PushServicePort } from './pushService.types';

export const pushService = {
  subscribePushNotificationEvents: (listener) => {
    // The cast only changes the type: the event's fields are not checked here at run time.
    const subscription = Braze.addListener(Braze.Events.PUSH_NOTIFICATION_EVENT, (event) =>
      listener(event as unknown as PushNotificationEvent),
    );
    return () => subscription.remove();
  },
  subscribeInAppMessages: (listener) => {
    const subscription = Braze.addListener(Braze.Events.IN_APP_MESSAGE_RECEIVED, listener);
    return () => subscription.remove();
  },
  changeUser: (userId) => Braze.changeUser(userId),
  requestPushPermission: (options) => Braze.requestPushPermission(options),
} satisfies PushServicePort;
