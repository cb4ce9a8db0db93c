import {
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

type ParentState = NavigationState | PartialState<NavigationState> | undefined;

const noSubscription = () => () => undefined;

/**
 * The focused tab's route, as seen from a stack screen (or its header): the parent navigator's
 * focused route, or the focused route of the tab navigator nested in it; without a parent
 * navigator, the screen's own route.
 */
export function useCurrentTab(): Route<string> | undefined {
  const navigation = useNavigation();
  const route = useRoute();
  const parent = navigation.getParent();

  const subscribe = useCallback(
    (onChange: () => void) => parent?.addListener('state', onChange) ?? noSubscription(),
    [parent],
  );
  const parentState = useSyncExternalStore<ParentState>(subscribe, () => parent?.getState());

  const routeName = route.name;
  return useMemo(() => {
    if (!parent) return route;
    if (!parentState) return undefined;
    const focused = parentState.routes[parentState.index ?? 0] as Route<string> & {
      state?: ParentState;
    };
    const nested = focused?.state;
    if (nested?.type === 'tab' && typeof nested.index === 'number') {
      return nested.routes[nested.index] as Route<string>;
    }
    return focused;
    // Recomputed when the parent's state or the route's name changes, not on new parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parent, parentState, routeName]);
}
