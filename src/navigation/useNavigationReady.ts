/*
 * Turns the container's readiness into React state that starts from the current value and, once
 * true, stays true for that caller.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** Whether the container behind the reference can take actions; follows its ready event. */
export function useNavigationReady(
  navigationRef: Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'isReady' | 'addListener'>,
): boolean {
  const [ready, setReady] = useState(() => navigationRef.isReady());
  useEffect(() => {
    if (ready) return;
    const check = () => {
      if (navigationRef.isReady()) setReady(true);
    };
    // The container may have become ready between the first render and this effect, before any
    // listener existed, so it is asked once directly.
    check();
    const offReady = navigationRef.addListener('ready', check);
    const offState = navigationRef.addListener('state', check);
    return () => {
      offReady();
      offState();
    };
  }, [navigationRef, ready]);
  return ready;
}
