import type { WebAuth0Options, WebAuthorizeParameters } from 'react-native-auth0';

import type { Auth0Platform } from './auth0Platform.types';
import { TOKEN_AUDIENCE, TOKEN_SCOPE } from './tokenClaims';

// Read before the identity provider cleans the address: does this page load bring the hosted
// login page's answer ("?code=...&state=..." or "?error=...&state=...")?
const search = typeof window !== 'undefined' ? (window.location?.search ?? '') : '';
let hostedLoginReturnPending = /[?&](code|error)=/.test(search) && /[?&]state=/.test(search);

// The SDK keeps the session across reloads only in localStorage with refresh tokens, and drops
// it unless it is given the same audience and scope as the sign-in. The gateway speaks bearer
// tokens, so no DPoP. (The refresh token then lives in the browser's storage: the web build is
// a development and test target.)
const providerOptions: Omit<WebAuth0Options, 'domain' | 'clientId'> = {
  cacheLocation: 'localstorage',
  useRefreshTokens: true,
  useDPoP: false,
  audience: TOKEN_AUDIENCE,
  scope: TOKEN_SCOPE,
};

// The SDK's entries in localStorage (its cache location here) all carry this prefix.
const SDK_CACHE_PREFIX = '@@auth0spajs@@';

function hasSdkCache(): boolean {
  try {
    return Object.keys(window.localStorage).some((key) => key.startsWith(SDK_CACHE_PREFIX));
  } catch {
    return false;
  }
}

export const auth0Platform = {
  providerOptions,
  // A full-page redirect: the promise never settles, the sign-in finishes after the return.
  // The web build sends `additionalParameters` as "[object Object]": extra parameters go on top.
  authorize: (auth0, { audience, scope, extraParams }) => {
    const parameters: WebAuthorizeParameters & Record<string, string> = {
      ...extraParams,
      audience,
      scope,
    };
    return auth0.authorize(parameters);
  },
  // Without an ephemeral browser session the provider's own session would outlive a local
  // sign-out, so end it too (a round trip through the provider's logout page) while a member
  // is known.
  clearCredentials: (auth0) => (auth0.user ? auth0.clearSession() : auth0.clearCredentials()),
  // Once per page load: a session built again later (after a gate) must not finish it twice.
  hostedLoginReturnPending: () => hostedLoginReturnPending,
  hostedLoginReturnHandled: () => {
    hostedLoginReturnPending = false;
  },
  // The stored token lives in page memory only; the SDK's own cache is what survives a reload.
  mayResumeSession: async () => hostedLoginReturnPending || hasSdkCache(),
} satisfies Auth0Platform;
