import { OstrelError } from '@/core/logging/OstrelError';

/**
 * The identity service could not renew the credentials for a reason that says nothing about the
 * session (no network, a server failure, a time-out): the session stays and the renewal rejects
 * with this, so its caller tries again on its next turn.
 */
export class IdentityServiceUnavailableError extends OstrelError {
  readonly code: string;

  constructor(code: string, cause?: unknown) {
    const inner = cause instanceof Error ? { name: cause.name, message: cause.message } : undefined;
    super('The identity service could not renew the credentials', code, inner, cause);
    this.name = 'IdentityServiceUnavailableError';
    this.code = code;
  }
}

// The identity SDK's normalised failure types (phones and web) that mean the stored session is
// gone: nothing stored, no refresh token, the refresh refused, the session's ceiling reached.
const SESSION_GONE_TYPES = new Set([
  'NO_CREDENTIALS',
  'NO_REFRESH_TOKEN',
  'RENEW_FAILED',
  'SESSION_EXPIRED',
  'INVALID_CREDENTIALS',
]);
// The token endpoint's and the web SDK's own codes for the same.
const SESSION_GONE_CODES = new Set([
  'invalid_grant',
  'invalid_refresh_token',
  'missing_refresh_token',
  'login_required',
  'session_expired',
  'no_credentials',
]);

const field = (error: unknown, name: string): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
};

/** Whether a failure of the identity SDK's credential call says the session is gone. */
export function isSessionGone(error: unknown): boolean {
  const type = field(error, 'type');
  if (type && SESSION_GONE_TYPES.has(type)) return true;
  return [field(error, 'code'), field(error, 'error'), field(error, 'name')].some(
    (code) => code !== undefined && SESSION_GONE_CODES.has(code),
  );
}

/** A short name of the failure for logs: its type, code or name. */
export function failureCode(error: unknown): string {
  return field(error, 'type') ?? field(error, 'code') ?? field(error, 'name') ?? 'unknown';
}
