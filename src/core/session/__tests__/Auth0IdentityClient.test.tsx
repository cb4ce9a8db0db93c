/*
 * Checks how the bridge over react-native-auth0 sorts the outcomes of a credential call: undefined
 * when the session is gone, a typed error when the service gave no usable answer, and the
 * credentials themselves on success. Each test scripts one outcome on the shared `mockAuth0`
 * object, which the mocked hook returns at render, then calls the client that `bridgedClient`
 * obtained by rendering the component.
 */
import { render } from '@testing-library/react-native';

import { Auth0IdentityClient } from '../Auth0IdentityClient';
import { IdentityServiceUnavailableError } from '../credentialFailure';
import type { IdentityClient } from '../IdentityClientContext';

// The SDK's hook, scripted: the bridge is what is under test.
const mockAuth0 = {
  isLoading: false,
  user: { sub: 'member' } as object | null,
  error: null as unknown,
  getCredentials: jest.fn(),
  hasValidCredentials: jest.fn(),
  clearCredentials: jest.fn(),
  authorize: jest.fn(),
};
// Jest hoists this call above the imports. The factory can still name `mockAuth0` because the hook
// reads it only when called at render, after the constant has its value.
jest.mock('react-native-auth0', () => ({
  Auth0Provider: ({ children }: { children?: unknown }) => children,
  useAuth0: () => mockAuth0,
  WebAuthErrorCodes: { USER_CANCELLED: 'USER_CANCELLED' },
}));

/** An identity SDK failure as it normalises them: a type, the service's code, a message. */
const sdkFailure = (type: string, code: string, name = code) =>
  Object.assign(new Error(`${name} failed`), { type, code, name });

/**
 * Rendering flushes effects before it returns, so a client handed over in an effect is already
 * here. A bridge that reported its client later would end in the 'no client' error.
 */
function bridgedClient(): IdentityClient {
  let client: IdentityClient | undefined;
  render(<Auth0IdentityClient onClient={(given) => (client = given)} />);
  if (!client) throw new Error('no client');
  return client;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe("the identity client's credential call", () => {
  // Type and code vary independently here: a refused refresh is RENEW_FAILED with invalid_grant,
  // while a phone without credentials repeats NO_CREDENTIALS in both. Each must resolve to
  // undefined, not reject.
  it.each([
    ['the refresh refused (invalid_grant)', sdkFailure('RENEW_FAILED', 'invalid_grant')],
    ['no stored credentials', sdkFailure('NO_CREDENTIALS', 'login_required')],
    ['no refresh token', sdkFailure('NO_REFRESH_TOKEN', 'missing_refresh_token')],
    ['the session ceiling reached', sdkFailure('SESSION_EXPIRED', 'session_expired')],
    ['a phone without credentials', sdkFailure('NO_CREDENTIALS', 'NO_CREDENTIALS')],
  ])(
    'gives nothing when the identity service says the session is gone: %s',
    async (_n, failure) => {
      mockAuth0.getCredentials.mockRejectedValueOnce(failure);
      await expect(bridgedClient().getCredentials('openid', 0, {}, false)).resolves.toBeUndefined();
    },
  );

  // These failures say nothing about whether the session still exists, so undefined would be the
  // wrong answer: callers take it as a reason to sign the member out. The first case is a plain
  // TypeError with no type or code.
  it.each([
    ['no network', new TypeError('Failed to fetch')],
    ['no network on a phone', sdkFailure('NO_NETWORK', 'NO_NETWORK')],
    ['a server failure', sdkFailure('API_ERROR', 'server_error')],
    ['a time-out', sdkFailure('UNKNOWN_ERROR', 'timeout')],
    ['an unreadable answer', sdkFailure('UNKNOWN_ERROR', 'GetCredentialsFailed')],
  ])('rejects with the typed error and keeps the session on %s', async (_n, failure) => {
    mockAuth0.getCredentials.mockRejectedValueOnce(failure);
    await expect(bridgedClient().getCredentials('openid', 0, {}, false)).rejects.toBeInstanceOf(
      IdentityServiceUnavailableError,
    );
  });

  it('hands the credentials on when the call succeeds', async () => {
    mockAuth0.getCredentials.mockResolvedValueOnce({ accessToken: 'a.b.c', idToken: 'i' });
    await expect(bridgedClient().getCredentials('openid', 0, {}, true)).resolves.toEqual({
      accessToken: 'a.b.c',
      idToken: 'i',
    });
  });
});
