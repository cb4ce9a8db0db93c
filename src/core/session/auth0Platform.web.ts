import type { WebAuth0Options, WebAuthorizeParameters } from 'react-native-auth0';

import { ostrelConfig } from '@/core/config/ostrelConfig';

import type { Auth0Platform } from './auth0Platform.types';
import { dropUnreadableSavedSignIn, hasSavedSignIn, savedRefreshTokens } from './savedSignIn';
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
  // Without a refresh token the SDK would otherwise try a hidden frame on the provider's page,
  // which holds the start for a minute and more: no refresh token is no session.
  useRefreshTokensFallback: false,
  useDPoP: false,
  audience: TOKEN_AUDIENCE,
  scope: TOKEN_SCOPE,
};

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

// Before the SDK reads its cache: a saved sign-in it cannot read counts as none (the SDK would
// otherwise hold the spinner on it).
{
  const saved = storage();
  if (saved && dropUnreadableSavedSignIn(saved)) {
    console.warn('The saved sign-in could not be read: it was removed');
  }
}

function startsSignedOut(): boolean {
  const saved = storage();
  return !hostedLoginReturnPending && !(saved && hasSavedSignIn(saved));
}

const REVOKE_TIMEOUT_MS = 10_000;
const HOSTED_LOGIN_ANSWER = ['code', 'state', 'iss', 'error', 'error_description'];

/** RFC 7009 revocation of each stored refresh token at the identity service. */
async function revokeSavedRefreshTokens(): Promise<void> {
  const saved = storage();
  const tokens = saved ? savedRefreshTokens(saved) : [];
  const base = ostrelConfig.auth0BaseUrl.endsWith('/')
    ? ostrelConfig.auth0BaseUrl
    : `${ostrelConfig.auth0BaseUrl}/`;
  for (const token of tokens) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REVOKE_TIMEOUT_MS);
    try {
      const answer = await fetch(new URL('oauth/revoke', base).href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          client_id: ostrelConfig.auth0ClientId,
          token,
          token_type_hint: 'refresh_token',
        }).toString(),
        signal: controller.signal,
      });
      if (!answer.ok) throw new Error(`Revocation answered ${answer.status}`);
    } finally {
      clearTimeout(timer);
    }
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
  revokeRefreshToken: () => revokeSavedRefreshTokens(),
  clearHostedLoginAnswer: () => {
    const url = new URL(window.location.href);
    for (const name of HOSTED_LOGIN_ANSWER) url.searchParams.delete(name);
    window.history.replaceState(
      window.history.state,
      '',
      `${url.pathname}${url.search}${url.hash}`,
    );
  },
  // Once per page load: a session built again later (after a gate) must not finish it twice.
  hostedLoginReturnPending: () => hostedLoginReturnPending,
  hostedLoginReturnHandled: () => {
    hostedLoginReturnPending = false;
  },
  // The stored token lives in page memory only; the SDK's own cache is what survives a reload.
  mayResumeSession: async () => !startsSignedOut(),
  startsSignedOut,
} satisfies Auth0Platform;
