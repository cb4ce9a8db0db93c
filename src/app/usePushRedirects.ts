import { useCallback, useEffect, useState } from 'react';

import { captureSentryException } from '@/core/logging';
// By file: the notifications index also carries the settings store and its gateway client,
// which only the signed-in app uses.
import type { NotificationRedirectProps } from '@/core/notifications/NotificationRedirectProps';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { pushService } from '@/core/notifications/pushService';

const EMPTY: NotificationRedirectProps = {};

/**
 * Turns opened pushes into redirect records for the navigator. A record stays pending until the
 * navigator reports it handled, so a push opened before sign-in is acted on after it, once.
 */
export function usePushRedirects() {
  const [redirect, setRedirect] = useState<NotificationRedirectProps>(EMPTY);

  useEffect(() => {
    console.log('Configuring Braze Listener');
    const unsubscribe = pushService.subscribePushNotificationEvents((event) => {
      console.log('Received PushNotificationEvent');
      console.log(
        `Push Notification payload_type '${event.payload_type}' seen / Title ${event.title} / Props '${JSON.stringify(event.braze_properties)}'`,
      );
      try {
        const parsed = NotificationsService.parseNotificationEvent(event);
        if (parsed?.triggerProps) {
          setRedirect(NotificationsService.parseRedirectPropsFromTriggerProps(parsed.triggerProps));
        }
      } catch (error) {
        captureSentryException(error);
        console.error('Push Notification Event parsing failed with error', error);
      }
    });
    // In-app messages are only logged; this subscription lives as long as the process.
    pushService.subscribeInAppMessages((message) =>
      console.log('In-App Message Received', message),
    );
    console.log('Braze Listener Configured');
    return () => {
      unsubscribe();
      console.log('Braze Listener Removed');
    };
  }, []);

  const markHandled = useCallback((handled: NotificationRedirectProps) => {
    setRedirect((current) => (current === handled ? EMPTY : current));
  }, []);

  return { notificationRedirectProps: redirect, markHandled };
}
