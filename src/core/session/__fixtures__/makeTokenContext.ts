import type { TokenContext } from '../TokenContext';
import type { UserProfile } from '../UserProfile';

/** A member profile with sensible defaults (a level-3 member of one service). */
export const makeUserProfile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  userAccountId: 'DM100003',
  UID: 810003,
  IsEmployee: false,
  userLevel: 3,
  memberLevel: 3,
  legacyMemberLevel: 3,
  entitledServiceIds: [4056],
  isFreeUser: false,
  hasMigratedMemberLevel: true,
  hasMemberScope: true,
  ...fields,
});

/** A session value for tests of readers: signed out unless a profile is given. */
export const makeTokenContext = (fields: Partial<TokenContext> = {}): TokenContext => ({
  isAuth0Loading: false,
  isSessionInitialized: true,
  accessToken: fields.userProfile ? 'test-token' : '',
  userProfile: null,
  userPermissions: [],
  newLogin: false,
  redirectToLogin: async () => undefined,
  refreshTokens: async () => undefined,
  logoutUser: async () => undefined,
  ...fields,
});
