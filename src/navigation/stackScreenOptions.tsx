import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { SEARCH_SCREEN_ROUTE } from '@/core/constants';

import type { NavigatorScreens } from './NavigatorScreen';
import { routeAnimation } from './routeAnimation';
import { StackHeader } from './StackHeader';
import type { ZelkStackScreenOptions } from './ZelkStackScreenOptions';

/**
 * The options of a stack's screens: the stack header drawn from its screen table, `isRootTab` on
 * the root route only (so the root offers search and every pushed screen back), and the route's
 * transition; search comes up as a card from the bottom.
 */
export function stackScreenOptions(screens: NavigatorScreens, rootRouteName: string) {
  const header = (props: NativeStackHeaderProps) => (
    <StackHeader {...props} options={props.options as ZelkStackScreenOptions} screens={screens} />
  );
  return ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation?: { canGoBack(): boolean };
  }): ZelkStackScreenOptions => ({
    headerShown: true,
    isRootTab: route.name === rootRouteName,
    animation: routeAnimation(route.name, navigation?.canGoBack() ?? false),
    ...(route.name === SEARCH_SCREEN_ROUTE ? { presentation: 'card' as const } : null),
    header,
  });
}
