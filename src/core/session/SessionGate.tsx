import { useContext, useLayoutEffect, type ReactElement, type ReactNode } from 'react';

import { markStartup } from '@/core/logging/markStartup';

import { IdentitySdkWarmUpContext } from './IdentitySdkWarmUpContext';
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
  const warmUpIdentitySdk = useContext(IdentitySdkWarmUpContext);
  useLayoutEffect(() => {
    markStartup(deciding ? 'session-start' : 'session-decided');
    if (!deciding) warmUpIdentitySdk();
  }, [deciding, warmUpIdentitySdk]);
  if (deciding) return <SessionSpinner />;
  if (!userProfile) return loginScreen;
  return <>{children}</>;
}
