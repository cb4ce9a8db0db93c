/*
 * Turns a bearer token into the member it names, or null when a check fails. The compact JWT is
 * split, its header and claims are decoded, and the RSA signature is verified before any claim is
 * compared with the constants the issuing side also uses.
 */
import { verify as verifySignature, type KeyObject } from 'node:crypto';

import { AUDIENCE, CLAIM, ISSUER } from './identityClaims.ts';

/** What a checked access token says. */
export interface VerifiedAccessToken {
  accountId: string;
  sub: string;
  claims: Record<string, unknown>;
}

function decodePart(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Checks signature, issuer, audience and expiry of an access token this provider issued. */
export function checkAccessToken(token: string, publicKey: KeyObject): VerifiedAccessToken | null {
  const [head, body, signature, extra] = token.split('.');
  // A fourth segment lands in `extra`, so "a.b.c.d" is refused, and so is "a.b." with its empty
  // signature.
  if (!head || !body || !signature || extra !== undefined) return null;
  const header = decodePart(head);
  const claims = decodePart(body);
  if (!header || !claims || header.alg !== 'RS256') return null;
  const signed = verifySignature(
    'RSA-SHA256',
    Buffer.from(`${head}.${body}`),
    publicKey,
    Buffer.from(signature, 'base64url'),
  );
  if (!signed) return null;
  // `aud` may be one string or a list; wrapping the string lets one membership test cover both.
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  const accountId = claims[CLAIM('account_id')];
  // `exp` counts seconds and Date.now() milliseconds, hence the factor 1000.
  if (
    claims.iss !== ISSUER ||
    !audiences.includes(AUDIENCE) ||
    typeof claims.exp !== 'number' ||
    claims.exp * 1000 <= Date.now() ||
    typeof accountId !== 'string' ||
    typeof claims.sub !== 'string'
  ) {
    return null;
  }
  return { accountId, sub: claims.sub, claims };
}
