import { AuthTokenService, type TokenCheckSettings } from './AuthTokenService';
import {
  ACCOUNT_ID_CLAIM,
  EMPLOYEE_STATUS_CLAIM,
  ENTITLED_SERVICES_CLAIM,
  LEGACY_MEMBER_LEVEL_CLAIM,
  MEMBER_LEVEL_CLAIM,
  SCOPE_CLAIM,
  TOKEN_AUDIENCE,
  TOKEN_ISSUER_BASE_URL,
  TOKEN_SCOPE,
  UID_CLAIM,
  type AccessTokenClaims,
} from './tokenClaims';
import type { UserProfile } from './UserProfile';

export interface WwwTokenSettings extends TokenCheckSettings {
  tokenScope: string;
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A number claim as it is; a text claim read as a decimal ("" is 0); anything else: no number. */
function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

function accountIdValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function serviceIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [0];
  return value.map(numericValue).filter((id): id is number => id !== undefined);
}

/** The member's token service: the app's issuer, audience and scope, and the member profile. */
export class WwwTokenService extends AuthTokenService {
  readonly tokenScope: string;

  constructor(settings: Partial<WwwTokenSettings> = {}) {
    super({
      tokenIssuerBaseUrl: settings.tokenIssuerBaseUrl ?? TOKEN_ISSUER_BASE_URL,
      tokenAudience: settings.tokenAudience ?? TOKEN_AUDIENCE,
    });
    this.tokenScope = settings.tokenScope ?? TOKEN_SCOPE;
  }

  /** The profile of a token, or null when it cannot be decoded. */
  parseUserProfileFromJson(token: string | null | undefined): UserProfile | null {
    const claims = this.decodeAccessToken(token);
    return claims ? this.parseUserProfileFromToken(claims) : null;
  }

  /** The profile of decoded claims; missing claims take their defaults. */
  parseUserProfileFromToken(claims: AccessTokenClaims | null | undefined): UserProfile | null {
    if (!claims) return null;
    const newerLevel = claims[MEMBER_LEVEL_CLAIM];
    const legacyLevel = claims[LEGACY_MEMBER_LEVEL_CLAIM];
    const hasMigratedMemberLevel = isPresent(newerLevel);
    // A level claim that is present but not a number counts as 0, so it never makes a member paid.
    const memberLevel = numericValue(newerLevel) ?? 0;
    const legacyMemberLevel = numericValue(legacyLevel) ?? 0;
    const employeeStatus = claims[EMPLOYEE_STATUS_CLAIM];
    const scope = claims[SCOPE_CLAIM];

    return {
      userAccountId: accountIdValue(claims[ACCOUNT_ID_CLAIM]),
      UID: numericValue(claims[UID_CLAIM]) ?? 0,
      IsEmployee: typeof employeeStatus === 'string' && employeeStatus.toLowerCase() === 'employee',
      userLevel: numericValue(hasMigratedMemberLevel ? newerLevel : legacyLevel),
      memberLevel,
      legacyMemberLevel,
      entitledServiceIds: serviceIds(claims[ENTITLED_SERVICES_CLAIM]),
      isFreeUser: memberLevel < 1 && legacyMemberLevel < 1,
      hasMigratedMemberLevel,
      hasMemberScope: typeof scope === 'string' && scope.split(' ').includes('member'),
    };
  }
}
