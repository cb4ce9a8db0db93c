import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useAppearance } from '@/ui/appearance';

// The navigation container in the appearance's theme. Monitoring's view tracking and the
// screen-view analytics join it with the navigation shell.
export function ThemedAppNavigationContainer({
  navigationRef,
  children,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  children?: ReactNode;
}) {
  const { zelkTheme } = useAppearance();
  return (
    <NavigationContainer ref={navigationRef} theme={zelkTheme}>
      {children}
    </NavigationContainer>
  );
}
