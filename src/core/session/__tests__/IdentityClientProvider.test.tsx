import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';

import type { Auth0IdentityClientProps } from '../Auth0IdentityClient';
import type { IdentityClient } from '../IdentityClientContext';
import { IdentityClientContext } from '../IdentityClientContext';
import { IdentityClientProvider, resetIdentityClientLoad } from '../IdentityClientProvider';
import { IdentitySdkWarmUpContext } from '../IdentitySdkWarmUpContext';

// The SDK's client, scripted: starts loading, then reads its store and has no member.
const mockSdk = {
  loads: 0,
  drawn: false,
  authorize: jest.fn(async () => ({ accessToken: 'a.b.c' })),
  finishLoading: (): void => undefined,
};
function MockSdkClient({ onClient }: Auth0IdentityClientProps) {
  const [isLoading, setLoading] = useState(true);
  useLayoutEffect(() => {
    mockSdk.drawn = true;
    mockSdk.finishLoading = () => setLoading(false);
  }, []);
  useLayoutEffect(() => {
    onClient({
      isLoading,
      user: null,
      authorize: mockSdk.authorize,
      getCredentials: jest.fn(),
      hasValidCredentials: jest.fn(async () => false),
      clearCredentials: jest.fn(async () => undefined),
      revokeRefreshToken: jest.fn(async () => undefined),
      returnedFromHostedLogin: false,
      hostedLoginReturnHandled: jest.fn(),
      hostedLoginFailed: false,
      clearHostedLoginAnswer: jest.fn(),
    });
  }, [isLoading, onClient]);
  return null;
}

// Counts the loads: each page load (a reset below) fetches the chunk at most once.
jest.mock('../importAuth0IdentityClient', () => ({
  importAuth0IdentityClient: async () => {
    mockSdk.loads += 1;
    return { Auth0IdentityClient: MockSdkClient };
  },
}));

const mockPlatform = { startsSignedOut: true };
jest.mock('../auth0Platform', () => ({
  auth0Platform: {
    // Read at import too, before this file has run its own lines.
    startsSignedOut: () =>
      (mockPlatform as typeof mockPlatform | undefined)?.startsSignedOut ?? true,
    hostedLoginReturnPending: () => false,
    hostedLoginReturnHandled: () => undefined,
    clearHostedLoginAnswer: () => undefined,
  },
}));

/**
 * The provider as a fresh page load gets it, with what the tree below saw of the client and a
 * way to do what the session gate does once it has decided the first screen.
 */
function mountProvider(startsSignedOut: boolean) {
  mockPlatform.startsSignedOut = startsSignedOut;
  resetIdentityClientLoad();
  const seen: {
    loading: boolean[];
    mounts: number;
    client?: IdentityClient;
    firstScreenDecided: () => void;
  } = { loading: [], mounts: 0, firstScreenDecided: () => undefined };
  const mounted = () => (seen.mounts += 1);
  const drawnWith = (client: IdentityClient, warmUp: () => void) => {
    seen.client = client;
    seen.firstScreenDecided = warmUp;
    if (seen.loading.at(-1) !== client.isLoading) seen.loading.push(client.isLoading);
  };
  function Session() {
    const client = useContext(IdentityClientContext)!;
    const warmUp = useContext(IdentitySdkWarmUpContext);
    useLayoutEffect(() => drawnWith(client, warmUp));
    useEffect(() => {
      mounted();
    }, []);
    return null;
  }
  render(
    <IdentityClientProvider>
      <Session />
    </IdentityClientProvider>,
  );
  return seen;
}

beforeEach(() => {
  mockSdk.loads = 0;
  mockSdk.drawn = false;
  mockSdk.authorize.mockClear();
});

describe('the identity client at start', () => {
  it('answers a visitor with nothing saved at once, loads the SDK after the first screen and keeps the tree', async () => {
    jest.useFakeTimers();
    const seen = mountProvider(true);
    expect(seen.client).toMatchObject({ isLoading: false, user: null });
    await expect(seen.client!.hasValidCredentials()).resolves.toBe(false);
    await expect(seen.client!.clearCredentials()).resolves.toBeUndefined();
    // Idle moments while the session decides do not fetch it.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(mockSdk.loads).toBe(0);
    jest.useRealTimers();

    // Loaded once the page is idle after that; while it reads its store the stand-in stays.
    act(() => {
      seen.firstScreenDecided();
      seen.firstScreenDecided();
    });
    await waitFor(() => expect(mockSdk.drawn).toBe(true));
    expect(mockSdk.loads).toBe(1);
    const standIn = seen.client;
    expect(seen.loading).toEqual([false]);
    act(() => mockSdk.finishLoading());
    expect(seen.client).not.toBe(standIn);
    expect(seen.loading).toEqual([false]);
    expect(seen.mounts).toBe(1);
  });

  it("hands a sign-in pressed before the SDK arrives to the SDK's client", async () => {
    const seen = mountProvider(true);
    const signIn = seen.client!.authorize({
      audience: 'a',
      scope: 's',
      extraParams: {},
      ephemeralSession: true,
    });
    await waitFor(() => expect(mockSdk.drawn).toBe(true));
    expect(mockSdk.authorize).not.toHaveBeenCalled();
    act(() => mockSdk.finishLoading());
    await expect(signIn).resolves.toEqual({ accessToken: 'a.b.c' });
    expect(mockSdk.authorize).toHaveBeenCalledTimes(1);
  });

  it('holds a launch that may resume a member as loading until the SDK has read its store', async () => {
    const seen = mountProvider(false);
    expect(mockSdk.loads).toBe(1);
    expect(seen.client!.isLoading).toBe(true);
    await waitFor(() => expect(mockSdk.drawn).toBe(true));
    act(() => mockSdk.finishLoading());
    expect(seen.loading).toEqual([true, false]);
    expect(seen.mounts).toBe(1);
  });
});
