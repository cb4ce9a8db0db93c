import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

// Slot: the navigation container, unthemed until the navigation shell is built.
export function ThemedAppNavigationContainer({
  navigationRef,
  children,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  children?: ReactNode;
}) {
  return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
}
