import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import type { NavigatorScreens } from './NavigatorScreen';
import { StackHeader } from './StackHeader';
import type { ZelkStackScreenOptions } from './ZelkStackScreenOptions';

/**
 * The options of a stack's screens: the stack header drawn from its screen table, and
 * `isRootTab` on the root route only, so the root offers search and every pushed screen back.
 */
export function stackScreenOptions(screens: NavigatorScreens, rootRouteName: string) {
  const header = (props: NativeStackHeaderProps) => (
    <StackHeader {...props} options={props.options as ZelkStackScreenOptions} screens={screens} />
  );
  return ({ route }: { route: RouteProp<ParamListBase> }): ZelkStackScreenOptions => ({
    headerShown: true,
    isRootTab: route.name === rootRouteName,
    header,
  });
}
