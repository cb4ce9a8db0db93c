import { ostrelConfig } from '@/core/config';

// What the app reads from the identity service's access token. The custom claims sit under a
// namespace that is the website base address without its trailing "/", the same text as the
// audience, while the issuer keeps its trailing "/". The two are easy to mix up.

/** The audience a usable token holds, and the namespace of the member claims. */
export const TOKEN_AUDIENCE = ostrelConfig.zelkBaseUrl.replace(/\/+$/, '');
/** A usable token's "iss" equals this exactly, trailing "/" included. */
export const TOKEN_ISSUER_BASE_URL = ostrelConfig.auth0BaseUrl;
/** Asked for at sign-in and renewal. */
export const TOKEN_SCOPE = 'openid profile email member offline_access';

export const TOKEN_CLAIM_NAMESPACE = TOKEN_AUDIENCE;

export const UID_CLAIM = `${TOKEN_CLAIM_NAMESPACE}/uid`;
export const ACCOUNT_ID_CLAIM = `${TOKEN_CLAIM_NAMESPACE}/account_id`;
export const EMPLOYEE_STATUS_CLAIM = `${TOKEN_CLAIM_NAMESPACE}/employee_status`;
export const ENTITLED_SERVICES_CLAIM = `${TOKEN_CLAIM_NAMESPACE}/member/services`;
export const LEGACY_MEMBER_LEVEL_CLAIM = `${TOKEN_CLAIM_NAMESPACE}/member/level`;
export const MEMBER_LEVEL_CLAIM = `${TOKEN_CLAIM_NAMESPACE}/member/membership_level`;
export const SCOPE_CLAIM = 'scope';

/** The decoded payload of an access token: the standard claims and whatever else it carries. */
export interface AccessTokenClaims {
  iss?: unknown;
  aud?: unknown;
  exp?: unknown;
  iat?: unknown;
  [claim: string]: unknown;
}
