import type { ReactNode } from 'react';

import { LoginScreen, useTokenContext } from '@/core/session';

import { SessionSpinner } from './SessionSpinner';

/** Spinner while the session starts, the login screen without a member, else the signed-in tree. */
export function SessionGate({ children }: { children: ReactNode }) {
  const { isAuth0Loading, isSessionInitialized, userProfile } = useTokenContext();
  if (isAuth0Loading || !isSessionInitialized) return <SessionSpinner />;
  if (!userProfile) return <LoginScreen />;
  return <>{children}</>;
}
