/*
 * Defines the home tab's stack, with both its routes and its screen options drawn from one table.
 */
import { HOME_SCREEN_ROUTE } from '@/core/constants';

import { customStackNavigator } from './customStackNavigator';
import { homeNavigatorScreens } from './navigatorScreens';
import type { HomeStackParamList } from './stackParamLists';
import { stackScreenOptions } from './stackScreenOptions';
import { tableScreens } from './tableScreens';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = customStackNavigator<HomeStackParamList>();
const screenOptions = stackScreenOptions(homeNavigatorScreens, HOME_SCREEN_ROUTE);

/** The stack of the tab "HomeTab", from its screen table. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={HOME_SCREEN_ROUTE} screenOptions={screenOptions}>
      {tableScreens(Stack.Screen, homeNavigatorScreens)}
    </Stack.Navigator>
  );
}
