/*
 * Defines the services tab's stack; the screen table supplies the registered routes as well as the
 * options.
 */
import { MY_SERVICES_SCREEN_ROUTE } from '@/core/constants';

import { customStackNavigator } from './customStackNavigator';
import { myServicesNavigatorScreens } from './navigatorScreens';
import type { MyServicesStackParamList } from './stackParamLists';
import { stackScreenOptions } from './stackScreenOptions';
import { tableScreens } from './tableScreens';

const Stack = customStackNavigator<MyServicesStackParamList>();
/**
 * Built from the same table and root route as the navigator below, so a change of root has to be
 * made in both places.
 */
const screenOptions = stackScreenOptions(myServicesNavigatorScreens, MY_SERVICES_SCREEN_ROUTE);

/** The stack of the tab "MyServicesTab", from its screen table. */
export function MyServicesNavigator() {
  return (
    <Stack.Navigator initialRouteName={MY_SERVICES_SCREEN_ROUTE} screenOptions={screenOptions}>
      {tableScreens(Stack.Screen, myServicesNavigatorScreens)}
    </Stack.Navigator>
  );
}
