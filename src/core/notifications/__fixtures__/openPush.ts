import Braze from '@braze/react-native-sdk';

import type { PushNotificationEvent } from '../pushService.types';

/** Hands a push event to the app's listeners, as the push SDK does on a phone. */
export function emitPushEvent(event: PushNotificationEvent): void {
  (Braze as unknown as { emit: (type: string, payload: unknown) => void }).emit(
    Braze.Events.PUSH_NOTIFICATION_EVENT,
    event,
  );
}

/** An opened push with the given custom properties. */
export const openedPush = (props: Record<string, unknown>): PushNotificationEvent => ({
  payload_type: 'push_opened',
  title: 'News',
  braze_properties: props,
});
