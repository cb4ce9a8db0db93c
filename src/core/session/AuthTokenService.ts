import { InvalidTokenError, jwtDecode } from 'jwt-decode';

import type { AccessTokenClaims } from './tokenClaims';

export interface TokenCheckSettings {
  tokenIssuerBaseUrl: string;
  tokenAudience: string;
}

// The app never verifies a token's signature (the gateway does); it only decodes the payload to
// decide whether the token is worth sending and what to show. No character of a token, and no
// decoded text of one, is ever written to a log.

const EMPTY_TOKEN = 'Access token cannot be empty';
const MAX_LOGGED_CLAIM = 200;

const nowInSeconds = () => Date.now() / 1000;

/** A Unix time in seconds as an ISO date, or the text null when it is not one. */
function asDate(seconds: unknown): string {
  if (typeof seconds !== 'number') return 'null';
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? 'null' : date.toISOString();
}

const clip = (value: unknown) => String(value).slice(0, MAX_LOGGED_CLAIM);

/**
 * jwt-decode's messages quote the decoded text after " (", and the decoded text is the token's
 * content: keep only the part before it.
 */
function describeDecodeError(error: unknown): { name: string; message: string } {
  if (error instanceof InvalidTokenError) {
    return { name: error.name, message: error.message.split(' (')[0] };
  }
  return {
    name: error instanceof Error ? error.name : 'Error',
    message: 'token payload unreadable',
  };
}

const isRecord = (value: unknown): value is AccessTokenClaims =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class AuthTokenService {
  readonly tokenIssuerBaseUrl: string;
  readonly tokenAudience: string;

  constructor(settings: TokenCheckSettings) {
    this.tokenIssuerBaseUrl = settings.tokenIssuerBaseUrl;
    this.tokenAudience = settings.tokenAudience;
  }

  /** Logs the token's times: never the token. */
  logTokenUpdated(token: string | null | undefined): void {
    const claims = this.decodeAccessToken(token);
    if (!claims) return;
    const now = nowInSeconds();
    console.debug(
      `Access token updated: issued at ${claims.iat} s, expires at ${claims.exp} s, now ${now} s`,
    );
    console.debug(`Access token issued ${asDate(claims.iat)}, now ${asDate(now)}`);
    console.info(`Access token expires ${asDate(claims.exp)}`);
  }

  /** Not expired, from the expected issuer, for the expected audience. */
  isValidToken(token: string | null | undefined): boolean {
    if (!token) {
      console.debug(EMPTY_TOKEN);
      return false;
    }
    const claims = this.decodeAccessToken(token);
    if (!claims) return false;
    if (this.isDecodedTokenExpired(claims)) {
      console.debug('Access token has expired.');
      return false;
    }
    if (claims.iss !== this.tokenIssuerBaseUrl) {
      console.debug(
        `Access token issuer '${clip(claims.iss)}' does not match expected issuer base path '${this.tokenIssuerBaseUrl}'`,
      );
      return false;
    }
    const audiences = typeof claims.aud === 'string' ? [claims.aud] : (claims.aud ?? []);
    if (Array.isArray(audiences) && audiences.includes(this.tokenAudience)) return true;
    console.debug(
      `Access token audience '${clip(audiences)}' does not match expected value '${this.tokenAudience}'`,
    );
    return false;
  }

  /** The decoded claims, or null for an empty token or one that cannot be decoded to a record. */
  decodeAccessToken(token: string | null | undefined): AccessTokenClaims | null {
    if (!token) return null;
    try {
      const claims: unknown = jwtDecode(token);
      if (!isRecord(claims)) throw new InvalidTokenError('Invalid token specified: not a record');
      return claims;
    } catch (error) {
      console.error('Error decoding access token:', describeDecodeError(error));
      return null;
    }
  }

  /** Raises "Access token cannot be empty" for an empty or undecodable token. */
  isTokenExpired(token: string | null | undefined): boolean {
    const claims = this.decodeAccessToken(token);
    if (!claims) throw new Error(EMPTY_TOKEN);
    return this.isDecodedTokenExpired(claims);
  }

  /** "exp" below now, fractions of a second included; a token without "exp" never expires. */
  isDecodedTokenExpired(claims: AccessTokenClaims): boolean {
    return typeof claims.exp === 'number' && claims.exp < nowInSeconds();
  }
}
