import { DEMO_AUTH0_BASE_URL, DEMO_WEBSITE_BASE_URL } from '@/core/config/demoEnvironment';

import { makeAccessToken, secondsFromNow } from '../__fixtures__/makeAccessToken';
import {
  ACCOUNT_ID_CLAIM,
  EMPLOYEE_STATUS_CLAIM,
  ENTITLED_SERVICES_CLAIM,
  LEGACY_MEMBER_LEVEL_CLAIM,
  MEMBER_LEVEL_CLAIM,
  TOKEN_AUDIENCE,
  TOKEN_ISSUER_BASE_URL,
  UID_CLAIM,
} from '../tokenClaims';
import type { UserProfile } from '../UserProfile';
import { WwwTokenService } from '../WwwTokenService';

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const service = new WwwTokenService();
// Before the tables below are built, so their expiry times count from the same clock.
jest.useFakeTimers({ now: NOW });

beforeAll(() => {
  for (const m of ['debug', 'info', 'error'] as const) {
    jest.spyOn(console, m).mockImplementation(() => undefined);
  }
});
afterAll(() => jest.useRealTimers());

const usable = { iss: TOKEN_ISSUER_BASE_URL, aud: TOKEN_AUDIENCE, exp: secondsFromNow(3600) };

describe('the settings', () => {
  it('expects the issuer with its trailing "/" and the website without one as audience', () => {
    const website = DEMO_WEBSITE_BASE_URL.slice(0, -1);
    expect(DEMO_WEBSITE_BASE_URL.endsWith('/')).toBe(true);
    expect(service.tokenIssuerBaseUrl).toBe(DEMO_AUTH0_BASE_URL);
    expect(service.tokenIssuerBaseUrl.endsWith('/')).toBe(true);
    expect(service.tokenAudience).toBe(website);
    expect(service.tokenScope).toBe('openid profile email member offline_access');
    expect(UID_CLAIM).toBe(`${website}/uid`);
  });
});

describe('isValidToken', () => {
  it.each<[string, Record<string, unknown> | string, boolean]>([
    ['issuer, audience and a later expiry', usable, true],
    ['an expiry one second ahead', { ...usable, exp: secondsFromNow(1) }, true],
    ['an expiry half a second ago', { ...usable, exp: secondsFromNow(-0.5) }, false],
    ['no expiry at all', { iss: usable.iss, aud: usable.aud }, true],
    [
      '"aud" as a list holding the website',
      { ...usable, aud: ['https://x.example', TOKEN_AUDIENCE] },
      true,
    ],
    ['"aud" as a list without it', { ...usable, aud: ['https://x.example'] }, false],
    ['no "aud"', { iss: usable.iss, exp: usable.exp }, false],
    ['the audience with a trailing "/"', { ...usable, aud: `${TOKEN_AUDIENCE}/` }, false],
    [
      'an issuer differing only by its trailing "/"',
      { ...usable, iss: TOKEN_ISSUER_BASE_URL.slice(0, -1) },
      false,
    ],
    ['a payload that is not a record', '[1,2]', false],
    ['a payload that is JSON null', 'null', false],
    ['a payload that is not JSON', '{"exp": ', false],
  ])('with %s: %s', (_label, claims, expected) => {
    expect(service.isValidToken(makeAccessToken(claims))).toBe(expected);
  });

  it.each([null, undefined, '', 'not-a-token'])('refuses %j', (token) => {
    expect(service.isValidToken(token)).toBe(false);
  });

  it('says which test failed', () => {
    service.isValidToken(makeAccessToken({ ...usable, exp: secondsFromNow(-1) }));
    expect(console.debug).toHaveBeenLastCalledWith('Access token has expired.');
    service.isValidToken(makeAccessToken({ ...usable, iss: 'https://other.example/' }));
    expect(console.debug).toHaveBeenLastCalledWith(
      `Access token issuer 'https://other.example/' does not match expected issuer base path '${TOKEN_ISSUER_BASE_URL}'`,
    );
    service.isValidToken(makeAccessToken({ ...usable, aud: ['a', 'b'] }));
    expect(console.debug).toHaveBeenLastCalledWith(
      `Access token audience 'a,b' does not match expected value '${TOKEN_AUDIENCE}'`,
    );
  });
});

