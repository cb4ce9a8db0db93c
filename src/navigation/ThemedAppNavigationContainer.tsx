import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type Route,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AnalyticsService } from '@/core/analytics';
import { useInstrumentationContext } from '@/core/logging/InstrumentationContextProvider';
import { rumNavigationTracking } from '@/core/logging';
import { useAppearance } from '@/ui/appearance';

import { navigationTheme } from './navigationTheme';

/**
 * The signed-in app's navigation container: in the appearance's theme, it logs a screen view
 * whenever the focused route's name changes after ready (not for the first route), and starts or
 * stops monitoring's view tracking by the member's monitoring switch.
 */
export function ThemedAppNavigationContainer({
  navigationRef,
  children,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  children?: ReactNode;
}) {
  const { zelkTheme } = useAppearance();
  const theme = useMemo(() => navigationTheme(zelkTheme), [zelkTheme]);
  const { enableDatadogViewTracking } = useInstrumentationContext();
  const [isReady, setIsReady] = useState(false);
  // Whether this container started tracking: a re-render or a new reference leaves it on.
  const isTracking = useRef(false);
  const lastRouteName = useRef('');
  const readyForViews = useRef(false);

  useEffect(() => {
    if (!isReady) return;
    if (enableDatadogViewTracking) {
      if (isTracking.current) return;
      try {
        rumNavigationTracking.startTrackingViews(navigationRef.current);
      } catch (error) {
        console.error('Starting to track Views in Datadog failed with error: ', error);
        return;
      }
      console.debug('Started tracking Views in Datadog');
      isTracking.current = true;
      return;
    }
    // Also at ready with the switch off, when nothing was started: the tracker may throw then.
    try {
      rumNavigationTracking.stopTrackingViews(navigationRef.current);
      console.debug('Stopped tracking Views in Datadog');
      isTracking.current = false;
    } catch (error) {
      console.error('Stopped tracking Views in Datadog failed with error: ', error);
    }
  }, [isReady, enableDatadogViewTracking, navigationRef]);

  const currentRoute = () => navigationRef.getCurrentRoute() as Route<string> | undefined;

  const onReady = () => {
    lastRouteName.current = currentRoute()?.name ?? '';
    readyForViews.current = true;
    setIsReady(true);
  };

  const onStateChange = async () => {
    if (!readyForViews.current) return;
    const route = currentRoute();
    const routeName = route?.name ?? '';
    if (route && routeName !== lastRouteName.current) {
      try {
        await AnalyticsService.logScreenRoute(route);
      } catch (error) {
        // The next change is compared with the route last logged.
        console.error('Logging the screen view failed', error);
        return;
      }
    }
    lastRouteName.current = routeName;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
