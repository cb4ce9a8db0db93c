/*
 * Defines the portfolios tab's stack from its screen table, which feeds both routes and options.
 */
import { PORTFOLIOS_SCREEN_ROUTE } from '@/core/constants';

import { customStackNavigator } from './customStackNavigator';
import { portfoliosNavigatorScreens } from './navigatorScreens';
import type { PortfoliosStackParamList } from './stackParamLists';
import { stackScreenOptions } from './stackScreenOptions';
import { tableScreens } from './tableScreens';

const Stack = customStackNavigator<PortfoliosStackParamList>();
const screenOptions = stackScreenOptions(portfoliosNavigatorScreens, PORTFOLIOS_SCREEN_ROUTE);

/** The stack of the tab "PortfoliosTab", from its screen table. */
export function PortfoliosNavigator() {
  // The table helper is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator initialRouteName={PORTFOLIOS_SCREEN_ROUTE} screenOptions={screenOptions}>
      {tableScreens(Stack.Screen, portfoliosNavigatorScreens)}
    </Stack.Navigator>
  );
}
