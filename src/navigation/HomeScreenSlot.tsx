import { View } from 'react-native';

import { useUserPreferencesContext } from '@/core/remote-config';
import { TodayInTheMarket } from '@/markets';
import { Button, TextInter } from '@/ui/components';

import { RouteSlotScreen } from './RouteSlotScreen';

// This slot has no pull-to-refresh to complete.
const noRefreshCompleted = () => undefined;

/**
 * Slot for the Home tab's root: the welcome note until the member has seen it, and the market
 * summary.
 */
export function HomeScreenSlot() {
  const { loadingUserPreferences, hasSeenWelcomeMessage, updateHasSeenWelcomeMessage } =
    useUserPreferencesContext();
  return (
    <RouteSlotScreen testID="home-screen">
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
    </RouteSlotScreen>
  );
}
