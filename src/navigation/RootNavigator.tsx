import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { developerRoutes } from '@/dev';

import type { NavigatorScreens } from './NavigatorScreen';
import { shellScreens } from './shellScreens';
import { SignedInShell, type SignedInShellProps } from './SignedInShell';
import { stackScreenOptions } from './stackScreenOptions';

interface RootNavigatorProps extends SignedInShellProps {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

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

/**
 * The signed-in stack: the shell first, then the route screens of `shellScreens` and, in builds
 * with the developer area, the area and its screens.
 */
export function RootNavigator({ navigationRef: _navigationRef, ...shell }: RootNavigatorProps) {
  return (
    <ShellStack.Navigator screenOptions={{ headerShown: false }}>
      <ShellStack.Screen name={SHELL_ROOT_ROUTE} options={shellScreenOptions}>
        {() => <SignedInShell {...shell} />}
      </ShellStack.Screen>
      {shellScreens.map((screen) => (
        <ShellStack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={shellScreenOptions}
        />
      ))}
      {developerRoutes().map((route) => (
        <ShellStack.Screen
          key={route.routeName}
          name={route.routeName}
          component={route.component}
        />
      ))}
    </ShellStack.Navigator>
  );
}
