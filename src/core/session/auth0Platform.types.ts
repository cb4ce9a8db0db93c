import type { Credentials, useAuth0 } from 'react-native-auth0';

import type { AuthorizeRequest } from './IdentityClientContext';

type Auth0Context = ReturnType<typeof useAuth0>;

/** What differs between the identity SDK's phone and web builds. */
export interface Auth0Platform {
  /** Options for `Auth0Provider` beside the domain and client id. */
  providerOptions: Record<string, unknown>;
  authorize(auth0: Auth0Context, request: AuthorizeRequest): Promise<Credentials>;
  clearCredentials(auth0: Auth0Context): Promise<void>;
  /** Revokes the stored refresh token at the identity service; rejects when that failed. */
  revokeRefreshToken(auth0: Auth0Context): Promise<void>;
  /** Takes the hosted login's answer ("code", "state", "error") out of the page address. */
  clearHostedLoginAnswer(): void;
  /** Whether this page load returns from the hosted login, until it was handled. */
  hostedLoginReturnPending(): boolean;
  hostedLoginReturnHandled(): void;
  /** A cheap early guess whether this launch resumes a stored session (to fetch ahead for it). */
  mayResumeSession(): Promise<boolean>;
  /**
   * Known at once that this launch has no member to resume: nothing saved and no return from the
   * hosted login. Then the login screen is drawn without waiting for the SDK.
   */
  startsSignedOut(): boolean;
}
