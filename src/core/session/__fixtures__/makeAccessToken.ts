// Unsigned test tokens built by hand: base64url(header).base64url(payload).signature.

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** A token whose payload is the JSON of the claims (or the given text, as it is). */
export function makeAccessToken(
  claims: Record<string, unknown> | string,
  signature = 'c2lnbmF0dXJl',
): string {
  const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  const payload = base64url(typeof claims === 'string' ? claims : JSON.stringify(claims));
  return `${header}.${payload}.${signature}`;
}

/** Seconds since the epoch, as "exp" and "iat" hold them. */
export const secondsFromNow = (seconds: number) => Date.now() / 1000 + seconds;
