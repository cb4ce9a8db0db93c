/*
 * Checks what the analytics service sends for a user profile, for article and company views and
 * for navigation, by reading a recording port in place of a real SDK. The service's port and its
 * shouldLog flag outlive a single test, so a fresh recorder is installed and the flag is turned
 * back on before each one. Assertions then read the recorder's calls in the order they arrived.
 */
import type { UserProfile } from '@/core/session';

import { AnalyticsService, setAnalyticsPort } from '../AnalyticsService';
import { createRecordingAnalytics } from '../__fixtures__/createRecordingAnalytics';

/**
 * A paying member by default; a test overrides just the fields it is about. An explicit undefined
 * or null also replaces the default, because the spread copies it, and the missing-value cases
 * rely on that.
 */
const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  userAccountId: 'A1',
  UID: 42,
  IsEmployee: false,
  userLevel: 3,
  memberLevel: 3,
  legacyMemberLevel: 1,
  entitledServiceIds: [4056],
  isFreeUser: false,
  hasMigratedMemberLevel: true,
  hasMemberScope: true,
  ...fields,
});

let recorder: ReturnType<typeof createRecordingAnalytics>;
beforeEach(() => {
  recorder = createRecordingAnalytics();
  setAnalyticsPort(recorder.port);
  // One test below sets this to false, and it would stay false for the tests after it.
  AnalyticsService.shouldLog = true;
});

/**
 * Reduces the recording to name and value pairs. setUserId is recorded without a name, so it is
 * shown as userId.
 */
const properties = () =>
  recorder.calls
    .filter((c) => c.call === 'setUserProperty' || c.call === 'setUserId')
    .map((c) => [c.name ?? 'userId', c.value]);

describe('setBasicUserData', () => {
  it('sends the id and every property of a paying member, the effective level under both keys', async () => {
    await AnalyticsService.setBasicUserData(profile());
    // userLevel 3 fills both level keys, while legacyMemberLevel 1 appears under neither. Values
    // arrive as text, so UID 42 becomes '42'. The comparison also fixes the order of the calls.
    expect(properties()).toEqual([
      ['userId', '42'],
      ['uid', '42'],
      ['account_id', 'A1'],
      ['membership_level', '3'],
      ['member_level', '3'],
      ['isBuyer', 'true'],
      ['isEcapped', 'true'],
    ]);
  });

  // Each row holds a field override and the names that must then be absent. Zero counts as
  // missing: UID 0 drops both userId and uid, and level 0 drops both level keys, just as undefined
  // does.
  it.each([
    ['UID 0', { UID: 0 }, ['userId', 'uid']],
    ['no account id', { userAccountId: null }, ['account_id']],
    ['no level', { userLevel: undefined }, ['membership_level', 'member_level']],
    ['level 0', { userLevel: 0 }, ['membership_level', 'member_level']],
    ['an empty services list', { entitledServiceIds: [] }, ['isBuyer']],
  ])(
    'leaves out what a profile with %s lacks, and still sends isEcapped',
    async (_n, fields, missing) => {
      await AnalyticsService.setBasicUserData(profile(fields));
      const names = properties().map(([name]) => name);
      missing.forEach((name) => expect(names).not.toContain(name));
      expect(names).toContain('isEcapped');
    },
  );
});

describe('screen views and the article view', () => {
  const article = {
    byline: 'A. Writer',
    uuid: 'u-1',
    publishAt: '2026-01-02T10:00:00Z',
    headline: 'Three stocks',
    path: '/4056/coverage/three-stocks',
    instruments: [
      { exchange: 'NYSE', symbol: 'ABC', instrumentId: 1 },
      { exchange: 'NASDAQ', symbol: 'XYZ', instrumentId: 2 },
    ],
  };

  // Product '4056' puts /premium in front of the path; product '0' leaves the path as it is.
  it.each([
    ['a service article', '4056', '/premium/4056/coverage/three-stocks'],
    ['a free article', '0', '/4056/coverage/three-stocks'],
  ])('logs %s with its screen view first', async (_n, productId, location) => {
    await AnalyticsService.logArticle({ ...article, product: { id: productId } });
    expect(recorder.calls.map((c) => c.name)).toEqual(['ArticleScreen', 'mobile_article_view']);
    expect(recorder.calls[1].params).toEqual({
      page_author: 'A. Writer',
      page_id: 'u-1',
      page_publish_date: '2026-01-02T10:00:00Z',
      mobile: 'mobile',
      page_title: 'Three stocks',
      page_product: productId,
      page_tickers: 'NYSE:ABC,NASDAQ:XYZ',
      page_location: location,
    });
  });

  it('leaves the tickers out of an article without stocks, and logs nothing without an article', async () => {
    await AnalyticsService.logArticle(null);
    await AnalyticsService.logArticle({ ...article, instruments: [], product: { id: 1 } });
    // The null article records nothing, so index 0 is the second call's screen view and index 1
    // its event.
    expect(recorder.calls[1].params).not.toHaveProperty('page_tickers');
    expect(recorder.calls).toHaveLength(2);
  });

  it('logs routes except the screens that log their own views', async () => {
    await AnalyticsService.logScreenRoute({ name: 'CompanyScreen' });
    await AnalyticsService.logScreenRoute({ name: 'ArticleScreen' });
    await AnalyticsService.logScreenRoute(undefined);
    await AnalyticsService.logScreenRoute({ name: 'HomeScreen' });
    await AnalyticsService.logCompanyScreen({ Exchange: 'NYSE', Symbol: 'ABC' });
    // HomeScreen is the one route recorded here. The CompanyScreen entry comes from
    // logCompanyScreen, which is why it carries a ticker.
    expect(recorder.calls.map((c) => c.params)).toEqual([
      { screen_name: 'HomeScreen', screen_class: 'HomeScreen' },
      { screen_name: 'CompanyScreen', screen_class: 'CompanyScreen', mobile_ticker: 'NYSE:ABC' },
    ]);
  });

  it('sends nothing while shouldLog is false', async () => {
    AnalyticsService.shouldLog = false;
    await AnalyticsService.logEvent('mobile_logout');
    await AnalyticsService.setBasicUserData(profile());
    expect(recorder.calls).toEqual([]);
  });

  it('lets a failure of the service reach the caller', async () => {
    setAnalyticsPort({ ...recorder.port, logLogin: () => Promise.reject(new Error('down')) });
    await expect(AnalyticsService.logLogin('mobile_auth')).rejects.toThrow('down');
  });
});
