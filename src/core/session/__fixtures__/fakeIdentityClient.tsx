/*
 * Builds an identity client that tests can steer, from a provider component and a set of controls
 * sharing one closure. The provider keeps `user` and the loading flag in React state and passes
 * its setters out to the closure while rendering, so the controls take effect only once it has
 * rendered. Each client method goes through a jest mock first, which lets a test script the answer
 * and count calls, and the state follows that answer.
 */
import { act } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import {
  IdentityClientContext,
  type IdentityClient,
  type IdentityCredentials,
} from '../IdentityClientContext';

interface FakeIdentityOptions {
  user?: object | null;
  isLoading?: boolean;
  returnedFromHostedLogin?: boolean;
  hostedLoginFailed?: boolean;
}

/**
 * A scriptable identity client: its calls are jest mocks; its `user` and loading flag change as the
 * SDK's would (a sign-in sets the user, clearing credentials removes it).
 */
export function fakeIdentityClient(options: FakeIdentityOptions = {}) {
  // Until the provider renders, both setters do nothing: a `finishLoading` or `setUser` called
  // earlier changes no state and raises no error.
  let setUserState: (user: object | null) => void = () => undefined;
  let setLoadingState: (loading: boolean) => void = () => undefined;
  const calls = {
    authorize: jest.fn<
      Promise<IdentityCredentials | undefined>,
      Parameters<IdentityClient['authorize']>
    >(),
    getCredentials: jest.fn<
      Promise<IdentityCredentials | undefined>,
      Parameters<IdentityClient['getCredentials']>
    >(),
    hasValidCredentials: jest.fn(async () => true),
    clearCredentials: jest.fn(async () => undefined),
    revokeRefreshToken: jest.fn(async () => undefined),
    hostedLoginReturnHandled: jest.fn(),
    clearHostedLoginAnswer: jest.fn(),
  };

  function FakeIdentityProvider({ children }: { children?: ReactNode }) {
    const [user, setUser] = useState(options.user ?? null);
    const [isLoading, setLoading] = useState(options.isLoading ?? false);
    setUserState = setUser;
    setLoadingState = setLoading;
    // The client object is replaced only when the loading flag or user changes, so effects
    // depending on it do not rerun on other renders.
    const client = useMemo<IdentityClient>(
      () => ({
        isLoading,
        user,
        authorize: async (request) => {
          const credentials = await calls.authorize(request);
          // An authorize mock with no scripted answer gives undefined, which stands for a
          // cancelled page and leaves the user unchanged.
          if (credentials) setUser({ sub: 'member' });
          return credentials;
        },
        getCredentials: (...args) => calls.getCredentials(...args),
        hasValidCredentials: () => calls.hasValidCredentials(),
        clearCredentials: async () => {
          // The mock runs first, so if a test makes it reject, the user stays set.
          await calls.clearCredentials();
          setUser(null);
        },
        revokeRefreshToken: () => calls.revokeRefreshToken(),
        returnedFromHostedLogin: options.returnedFromHostedLogin ?? false,
        hostedLoginReturnHandled: calls.hostedLoginReturnHandled,
        hostedLoginFailed: options.hostedLoginFailed ?? false,
        clearHostedLoginAnswer: calls.clearHostedLoginAnswer,
      }),
      [isLoading, user],
    );
    return (
      <IdentityClientContext.Provider value={client}>{children}</IdentityClientContext.Provider>
    );
  }

  return {
    FakeIdentityProvider,
    calls,
    finishLoading: () => act(() => setLoadingState(false)),
    setUser: (user: object | null) => act(() => setUserState(user)),
  };
}
