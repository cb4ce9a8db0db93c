import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { IN_DEV_TEST_SCREEN_ROUTE } from '@/core/constants';
import type { NotificationRedirectProps } from '@/core/notifications';
import { useUserPreferencesContext } from '@/core/remote-config';
import { useTokenContext } from '@/core/session';
import { DEVELOPER_AREA_ROUTE, DeveloperAreaScreen, developerScreens } from '@/dev';
import { Button, TextInter } from '@/ui/components';

import { DeveloperSheetCheck } from './DeveloperSheetCheck';
import type { NavigatorScreens } from './NavigatorScreen';
import { ShellPreview } from './ShellPreview';
import { shellScreens } from './shellScreens';
import { stackScreenOptions } from './stackScreenOptions';
import { TestScreen } from './TestScreen';

const isRecord = (props?: NotificationRedirectProps): props is NotificationRedirectProps =>
  !!props && Object.keys(props).length > 0;

// Slot: the signed-in shell until the tab navigator is built. It already consumes redirect
// records, so a push is acted on once and not replayed when the shell is drawn again; it shows
// the last one, and the welcome note the home screen's tour will replace.
interface RootNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  notificationRedirectProps?: NotificationRedirectProps;
  onNotificationRedirectHandled: (handled: NotificationRedirectProps) => void;
}

// For now a two-screen stack, so a sheet can be checked against a change of route.
const ShellStack = createNativeStackNavigator();

const SHELL_ROOT_ROUTE = 'SignedInShell';

// The shell and its route screens draw the stack header; the developer screens draw their own.
const shellNavigatorScreens: NavigatorScreens = Object.fromEntries([
  [
    SHELL_ROOT_ROUTE,
    { routeName: SHELL_ROOT_ROUTE, label: 'The Brask Zelk', screenComponent: SignedInShell },
  ],
  ...shellScreens.map((screen) => [
    screen.name,
    {
      routeName: screen.name,
      label: screen.label,
      screenComponent: screen.component,
      headerComponent: screen.headerComponent,
    },
  ]),
]);
const shellScreenOptions = stackScreenOptions(shellNavigatorScreens, SHELL_ROOT_ROUTE);

export function RootNavigator(props: RootNavigatorProps) {
  return (
    <ShellStack.Navigator screenOptions={{ headerShown: false }}>
      <ShellStack.Screen name={SHELL_ROOT_ROUTE} options={shellScreenOptions}>
        {() => <SignedInShell {...props} />}
      </ShellStack.Screen>
      <ShellStack.Screen name={IN_DEV_TEST_SCREEN_ROUTE} component={TestScreen} />
      {shellScreens.map((screen) => (
        <ShellStack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={shellScreenOptions}
        />
      ))}
      <ShellStack.Screen name={DEVELOPER_AREA_ROUTE} component={DeveloperAreaScreen} />
      {developerScreens.map((screen) => (
        <ShellStack.Screen
          key={screen.routeName}
          name={screen.routeName}
          component={screen.component}
        />
      ))}
    </ShellStack.Navigator>
  );
}

function SignedInShell({
  notificationRedirectProps,
  onNotificationRedirectHandled,
}: RootNavigatorProps) {
  const { loadingUserPreferences, hasSeenWelcomeMessage, updateHasSeenWelcomeMessage } =
    useUserPreferencesContext();
  const { userProfile, userPermissions, logoutUser } = useTokenContext();
  const navigation = useNavigation();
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
      {/* Temporary, until the More tab's "Log Out" exists: who is signed in, and a way out. */}
      <TextInter testID="session-member">{userProfile?.userAccountId ?? ''}</TextInter>
      <TextInter testID="session-permissions">{userPermissions.join(',')}</TextInter>
      <Button
        label="Sign out"
        onPress={() => {
          logoutUser().catch((error: unknown) => console.error('Sign-out failed', error));
        }}
      />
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
      <ShellPreview />
      <Button
        label="Developer area"
        variant="secondary"
        onPress={() => navigation.navigate(DEVELOPER_AREA_ROUTE as never)}
      />
      <DeveloperSheetCheck />
      <TextInter testID="notification-redirect">
        {lastRedirect ? JSON.stringify(lastRedirect) : ''}
      </TextInter>
    </View>
  );
}
