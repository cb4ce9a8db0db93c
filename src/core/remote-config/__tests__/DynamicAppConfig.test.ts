/*
 * Checks how a received configuration value is combined with the built-in defaults. Values that
 * are no record give the defaults, top-level fields merge one by one, and the monitoring record
 * and the level maps merge one step deeper, while the schedule and the services are replaced
 * whole. The last test pins chosen defaults, so changing one of those means changing it here too.
 */
import { DEFAULT_DYNAMIC_APP_CONFIG as DEFAULTS, mergeDynamicAppConfig } from '../DynamicAppConfig';

describe('mergeDynamicAppConfig', () => {
  it.each([
    ['no record', undefined],
    ['an empty node', null],
    ['a record that is not a record', 'maintenance'],
  ])('gives every default for %s', (_name, received) => {
    expect(mergeDynamicAppConfig(received)).toEqual(DEFAULTS);
  });

  // Only a missing or null field falls back, so 0, false and the empty text must survive; a
  // truthiness test in the merge would lose them. The text 'true' stays text, and
  // FirebaseAppContextProvider, which compares with === true, does not show maintenance for it.
  it.each([
    ['quotesBatchSize 0 is kept', { quotesBatchSize: 0 }, 'quotesBatchSize', 0],
    ['false is kept', { hideSwipeableArticleTitle: false }, 'hideSwipeableArticleTitle', false],
    ['the empty text is kept', { minimumAppVersion: '' }, 'minimumAppVersion', ''],
    ['null falls back', { largeFontScaleValue: null }, 'largeFontScaleValue', 2],
    [
      'an odd type is taken as it came',
      { showMaintenancePage: 'true' },
      'showMaintenancePage',
      'true',
    ],
  ])('merges field by field: %s', (_name, received, field, expected) => {
    expect(mergeDynamicAppConfig(received)[field as keyof typeof DEFAULTS]).toEqual(expected);
  });

  it('merges the monitoring record sub-field by sub-field', () => {
    const merged = mergeDynamicAppConfig({ dynamicDatadogAppConfig: { logVerbosity: 'debug' } });
    expect(merged.dynamicDatadogAppConfig).toEqual({
      ...DEFAULTS.dynamicDatadogAppConfig,
      logVerbosity: 'debug',
    });
    // The count shows that sending one sub-field neither drops nor adds others.
    expect(Object.keys(merged.dynamicDatadogAppConfig)).toHaveLength(8);
  });

  it('merges the level maps sub-field by sub-field, each map replaced whole', () => {
    // As the database hands it out: keys 1 to 5 come back as an array with a hole at 0.
    const received = { dynamicLevelFeatureMap: { featureMap: [undefined, ['Zelk24']] } };
    const { dynamicLevelFeatureMap } = mergeDynamicAppConfig(received);
    expect(dynamicLevelFeatureMap.featureMap[1]).toEqual(['Zelk24']);
    // Level 3 is not filled in from the defaults: a received map counts as complete.
    expect(dynamicLevelFeatureMap.featureMap[3]).toBeUndefined();
    // toBe asks for the very same object, so an untouched map is handed on without a copy.
    expect(dynamicLevelFeatureMap.legacyFeatureMap).toBe(
      DEFAULTS.dynamicLevelFeatureMap.legacyFeatureMap,
    );
    expect(dynamicLevelFeatureMap.useLegacyFeatureMap).toBe(true);
  });

  // Had the defaults been merged in, their extra keys would make toEqual fail.
  it.each([
    ['the live-show schedule', 'dynamicLiveSchedulingConfig', { checkIntervalMs: 5000 }],
    [
      'the non-portfolio services',
      'dynamicNonPortfolioServices',
      { '77': { id: '77', name: 'X' } },
    ],
  ])('replaces %s whole: what the record lacks is absent', (_name, field, value) => {
    const merged = mergeDynamicAppConfig({ [field]: value });
    expect(merged[field as keyof typeof DEFAULTS]).toEqual(value);
  });

  it('keeps its built-in defaults', () => {
    const { dynamicLevelFeatureMap, dynamicLiveSchedulingConfig, dynamicNonPortfolioServices } =
      DEFAULTS;
    expect(dynamicLevelFeatureMap.legacyFeatureMap[1]).toEqual([]);
    expect(dynamicLevelFeatureMap.featureMap[5]).toEqual([
      'ZelkLive',
      'TopStories',
      'Q5Y',
      'AdvisorNotes',
      'CVPodcast',
      'VENTRELPodcast',
      'QuantProjections',
    ]);
    expect(Object.keys(dynamicNonPortfolioServices).sort()).toEqual(['1321', '4056', '4299']);
    // toMatchObject compares just these two fields; the others of the service may change freely.
    expect(dynamicNonPortfolioServices['4299']).toMatchObject({ productId: 4299, type: 2 });
    expect(dynamicLiveSchedulingConfig.zelk24Timeslots).toHaveLength(7);
    expect(DEFAULTS.dynamicDatadogAppConfig.firstPartyHosts).toEqual([
      'api.braskzelk.example',
      'api.staging.braskzelk.example',
    ]);
  });
});
