import { ACCOUNT_ID_CLAIM } from '../tokenClaims';

/**
 * The account of a test token, as the demo services' token check gives it: the demo server
 * verifies the identity provider's signature, but test tokens are unsigned, so this reads the
 * account claim of a token that has not expired; null for anything else.
 */
export function accountOfTestToken(token: string): { accountId: string } | null {
  try {
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    const fresh = typeof claims.exp === 'number' && claims.exp > Date.now() / 1000;
    const accountId = claims[ACCOUNT_ID_CLAIM];
    return fresh && typeof accountId === 'string' ? { accountId } : null;
  } catch {
    return null;
  }
}
