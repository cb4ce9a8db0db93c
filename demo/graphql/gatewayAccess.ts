import { DEMO_API_GATEWAY_KEY } from '../../src/core/config/demoEnvironment.ts';

// Who may call the demo gateway, shared by its server modules and the unit tests' msw handlers.

/** The gateway refuses a request without the app's gateway key. */
export function hasGatewayKey(apikey: string | null | undefined): boolean {
  return apikey === DEMO_API_GATEWAY_KEY;
}

/** Checks a bearer token: the account it was issued for, or null for a token it did not issue. */
export type AccessTokenVerifier = (token: string) => { accountId: string } | null;

/**
 * The one place where a GraphQL request's bearer token decides whose records it sees.
 * - With a verifier (the demo identity provider's), a bearer token must be there and verify, and
 *   its account id is used; a missing or failed token gets null (the caller refuses the request):
 *   the app only talks GraphQL once a member is signed in.
 * - Without a verifier (unit tests), nothing in the token is trusted: the default member's records.
 */
export function memberAccountIdFor(
  authorization: string | null | undefined,
  defaultAccountId: string,
  verify?: AccessTokenVerifier,
): string | null {
  const bearer = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
  if (!verify) return defaultAccountId;
  return bearer ? (verify(bearer)?.accountId ?? null) : null;
}
