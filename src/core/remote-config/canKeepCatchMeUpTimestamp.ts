import { Feature } from '@/core/constants';
import type { UserProfile } from '@/core/session/UserProfile';

/**
 * Whether the member's catch-me-up mark can move: a paying member with entitled services and the
 * `AISummaries` feature. The catch-me-up queue is built under the same condition, so Clear All
 * is never offered to a member whose mark would stay.
 */
export function canKeepCatchMeUpTimestamp(
  userProfile: UserProfile | null | undefined,
  userPermissions: readonly Feature[],
): boolean {
  return (
    !!userProfile?.userAccountId &&
    userProfile.entitledServiceIds.length > 0 &&
    !userProfile.isFreeUser &&
    userPermissions.includes(Feature.AISummaries)
  );
}
