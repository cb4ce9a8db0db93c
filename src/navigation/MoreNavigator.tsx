import { MORE_SCREEN_ROUTE } from '@/core/constants';
import { developerRoutes } from '@/dev';

import { customStackNavigator } from './customStackNavigator';
import { moreNavigatorScreens } from './navigatorScreens';
import type { MoreStackParamList } from './stackParamLists';
import { stackScreenOptions } from './stackScreenOptions';
import { tableScreens } from './tableScreens';

const Stack = customStackNavigator<MoreStackParamList>();
const screenOptions = stackScreenOptions(moreNavigatorScreens, MORE_SCREEN_ROUTE);
// The developer screens draw their own frame; none exist in builds without the area.
const DEVELOPER_SCREEN_OPTIONS = { headerShown: false };

/** The stack of the tab "MoreTab", from its screen table, with the developer area where built. */
export function MoreNavigator() {
  return (
    <Stack.Navigator initialRouteName={MORE_SCREEN_ROUTE} screenOptions={screenOptions}>
      {tableScreens(Stack.Screen, moreNavigatorScreens)}
      {developerRoutes().map((route) => (
        <Stack.Screen
          key={route.routeName}
          name={route.routeName}
          component={route.component}
          options={DEVELOPER_SCREEN_OPTIONS}
        />
      ))}
    </Stack.Navigator>
  );
}
