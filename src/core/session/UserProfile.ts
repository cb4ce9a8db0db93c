/** The member's facts, read from the access token's claims. */
export interface UserProfile {
  /** null when the token has no account id. */
  userAccountId: string | null;
  /** 0 when absent. */
  UID: number;
  IsEmployee: boolean;
  /** The level in force: the newer level claim when present, else the older one; none if neither. */
  userLevel?: number;
  /** The newer level claim; 0 when absent. */
  memberLevel: number;
  /** The older level claim; 0 when absent. */
  legacyMemberLevel: number;
  /** [0] when the token names no services (not an empty list). */
  entitledServiceIds: number[];
  /** Both levels below 1. */
  isFreeUser: boolean;
  /** The newer level claim is present. */
  hasMigratedMemberLevel: boolean;
  /** The granted scopes include "member". */
  hasMemberScope: boolean;
}

/** The member id monitoring uses while no member is known. */
export const DEFAULT_USER_ID = '0000-0000-0000-0000';
