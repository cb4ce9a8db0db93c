import { isFeature, type Feature } from '@/core/constants';
import { logException, OstrelError } from '@/core/logging';
import {
  DEFAULT_DYNAMIC_APP_CONFIG,
  type DynamicLevelFeatureMap,
  type LevelFeatureMap,
} from '@/core/remote-config/DynamicAppConfig';

import type { UserProfile } from './UserProfile';

const NONE: Feature[] = [];

type MapName = 'featureMap' | 'legacyFeatureMap';

/** A map the app can read: levels (a record, or a list as the database gives keys 1 to 5) to lists. */
function isLevelFeatureMap(value: unknown): value is LevelFeatureMap {
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).every((words) => words == null || Array.isArray(words));
}

// The text of the last map refused under each name: a map is reported once, not at every reading.
const refused = new Map<MapName, string>();

function reportRefusedMap(name: MapName, map: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(map) ?? String(map);
  } catch {
    text = String(map);
  }
  if (refused.get(name) === text) return;
  refused.set(name, text);
  logException(
    new OstrelError(
      'Invalid level feature map',
      `The remote ${name} is not a map of membership levels to lists of features`,
    ),
    `Refused the remote ${name}; the built-in map is used`,
    { refusedMap: text },
  );
}

/**
 * The member's feature words: the remote level map's list for the member's level (the newer map
 * for a member with the newer level claim), keeping only words that are `Feature` members. A map
 * of the wrong form would take every feature away: the built-in map stands in for it.
 */
export function userPermissions(
  profile: Pick<UserProfile, 'userLevel' | 'hasMigratedMemberLevel'> | null | undefined,
  levelMaps: DynamicLevelFeatureMap | undefined,
): Feature[] {
  const name: MapName = profile?.hasMigratedMemberLevel ? 'featureMap' : 'legacyFeatureMap';
  let map: unknown = levelMaps?.[name];
  if (!profile || !profile.userLevel || map == null) return NONE;
  if (!isLevelFeatureMap(map)) {
    reportRefusedMap(name, map);
    map = DEFAULT_DYNAMIC_APP_CONFIG.dynamicLevelFeatureMap[name];
  }
  const words: unknown = (map as LevelFeatureMap)[profile.userLevel];
  const list = Array.isArray(words) ? (words as unknown[]) : [];
  console.debug('userFeatures', JSON.stringify(list));
  return list.filter((word): word is Feature => {
    if (isFeature(word)) return true;
    console.warn(`Invalid feature: ${String(word)}`, { tags: { InvalidFeature: word } });
    return false;
  });
}
