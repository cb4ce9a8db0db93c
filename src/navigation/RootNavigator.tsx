/* eslint-disable no-restricted-imports -- placeholder until the kit's text components exist */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { NotificationRedirectProps } from '@/core/notifications';

// Slot: the signed-in shell until the tab navigator is built. It already consumes redirect
// records, so a push is acted on once and not replayed when the shell is drawn again.
export function RootNavigator({
  notificationRedirectProps,
  onNotificationRedirectHandled,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  notificationRedirectProps?: NotificationRedirectProps;
  onNotificationRedirectHandled: (handled: NotificationRedirectProps) => void;
}) {
  useEffect(() => {
    if (notificationRedirectProps && Object.keys(notificationRedirectProps).length > 0) {
      console.info('Notification redirect received', { tags: notificationRedirectProps });
      onNotificationRedirectHandled(notificationRedirectProps);
    }
  }, [notificationRedirectProps, onNotificationRedirectHandled]);

  return (
    <View testID="signed-in-shell" style={{ flex: 1 }}>
      <Text>Signed in</Text>
    </View>
  );
}
