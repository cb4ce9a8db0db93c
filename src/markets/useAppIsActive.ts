import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Before the first event some platforms report "unknown" (or nothing at all): the app was just
// opened, so that counts as active. On the web, AppState follows the page's visibility.
const isActive = (state: AppStateStatus | unknown) =>
  state !== 'background' && state !== 'inactive';

/** Whether the app is in the foreground (on the web: whether the page is visible). */
export function useAppIsActive(): boolean {
  const [active, setActive] = useState(() => isActive(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(isActive(next)));
    return () => subscription?.remove();
  }, []);
  return active;
}
