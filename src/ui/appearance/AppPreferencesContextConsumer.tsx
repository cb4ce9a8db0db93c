import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { useAppearance, type AppPreferencesContext } from './AppPreferencesContext';

/**
 * Draws the status bar in the appearance's scheme (light content on the dark theme) beside its
 * content; content given as a function is drawn from the appearance.
 */
export function AppPreferencesContextConsumer({
  children,
}: {
  children?: ReactNode | ((appearance: AppPreferencesContext) => ReactNode);
}) {
  const appearance = useAppearance();
  return (
    <>
      <StatusBar style={appearance.zelkTheme.dark ? 'light' : 'dark'} />
      {typeof children === 'function' ? children(appearance) : children}
    </>
  );
}
