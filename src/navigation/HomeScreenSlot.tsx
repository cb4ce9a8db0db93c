import { View } from 'react-native';

import { useUserPreferencesContext } from '@/core/remote-config';
import { Button, TextInter } from '@/ui/components';

import { RouteSlotScreen } from './RouteSlotScreen';

/** Slot for the Home tab's root: the welcome note until the member has seen it. */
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
    </RouteSlotScreen>
  );
}
