import { isFeature, type Feature } from '@/core/constants';
import type { DynamicLevelFeatureMap } from '@/core/remote-config/DynamicAppConfig';

import type { UserProfile } from './UserProfile';

const NONE: Feature[] = [];

/**
 * The member's feature words: the remote level map's list for the member's level (the newer map
 * for a member with the newer level claim), keeping only words that are `Feature` members.
 */
export function userPermissions(
  profile: Pick<UserProfile, 'userLevel' | 'hasMigratedMemberLevel'> | null | undefined,
  levelMaps: DynamicLevelFeatureMap | undefined,
): Feature[] {
  const map = profile?.hasMigratedMemberLevel ? levelMaps?.featureMap : levelMaps?.legacyFeatureMap;
  if (!profile || !profile.userLevel || !map) return NONE;
  const words: unknown = map[profile.userLevel];
  const list = Array.isArray(words) ? (words as unknown[]) : [];
  console.debug('userFeatures', JSON.stringify(list));
  return list.filter((word): word is Feature => {
    if (isFeature(word)) return true;
    console.warn(`Invalid feature: ${String(word)}`, { tags: { InvalidFeature: word } });
    return false;
  });
}
