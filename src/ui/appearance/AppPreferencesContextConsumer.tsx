import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

// Slot: the status bar follows the device until the appearance holder is built.
export function AppPreferencesContextConsumer({ children }: { children?: ReactNode }) {
  return (
    <>
      <StatusBar style="auto" />
      {children}
    </>
  );
}
