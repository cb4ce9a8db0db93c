import { setLoggingPorts } from '@/core/logging/loggingPorts';
import {
  createRecordingCrashReporting,
  createRecordingMonitoringLogs,
} from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { DEFAULT_DYNAMIC_APP_CONFIG } from '@/core/remote-config';
import type { DynamicLevelFeatureMap } from '@/core/remote-config';

import { userPermissions } from '../userPermissions';

const maps: DynamicLevelFeatureMap = {
  useLegacyFeatureMap: true,
  // Read from the database, keys 1 to 5 come back as an array with a hole at 0.
  featureMap: [undefined, ['Zelk24', 'q5y', 'TopStories', 'Zelk 24', 'AISummaries']],
  legacyFeatureMap: { 2: ['CVPodcast'] },
};

let crashes: ReturnType<typeof createRecordingCrashReporting>;
let monitoring: ReturnType<typeof createRecordingMonitoringLogs>;

describe('userPermissions', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    crashes = createRecordingCrashReporting();
    monitoring = createRecordingMonitoringLogs();
    setLoggingPorts({ crashReporting: crashes.port, monitoring: monitoring.port });
  });

  it.each([
    ['no profile', null, undefined],
    ['no level', { hasMigratedMemberLevel: true }, maps],
    ['level 0', { userLevel: 0, hasMigratedMemberLevel: true }, maps],
    ['a level without an entry', { userLevel: 7, hasMigratedMemberLevel: true }, maps],
    ['no map', { userLevel: 1, hasMigratedMemberLevel: true }, undefined],
  ])('is empty with %s', (_name, profile, levelMaps) => {
    expect(userPermissions(profile, levelMaps)).toEqual([]);
  });

  it('keeps the words that are features, in order, with one warning per other word', () => {
    expect(userPermissions({ userLevel: 1, hasMigratedMemberLevel: true }, maps)).toEqual([
      'Zelk24',
      'TopStories',
      'AISummaries',
    ]);
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      ['Invalid feature: q5y', { tags: { InvalidFeature: 'q5y' } }],
      ['Invalid feature: Zelk 24', { tags: { InvalidFeature: 'Zelk 24' } }],
    ]);
  });

  it.each([
    [
      'the newer map for a member with the newer level claim',
      true,
      3,
      ['ZelkLive', 'TopStories', 'Q5Y', 'AdvisorNotes', 'CVPodcast', 'VENTRELPodcast'],
    ],
    [
      'the older map otherwise',
      false,
      3,
      ['ZelkLive', 'TopStories', 'Q5Y', 'CVPodcast', 'VENTRELPodcast'],
    ],
    ['nothing for legacy level 1 by default', false, 1, []],
  ])('takes %s', (_name, hasMigratedMemberLevel, userLevel, expected) => {
    const { dynamicLevelFeatureMap } = DEFAULT_DYNAMIC_APP_CONFIG;
    expect(userPermissions({ userLevel, hasMigratedMemberLevel }, dynamicLevelFeatureMap)).toEqual(
      expected,
    );
  });

  describe('a level map of the wrong form', () => {
    const LEVEL_3_NEWER = DEFAULT_DYNAMIC_APP_CONFIG.dynamicLevelFeatureMap.featureMap[3];
    const LEVEL_3_OLDER = DEFAULT_DYNAMIC_APP_CONFIG.dynamicLevelFeatureMap.legacyFeatureMap[3];
    const received = (wrong: unknown, migrated: boolean): DynamicLevelFeatureMap => ({
      ...DEFAULT_DYNAMIC_APP_CONFIG.dynamicLevelFeatureMap,
      [migrated ? 'featureMap' : 'legacyFeatureMap']: wrong as DynamicLevelFeatureMap['featureMap'],
    });

    it.each<[string, unknown, boolean, readonly string[] | undefined]>([
      ['a text', 'ZelkLive,Q5Y', true, LEVEL_3_NEWER],
      ['a number', 3, true, LEVEL_3_NEWER],
      ['false', false, false, LEVEL_3_OLDER],
      ['a level holding a text', { 3: 'Q5Y' }, true, LEVEL_3_NEWER],
      ['a list holding a record', [null, null, null, { Q5Y: true }], false, LEVEL_3_OLDER],
    ])('keeps the built-in map for %s, and reports it', (_name, wrong, migrated, expected) => {
      const profile = { userLevel: 3, hasMigratedMemberLevel: migrated };
      expect(userPermissions(profile, received(wrong, migrated))).toEqual(expected);
      expect(crashes.calls.exceptions).toHaveLength(1);
      expect(crashes.calls.exceptions[0].error).toMatchObject({
        name: 'OstrelError',
        message: 'Invalid level feature map',
      });
      expect(monitoring.lines.map((line) => line.message)).toEqual([
        `Refused the remote ${migrated ? 'featureMap' : 'legacyFeatureMap'}; the built-in map is used`,
      ]);
    });

    it('reports the same refused map once, however often permissions are read', () => {
      const maps = received({ 4: { words: ['Q5Y'] } }, true);
      const profile = { userLevel: 4, hasMigratedMemberLevel: true };
      for (let reading = 0; reading < 3; reading += 1) {
        expect(userPermissions(profile, maps)).toContain('QuantProjections');
      }
      expect(userPermissions({ userLevel: 2, hasMigratedMemberLevel: true }, maps)).toContain(
        'Q5Y',
      );
      expect(crashes.calls.exceptions).toHaveLength(1);
      userPermissions(profile, received({ 4: 'Q5Y' }, true));
      expect(crashes.calls.exceptions).toHaveLength(2);
    });
  });
});
