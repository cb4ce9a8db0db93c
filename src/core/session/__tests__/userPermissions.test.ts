import { DEFAULT_DYNAMIC_APP_CONFIG } from '@/core/remote-config';
import type { DynamicLevelFeatureMap } from '@/core/remote-config';

import { userPermissions } from '../userPermissions';

const maps: DynamicLevelFeatureMap = {
  useLegacyFeatureMap: true,
  // Read from the database, keys 1 to 5 come back as an array with a hole at 0.
  featureMap: [undefined, ['Zelk24', 'q5y', 'TopStories', 'Zelk 24', 'AISummaries']],
  legacyFeatureMap: { 2: ['CVPodcast'] },
};

describe('userPermissions', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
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
});
