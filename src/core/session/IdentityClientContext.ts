import { createContext, useContext } from 'react';

/** What the session uses of a sign-in's result. */
export interface IdentityCredentials {
  accessToken: string;
  idToken?: string;
}

/** One interactive sign-in on the identity service's hosted page. */
export interface AuthorizeRequest {
  audience: string;
  scope: string;
  /** Sent with the request as extra parameters ("theme", "prompt"). */
  extraParams: Record<string, string>;
  /** A browser session that shares no cookies with the device's browser. */
  ephemeralSession: boolean;
}

/**
 * The identity client as the session sees it, with the SDK's quirks absorbed: `getCredentials`
 * gives nothing when the identity service says the session is gone and rejects with
 * `IdentityServiceUnavailableError` on any other failure; a cancelled hosted page gives nothing.
 */
export interface IdentityClient {
  /** Still reading its stored credentials at start. */
  isLoading: boolean;
  /** The member whose credentials it holds, or null. */
  user: object | null;
  authorize(request: AuthorizeRequest): Promise<IdentityCredentials | undefined>;
  getCredentials(
    scope: string,
    minTtl: number,
    parameters: Record<string, unknown>,
    forceRefresh: boolean,
  ): Promise<IdentityCredentials | undefined>;
  hasValidCredentials(): Promise<boolean>;
  /** Forgets the member's credentials; afterwards `user` is null. */
  clearCredentials(): Promise<void>;
  /** Revokes the stored refresh token at the identity service; rejects when that failed. */
  revokeRefreshToken(): Promise<void>;
  /**
   * True when this page load is the return from the hosted login page and that sign-in has not
   * been finished yet (the web build signs in by a full-page redirect, so the sign-in finishes in
   * the new page). Always false on phones.
   */
  returnedFromHostedLogin: boolean;
  /** The session has finished the sign-in of that return: later sessions of the page skip it. */
  hostedLoginReturnHandled(): void;
  /** The identity client could not finish that return (its token exchange failed). */
  hostedLoginFailed: boolean;
  /** Takes the hosted login's answer (code and state) out of the page address. */
  clearHostedLoginAnswer(): void;
}

export const IdentityClientContext = createContext<IdentityClient | undefined>(undefined);

export function useIdentityClient(): IdentityClient {
  const client = useContext(IdentityClientContext);
  if (!client) throw new Error('useIdentityClient must be used inside IdentityClientProvider');
  return client;
}