describe('expiry', () => {
  it('raises for a token that is empty or cannot be decoded', () => {
    expect(() => service.isTokenExpired('')).toThrow('Access token cannot be empty');
    expect(() => service.isTokenExpired('a.b')).toThrow('Access token cannot be empty');
  });

  it.each<[unknown, boolean]>([
    [secondsFromNow(1), false],
    [secondsFromNow(-0.001), true],
    [undefined, false],
    ['0', false],
  ])('"exp" %p is expired: %s', (exp, expected) => {
    expect(service.isTokenExpired(makeAccessToken({ exp }))).toBe(expected);
  });
});

describe('logTokenUpdated', () => {
  it.each<[unknown, string]>([
    [NOW / 1000 + 60, 'Access token expires 2026-01-15T12:01:00.000Z'],
    [undefined, 'Access token expires null'],
    ['soon', 'Access token expires null'],
    [1e20, 'Access token expires null'],
  ])('logs the expiry %p as %j', (exp, line) => {
    service.logTokenUpdated(makeAccessToken({ exp, iat: NOW / 1000 }));
    expect(console.info).toHaveBeenLastCalledWith(line);
  });
});

describe('parseUserProfileFromJson', () => {
  const base: UserProfile = {
    userAccountId: null,
    UID: 0,
    IsEmployee: false,
    userLevel: undefined,
    memberLevel: 0,
    legacyMemberLevel: 0,
    entitledServiceIds: [0],
    isFreeUser: true,
    hasMigratedMemberLevel: false,
    hasMemberScope: false,
  };

  it.each<[string, Record<string, unknown>, Partial<UserProfile>]>([
    ['no claims the app reads', {}, {}],
    [
      'only the legacy level, as text',
      { [LEGACY_MEMBER_LEVEL_CLAIM]: '3' },
      { userLevel: 3, legacyMemberLevel: 3, isFreeUser: false },
    ],
    [
      'the newer level "0" with legacy "4"',
      { [MEMBER_LEVEL_CLAIM]: '0', [LEGACY_MEMBER_LEVEL_CLAIM]: '4' },
      { userLevel: 0, legacyMemberLevel: 4, hasMigratedMemberLevel: true, isFreeUser: false },
    ],
    [
      'a newer level that is null, which counts as absent',
      { [MEMBER_LEVEL_CLAIM]: null, [LEGACY_MEMBER_LEVEL_CLAIM]: 2 },
      { userLevel: 2, legacyMemberLevel: 2, isFreeUser: false },
    ],
    [
      'a newer level that is the empty text',
      { [MEMBER_LEVEL_CLAIM]: '', [LEGACY_MEMBER_LEVEL_CLAIM]: '5' },
      { userLevel: 0, legacyMemberLevel: 5, hasMigratedMemberLevel: true, isFreeUser: false },
    ],
    [
      'a newer level that is not a number',
      { [MEMBER_LEVEL_CLAIM]: 'gold' },
      { userLevel: undefined, hasMigratedMemberLevel: true, isFreeUser: true },
    ],
    [
      'a hexadecimal level, which is not decimal',
      { [LEGACY_MEMBER_LEVEL_CLAIM]: '0x10' },
      { userLevel: undefined },
    ],
    [
      'the member facts',
      {
        [ACCOUNT_ID_CLAIM]: 'acct-9f2c',
        [UID_CLAIM]: '1234',
        [EMPLOYEE_STATUS_CLAIM]: 'Employee',
        [MEMBER_LEVEL_CLAIM]: 4,
        [ENTITLED_SERVICES_CLAIM]: [4056, '4299', 'x'],
      },
      {
        userAccountId: 'acct-9f2c',
        UID: 1234,
        IsEmployee: true,
        userLevel: 4,
        memberLevel: 4,
        hasMigratedMemberLevel: true,
        isFreeUser: false,
        entitledServiceIds: [4056, 4299],
      },
    ],
    ['an empty services list', { [ENTITLED_SERVICES_CLAIM]: [] }, { entitledServiceIds: [] }],
    ['staff status of another kind', { [EMPLOYEE_STATUS_CLAIM]: 'contractor' }, {}],
    ['scope "openid member"', { scope: 'openid member' }, { hasMemberScope: true }],
    ['scope "openid membership"', { scope: 'openid membership' }, {}],
  ])('with %s', (_label, claims, expected) => {
    expect(service.parseUserProfileFromJson(makeAccessToken({ ...usable, ...claims }))).toEqual({
      ...base,
      ...expected,
    });
  });

  it.each([null, '', 'not-a-token', makeAccessToken('42')])('gives null for %j', (token) => {
    expect(service.parseUserProfileFromJson(token)).toBeNull();
  });

  it('gives null for no claims', () => {
    expect(service.parseUserProfileFromToken(null)).toBeNull();
  });
});
