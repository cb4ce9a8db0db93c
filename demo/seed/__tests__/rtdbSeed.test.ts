import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Feature } from '../../../src/core/constants';
import { MemoryStore } from '../../../src/core/database/MemoryStore';
import {
  DEFAULT_DYNAMIC_APP_CONFIG,
  mergeDynamicAppConfig,
} from '../../../src/core/remote-config/DynamicAppConfig';
import { userPermissions } from '../../../src/core/session/userPermissions';

// The seeded "/appConfig/" as the app reads it from the demo store (level maps come back as arrays).
const seeded = new MemoryStore(JSON.parse(readFileSync(join(__dirname, '../rtdb.json'), 'utf8')));
const demoMaps = mergeDynamicAppConfig(seeded.get('/appConfig/')).dynamicLevelFeatureMap;
const builtInMaps = DEFAULT_DYNAMIC_APP_CONFIG.dynamicLevelFeatureMap;

describe('the demo remote level map', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // No built-in map grants the live show or the catch-me-up summaries; the demo's grants both to
  // every paying level, and otherwise the same words as the built-in maps, so the demo shows what
  // members would get.
  it.each(
    [0, 1, 2, 3, 4, 5].flatMap((userLevel) =>
      [true, false].map((migrated) => [userLevel, migrated] as const),
    ),
  )(
    'level %p (newer level claim: %p): the built-in words, plus Zelk24 and AISummaries when paying',
    (userLevel, hasMigratedMemberLevel) => {
      const profile = { userLevel, hasMigratedMemberLevel };
      const builtIn = userPermissions(profile, builtInMaps);
      expect(builtIn).not.toContain(Feature.Zelk24);
      expect(builtIn).not.toContain(Feature.AISummaries);
      expect(userPermissions(profile, demoMaps)).toEqual(
        userLevel > 0 ? [...builtIn, Feature.Zelk24, Feature.AISummaries] : builtIn,
      );
    },
  );
});
