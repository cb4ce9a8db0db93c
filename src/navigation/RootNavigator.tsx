import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { NotificationRedirectProps } from '@/core/notifications';
import { useUserPreferencesContext } from '@/core/remote-config';
import { Button, TextInter } from '@/ui/components';

const isRecord = (props?: NotificationRedirectProps): props is NotificationRedirectProps =>
  !!props && Object.keys(props).length > 0;

// Slot: the signed-in shell until the tab navigator is built. It already consumes redirect
// records, so a push is acted on once and not replayed when the shell is drawn again; it shows
// the last one, and the welcome note the home screen's tour will replace.
export function RootNavigator({
  notificationRedirectProps,
  onNotificationRedirectHandled,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  notificationRedirectProps?: NotificationRedirectProps;
  onNotificationRedirectHandled: (handled: NotificationRedirectProps) => void;
}) {
  const { loadingUserPreferences, hasSeenWelcomeMessage, updateHasSeenWelcomeMessage } =
    useUserPreferencesContext();
  const [lastRedirect, setLastRedirect] = useState<NotificationRedirectProps>();
  if (isRecord(notificationRedirectProps) && notificationRedirectProps !== lastRedirect) {
    setLastRedirect(notificationRedirectProps);
  }

  useEffect(() => {
    if (isRecord(notificationRedirectProps)) {
      console.info('Notification redirect received', { tags: notificationRedirectProps });
      onNotificationRedirectHandled(notificationRedirectProps);
    }
  }, [notificationRedirectProps, onNotificationRedirectHandled]);

  return (
    <View testID="signed-in-shell" style={{ flex: 1, padding: 24, gap: 16 }}>
      <TextInter>Signed in</TextInter>
      {!loadingUserPreferences && !hasSeenWelcomeMessage ? (
        <View testID="welcome-note" style={{ gap: 8 }}>
          <TextInter>Welcome to the members app.</TextInter>
          <Button
            label="Got it"
            onPress={() => {
              updateHasSeenWelcomeMessage(true).catch((error: unknown) =>
                console.error('Saving the welcome message flag failed', error),
              );
            }}
          />
        </View>
      ) : null}
      <TextInter testID="notification-redirect">
        {lastRedirect ? JSON.stringify(lastRedirect) : ''}
      </TextInter>
    </View>
  );
}
