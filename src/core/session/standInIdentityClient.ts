import type { IdentityClient } from './IdentityClientContext';

export interface StandInOptions {
  /**
   * Nothing is saved and the page is no return from the hosted login: there is no member, and the
   * questions the start routine asks are answered without the SDK.
   */
  signedOut: boolean;
  /** Whether this page load returns from the hosted login (read before the SDK cleans the address). */
  returnedFromHostedLogin: boolean;
  hostedLoginReturnHandled(): void;
  clearHostedLoginAnswer(): void;
  /** The SDK's client once it has loaded and read its store; asking for it starts the load. */
  sdkClient(): Promise<IdentityClient>;
}

/**
 * The identity client while the SDK's chunk loads. For a visitor known to be signed out it answers
 * as a client with no member would; anything that needs the identity service (a sign-in, or any
 * call while a member may be resumed) waits for the SDK.
 */
export function createStandInIdentityClient(options: StandInOptions): IdentityClient {
  const { signedOut, sdkClient } = options;
  return {
    isLoading: !signedOut,
    user: null,
    authorize: async (request) => (await sdkClient()).authorize(request),
    getCredentials: async (...args) =>
      signedOut ? undefined : (await sdkClient()).getCredentials(...args),
    hasValidCredentials: async () =>
      signedOut ? false : (await sdkClient()).hasValidCredentials(),
    // Nothing is saved, so there is nothing to clear or revoke.
    clearCredentials: async () => (signedOut ? undefined : (await sdkClient()).clearCredentials()),
    revokeRefreshToken: async () =>
      signedOut ? undefined : (await sdkClient()).revokeRefreshToken(),
    returnedFromHostedLogin: options.returnedFromHostedLogin,
    hostedLoginReturnHandled: options.hostedLoginReturnHandled,
    // Known only once the SDK has tried the return's exchange.
    hostedLoginFailed: false,
    clearHostedLoginAnswer: options.clearHostedLoginAnswer,
  };
}
