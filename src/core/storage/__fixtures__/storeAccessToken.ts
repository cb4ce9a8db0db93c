import * as SecureStore from 'expo-secure-store';

import { USER_ACCESS_TOKEN_KEY } from '../storageKeys';

/**
 * Puts the member's access token in the device's secure store (the tests' memory stand-in, see
 * src/test/setupBeforeEnv.ts) at once, as the session stores it; null leaves none stored.
 * Returns the token.
 */
export function storeAccessToken<T extends string | null>(token: T): T {
  const { values } = SecureStore as unknown as { values: Map<string, string> };
  if (token === null) values.delete(USER_ACCESS_TOKEN_KEY);
  else values.set(USER_ACCESS_TOKEN_KEY, token);
  return token;
}
