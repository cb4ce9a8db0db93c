import { useLayoutEffect, useMemo } from 'react';
import { Auth0Provider, useAuth0, WebAuthErrorCodes, type Credentials } from 'react-native-auth0';

import { ostrelConfig } from '@/core/config';

import { auth0Platform } from './auth0Platform';
import { failureCode, IdentityServiceUnavailableError, isSessionGone } from './credentialFailure';
import type { IdentityClient } from './IdentityClientContext';

// The SDK wants a bare host ("login.example"), the build gives the issuer address.
const domain = ostrelConfig.auth0BaseUrl.replace(/^https?:\/\//i, '').replace(/\/+$/, '');

const cancelled = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { type?: unknown }).type === WebAuthErrorCodes.USER_CANCELLED;

const usable = (credentials: Credentials | undefined) =>
  credentials?.accessToken ? credentials : undefined;

/** What the SDK's client hands up: the session's identity client, each time the SDK's state changes. */
export interface Auth0IdentityClientProps {
  onClient(client: IdentityClient): void;
}

/** Adapts the SDK's hook to the session's identity client. */
function IdentityClientBridge({ onClient }: Auth0IdentityClientProps) {
  const auth0 = useAuth0();
  const client = useMemo<IdentityClient>(
    () => ({
      isLoading: auth0.isLoading,
      user: auth0.user ?? null,
      authorize: async (request) => {
        try {
          return usable(await auth0Platform.authorize(auth0, request));
        } catch (error) {
          if (cancelled(error)) return undefined;
          throw error;
        }
      },
      getCredentials: async (scope, minTtl, parameters, forceRefresh) => {
        try {
          return usable(await auth0.getCredentials(scope, minTtl, parameters, forceRefresh));
        } catch (error) {
          // Only the identity service's word that the session is gone ends it; a network or
          // server failure keeps it, and the renewal rejects so its caller tries again.
          console.warn('Auth0 getCredentials failed', failureCode(error));
          if (isSessionGone(error)) return undefined;
          throw new IdentityServiceUnavailableError(failureCode(error), error);
        }
      },
      hasValidCredentials: () => auth0.hasValidCredentials(),
      clearCredentials: () => auth0Platform.clearCredentials(auth0),
      revokeRefreshToken: () => auth0Platform.revokeRefreshToken(auth0),
      returnedFromHostedLogin: auth0Platform.hostedLoginReturnPending(),
      hostedLoginReturnHandled: auth0Platform.hostedLoginReturnHandled,
      // The SDK finishes the return while it loads and keeps the failure as its error.
      hostedLoginFailed:
        auth0Platform.hostedLoginReturnPending() &&
        !auth0.isLoading &&
        !auth0.user &&
        !!auth0.error,
      clearHostedLoginAnswer: auth0Platform.clearHostedLoginAnswer,
    }),
    [auth0],
  );
  // Before the paint, so no frame shows the session on an outdated client.
  useLayoutEffect(() => {
    onClient(client);
  }, [client, onClient]);
  return null;
}

/**
 * The identity service's client on its SDK (react-native-auth0). It wraps nothing: the session's
 * tree stays where it is when the SDK arrives, and gets the client through `onClient`.
 */
export function Auth0IdentityClient({ onClient }: Auth0IdentityClientProps) {
  return (
    <Auth0Provider
      domain={domain}
      clientId={ostrelConfig.auth0ClientId}
      {...auth0Platform.providerOptions}
    >
      <IdentityClientBridge onClient={onClient} />
    </Auth0Provider>
  );
}
