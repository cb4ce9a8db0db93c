import { useLayoutEffect, type ReactNode } from 'react';

import { markStartup } from '@/core/logging/startupMarks';
import { LoginScreen, useTokenContext } from '@/core/session';

import { SessionSpinner } from './SessionSpinner';

/** Spinner while the session starts, the login screen without a member, else the signed-in tree. */
export function SessionGate({ children }: { children: ReactNode }) {
  const { isAuth0Loading, isSessionInitialized, userProfile } = useTokenContext();
  const deciding = isAuth0Loading || !isSessionInitialized;
  useLayoutEffect(() => markStartup(deciding ? 'session-start' : 'session-decided'), [deciding]);
  if (deciding) return <SessionSpinner />;
  if (!userProfile) return <LoginScreen />;
  return <>{children}</>;
}
