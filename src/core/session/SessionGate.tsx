import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';

import { markStartup } from '@/core/logging/markStartup';

import { SessionSpinner } from './SessionSpinner';
import { useTokenContext } from './TokenContext';

/**
 * Spinner while the session starts, `loginScreen` without a member, else the signed-in tree.
 * The root hands in the login screen: this layer draws no screens of its own.
 */
export function SessionGate({
  loginScreen,
  children,
}: {
  loginScreen: ReactElement;
  children?: ReactNode;
}) {
  const { isAuth0Loading, isSessionInitialized, userProfile } = useTokenContext();
  const deciding = isAuth0Loading || !isSessionInitialized;
  useLayoutEffect(() => markStartup(deciding ? 'session-start' : 'session-decided'), [deciding]);
  if (deciding) return <SessionSpinner />;
  if (!userProfile) return loginScreen;
  return <>{children}</>;
}
