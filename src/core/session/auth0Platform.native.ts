import { UserAccessService } from '@/core/storage';

import type { Auth0Platform } from './auth0Platform.types';

export const auth0Platform = {
  providerOptions: {},
  authorize: (auth0, { audience, scope, extraParams, ephemeralSession }) =>
    auth0.authorize({ audience, scope, additionalParameters: extraParams }, { ephemeralSession }),
  // The hosted page ran in an ephemeral browser session: no provider cookie outlives it.
  clearCredentials: (auth0) => auth0.clearCredentials(),
  revokeRefreshToken: async (auth0) => {
    const { refreshToken } = await auth0.getCredentials();
    if (refreshToken) await auth0.revokeRefreshToken({ refreshToken });
  },
  clearHostedLoginAnswer: () => undefined,
  hostedLoginReturnPending: () => false,
  hostedLoginReturnHandled: () => undefined,
  mayResumeSession: async () => (await UserAccessService.retrieveUserAccessToken()) !== null,
  // What the SDK keeps is read only through the SDK.
  startsSignedOut: () => false,
} satisfies Auth0Platform;
