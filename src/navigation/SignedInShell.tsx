import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { PORTFOLIOS_SCREEN_ROUTE, PRICE_ALERTS_SCREEN_ROUTE } from '@/core/constants';
import type { NotificationRedirectProps } from '@/core/notifications';
import { useUserPreferencesContext } from '@/core/remote-config';
import { useTokenContext } from '@/core/session';
import { DeveloperAreaButton, recordPushRedirect } from '@/dev';
import { TodayInTheMarket } from '@/markets';
import { Button, TextInter } from '@/ui/components';

const isRecord = (props?: NotificationRedirectProps): props is NotificationRedirectProps =>
  !!props && Object.keys(props).length > 0;

export interface SignedInShellProps {
  notificationRedirectProps?: NotificationRedirectProps;
  onNotificationRedirectHandled: (handled: NotificationRedirectProps) => void;
}

// The home screen's section props: this placeholder has no pull-to-refresh.
const noRefreshCompleted = () => undefined;

/**
 * The first screen of the signed-in stack: the market summary, the way to My Stocks, the welcome
 * note and a way out. It consumes redirect records, so a push is acted on once and not replayed
 * when the shell is drawn again.
 */
export function SignedInShell({
  notificationRedirectProps,
  onNotificationRedirectHandled,
}: SignedInShellProps) {
  const { loadingUserPreferences, hasSeenWelcomeMessage, updateHasSeenWelcomeMessage } =
    useUserPreferencesContext();
  const { logoutUser } = useTokenContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    if (isRecord(notificationRedirectProps)) {
      console.info('Notification redirect received', { tags: notificationRedirectProps });
      recordPushRedirect(notificationRedirectProps);
      onNotificationRedirectHandled(notificationRedirectProps);
    }
  }, [notificationRedirectProps, onNotificationRedirectHandled]);

  return (
    <ScrollView testID="signed-in-shell" contentContainerStyle={{ padding: 24, gap: 16 }}>
      <TextInter accessibilityRole="header">Signed in</TextInter>
      <Button
        label="Sign out"
        onPress={() => {
          logoutUser().catch((error: unknown) => console.error('Sign-out failed', error));
        }}
      />
      <DeveloperAreaButton />
      {/* Until the tabs: My Stocks, and the More tab's price alerts. */}
      <Button label="My Stocks" onPress={() => navigation.navigate(PORTFOLIOS_SCREEN_ROUTE)} />
      <Button label="Price Alerts" onPress={() => navigation.navigate(PRICE_ALERTS_SCREEN_ROUTE)} />
      {/* Below the buttons: it comes with the member's settings, after the first draw, and must
          not move a button under a finger that is already on its way. */}
      {!loadingUserPreferences && !hasSeenWelcomeMessage ? (
        <View style={{ gap: 8 }}>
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
      {/* Last: its height changes as its quotes come in, and nothing below it can move. */}
      <TodayInTheMarket refreshing={false} onRefreshCompleted={noRefreshCompleted} />
    </ScrollView>
  );
}
