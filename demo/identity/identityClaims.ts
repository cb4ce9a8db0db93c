import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  DEMO_AUTH0_BASE_URL,
  DEMO_WEBSITE_BASE_URL,
} from '../../src/core/config/demoEnvironment.ts';

/** A demo member as demo/seed/members.json lists it. Absent level fields mean absent claims. */
export interface DemoMember {
  login: string;
  password: string;
  name: string;
  about: string;
  accountId: string;
  uid: number;
  memberLevel?: string;
  legacyMemberLevel?: string;
  services?: number[];
  employeeStatus?: string;
}

// The issuer keeps the trailing "/" that the identity SDK checks; the audience (and claim
// namespace) is the website base address without it.
export const ISSUER = DEMO_AUTH0_BASE_URL;
export const AUDIENCE = DEMO_WEBSITE_BASE_URL.replace(/\/+$/, '');
export const CLAIM = (suffix: string) => `${AUDIENCE}/${suffix}`;
export const ACCESS_TOKEN_TTL_S = 3600;

export function memberClaims(member: DemoMember): Record<string, unknown> {
  const claims: Record<string, unknown> = {
    [CLAIM('uid')]: member.uid,
    [CLAIM('account_id')]: member.accountId,
  };
  if (member.employeeStatus) claims[CLAIM('employee_status')] = member.employeeStatus;
  if (member.services) claims[CLAIM('member/services')] = member.services;
  if (member.legacyMemberLevel !== undefined) {
    claims[CLAIM('member/level')] = member.legacyMemberLevel;
  }
  if (member.memberLevel !== undefined) {
    claims[CLAIM('member/membership_level')] = member.memberLevel;
  }
  return claims;
}

/** The demo members of the seed, with their logins and passwords. */
export function readMembers(seedDir: string): DemoMember[] {
  return (
    JSON.parse(readFileSync(join(seedDir, 'members.json'), 'utf8')) as { members: DemoMember[] }
  ).members;
}
