import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The native stack's screen options with the app's own: `isRootTab`, which every tab stack sets
 * on each of its screens, true exactly for the stack's root route. The stack's options are a
 * type alias, so they are widened here rather than merged into.
 */
export type ZelkStackScreenOptions = NativeStackNavigationOptions & {
  isRootTab?: boolean;
};
