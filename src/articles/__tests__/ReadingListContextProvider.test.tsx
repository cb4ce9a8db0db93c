/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';

import { GRAPHQL_ENDPOINT } from '@/core/config';
import { BasicPortfolioType, type BasicPortfolio, type Feature } from '@/core/constants';
import {
  createMemoryRealtimeDatabase,
  DatabaseError,
  MemoryStore,
  setRealtimeDatabase,
} from '@/core/database';
import { GetGraphQLClient } from '@/core/protocol/graphql';
import { DynamicConfigContext, UserPreferencesContext } from '@/core/remote-config';
import { makeUserPreferencesContext } from '@/core/remote-config/__fixtures__/makeUserPreferencesContext';
import { TokenContext } from '@/core/session';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';
import type { UserProfile } from '@/core/session/UserProfile';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';
import { setupGatewayServer } from '@/test/msw/setupGatewayServer';

import { ArticleActionService } from '../ArticleActionService';
import { DisplayedPortfoliosContext } from '@/markets';

import {
  ReadingListContextProvider,
  useReadingListContext,
  type ReadingListContext,
} from '../ReadingListContextProvider';
import { makeArticleAction } from '../__fixtures__/makeArticleAction';

beforeEach(() => storeAccessToken('member-token'));

/**
 * Read anew each time the tree is built, so a changed value reaches the provider with the next
 * mount or update. Null stands for services that are not known yet.
 */
let mockPortfolios: BasicPortfolio[] | null = [];

const { server, gateway } = setupGatewayServer();
const MEMBER = 'DM100003';
const TIMESTAMP = Date.parse('2026-10-01T00:00:00Z');
const service = (productId: number): BasicPortfolio => ({
  id: String(productId),
  name: `Service ${productId}`,
  description: '',
  productId,
  type: BasicPortfolioType.Notional,
  hasRanks: false,
  isCombined: false,
  vaulted: false,
});
/**
 * By default an article has a summary and so qualifies for the queue; passing null for the uuid or
 * the summary makes one that does not.
 */
const entry = (uuid: string | null, publishAt: string, aiSummary: string[] | null = ['Short']) => ({
  __typename: 'Content',
  uuid,
  headline: `Headline ${uuid}`,
  publishAt,
  aiSummary,
  keyTakeaways: null,
  path: null,
  promo: null,
  byline: null,
  product: { __typename: 'Product', id: '1321', shortName: 'Tarrowby' },
});
/** Answers HEADLINE_QUERY with these entries (after `wait` ms), recording what was asked. */
let answered: Record<string, unknown>[] = [];
/**
 * A handler added later takes precedence over earlier ones, so calling this again changes the
 * answer for the next request while one already waiting still gets its own. Variables are recorded
 * before the wait, which keeps requests whose answer is later dropped.
 */
const answerHeadlines = (contents: unknown[], wait = 0) =>
  server.use(
    graphql.link(GRAPHQL_ENDPOINT).query('HEADLINE_QUERY', async ({ variables }) => {
      answered.push(variables);
      await delay(wait);
      return HttpResponse.json({ data: { contents } });
    }),
  );

let store: MemoryStore;
let latest: ReadingListContext;
const uuids = (list: readonly { uuid?: string | null }[]) => list.map((a) => a.uuid);

function Probe() {
  const value = useReadingListContext();
  // Without a dependency list the effect runs after every render, so the shared variable holds the
  // context value of the last finished render.
  useEffect(() => {
    latest = value;
  });
  return null;
}

interface Setup {
  profile?: Partial<UserProfile> | null;
  permissions?: Feature[];
  isUserFbLoading?: boolean;
  preferences?: Partial<UserPreferencesContext>;
}

/**
 * The defaults meet every condition for asking for the queue: a member, the AISummaries feature, a
 * timestamp and the one service set before each test. A test then takes away or changes just what
 * it is about.
 */
function tree(setup: Setup, client: ReturnType<typeof GetGraphQLClient>, children: ReactNode) {
  const {
    profile = {},
    permissions = ['AISummaries'],
    isUserFbLoading = false,
    preferences = {},
  } = setup;
  // Defaults apply only to undefined, so a null profile stays null and gives a session without a
  // member.
  const session = makeTokenContext({
    userProfile: profile ? makeUserProfile({ userAccountId: MEMBER, ...profile }) : null,
    userPermissions: permissions,
  });
  return (
    <ApolloProvider client={client}>
      <TokenContext.Provider value={session}>
        <DynamicConfigContext.Provider value={{ isUserFbLoading }}>
          <UserPreferencesContext.Provider
            value={makeUserPreferencesContext({ catchMeUpTimestamp: TIMESTAMP, ...preferences })}
          >
            <DisplayedPortfoliosContext.Provider
              value={{ accessiblePortfolios: mockPortfolios } as DisplayedPortfoliosContext}
            >
              <ReadingListContextProvider>{children}</ReadingListContextProvider>
            </DisplayedPortfoliosContext.Provider>
          </UserPreferencesContext.Provider>
        </DynamicConfigContext.Provider>
      </TokenContext.Provider>
    </ApolloProvider>
  );
}

function mount(setup: Setup = {}, initial: unknown = null) {
  store = new MemoryStore(initial);
  setRealtimeDatabase(createMemoryRealtimeDatabase({ store }).database);
  const client = GetGraphQLClient();
  const view = render(tree(setup, client, <Probe />));
  // An update replaces the whole setup instead of adding to the earlier one, so update({}) goes
  // back to the defaults. The client is kept, and with it the answers it has cached.
  return { ...view, update: (next: Setup) => view.rerender(tree(next, client, <Probe />)) };
}

const headlineRequests = () => gateway().requestsNamed('HEADLINE_QUERY');

// These variables outlive a single test, so each test starts with no recorded requests and one
// service.
beforeEach(() => {
  answered = [];
  mockPortfolios = [service(1321)];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setRealtimeDatabase(undefined));

describe('the bookmark list', () => {
  it('follows the stored list, null once the member has none', async () => {
    const { unmount } = mount({}, { userBookmarks: { [MEMBER]: ['a'] } });
    await waitFor(() => expect(latest.userBookmarks).toEqual(['a']));
    expect(latest.loadingUserBookmarks).toBe(false);
    // The service writes to the registered database, and the list reaches the context through the
    // provider's listener without a new render from the test.
    await act(() => ArticleActionService.addBookmarkedArticle(MEMBER, 'b'));
    expect(latest.userBookmarks).toEqual(['a', 'b']);
    await act(async () => {
      await ArticleActionService.removeBookmarkedArticle(MEMBER, 'a');
      await ArticleActionService.removeBookmarkedArticle(MEMBER, 'b');
    });
    // Once the last bookmark is gone the list is null. That differs from the empty list seen while
    // bookmarks are still loading.
    expect(latest.userBookmarks).toBeNull();
    unmount();
  });

  it('listens to nothing while the member is not registered with the database', async () => {
    // The settings wait for the same registration, so there is no timestamp either.
    mount(
      { isUserFbLoading: true, preferences: { catchMeUpTimestamp: null } },
      { userBookmarks: { [MEMBER]: ['a'] } },
    );
    // No change is expected, so the test waits a fixed 20 ms, long enough for a wrongly started
    // listener or request to show.
    await act(() => delay(20));
    expect(latest).toMatchObject({
      loadingUserBookmarks: true,
      loadingArticleActions: true,
      userBookmarks: [],
      catchMeUpArticlesLoading: false,
    });
    expect(headlineRequests()).toHaveLength(0);
  });
});

describe('the catch-me-up queue', () => {
  it('keeps articles with a summary and a uuid, newest first, without those acted on since the timestamp', async () => {
    // Of these seven, the one without a summary and the one without a uuid drop out. The two
    // published at the same moment have to keep the order of the answer.
    answerHeadlines([
      entry('old', '2026-10-02T08:00:00Z'),
      entry('no-summary', '2026-10-05T08:00:00Z', null),
      entry(null, '2026-10-05T08:00:00Z'),
      entry('tie-1', '2026-10-03T08:00:00Z'),
      entry('tie-2', '2026-10-03T08:00:00Z'),
      entry('at-bound', '2026-10-04T08:00:00Z'),
      entry('before-bound', '2026-10-04T09:00:00Z'),
    ]);
    // The bound is inclusive: an action exactly at the timestamp hides its article, and one a
    // millisecond earlier does not.
    mount(
      {},
      {
        userArticleActions: {
          [MEMBER]: {
            k1: makeArticleAction({ articleUuid: 'at-bound', actionTimestamp: TIMESTAMP }),
            k2: makeArticleAction({ articleUuid: 'before-bound', actionTimestamp: TIMESTAMP - 1 }),
          },
        },
      },
    );
    await waitFor(() => expect(latest.catchMeUpArticlesLoading).toBe(false));
    // The pending list still holds the article acted on; only the displayed list leaves it out.
    expect(uuids(latest.pendingCatchMeUpArticles)).toEqual([
      'before-bound',
      'at-bound',
      'tie-1',
      'tie-2',
      'old',
    ]);
    expect(uuids(latest.displayedCatchMeUpArticles)).toEqual([
      'before-bound',
      'tie-1',
      'tie-2',
      'old',
    ]);
    expect(latest.loadingArticleActions).toBe(false);

    // The member's own action leaves the queue at once.
    await act(() =>
      ArticleActionService.addArticleAction(
        MEMBER,
        makeArticleAction({ articleUuid: 'tie-1', actionTimestamp: TIMESTAMP + 5 }),
      ),
    );
    // The action lies 5 ms after the timestamp, so it counts, and the article goes without another
    // request.
    expect(uuids(latest.displayedCatchMeUpArticles)).toEqual(['before-bound', 'tie-2', 'old']);
  });

  it('asks for the services sorted, so another order asks nothing new', async () => {
    mockPortfolios = [service(4056), service(1069)];
    const { update } = mount();
    await waitFor(() => expect(headlineRequests()).toHaveLength(1));
    // The services were given as 4056, 1069 and are asked for as 1069, 4056. Apollo treats a list
    // in another order as different variables, so without sorting the swap below would cause a
    // second request.
    expect(headlineRequests()[0].variables).toEqual({
      myStocks: false,
      productIds: [1069, 4056],
      limit: 50,
      publishDateFrom: '2026-10-01T00:00:00.000Z',
    });
    mockPortfolios = [service(1069), service(4056)];
    update({});
    await act(() => delay(20));
    expect(headlineRequests()).toHaveLength(1);
  });

  // Each row breaks one of the conditions the defaults meet, and any one of them is enough to keep
  // the query from being sent.
  it.each<[string, BasicPortfolio[] | null, Setup]>([
    ['no services', [], {}],
    ['services not known yet', null, {}],
    ['no AISummaries feature', [service(1321)], { permissions: ['TopStories'] }],
    ['a free member', [service(1321)], { profile: { isFreeUser: true } }],
    ['no entitled services', [service(1321)], { profile: { entitledServiceIds: [] } }],
    ['no timestamp yet', [service(1321)], { preferences: { catchMeUpTimestamp: null } }],
  ])('is not asked for with %s', async (_name, portfolios, setup) => {
    mockPortfolios = portfolios;
    mount(setup);
    await act(() => delay(20));
    expect(headlineRequests()).toHaveLength(0);
    // A query that is not sent must not look like one in progress, or a screen would go on waiting
    // for it.
    expect(latest.catchMeUpArticlesLoading).toBe(false);
    expect(latest.displayedCatchMeUpArticles).toEqual([]);
  });

  it('moves with a new timestamp, dropping the answer for the old one, and keeps the queue after a failure', async () => {
    // The first answer is held back for 80 ms so that the timestamp can move while it is still on
    // its way.
    answerHeadlines([entry('first', '2026-10-02T08:00:00Z')], 80);
    const { update } = mount(
      {},
      {
        userArticleActions: {
          [MEMBER]: {
            k1: makeArticleAction({ articleUuid: 'second', actionTimestamp: TIMESTAMP + 10 }),
          },
        },
      },
    );
    await waitFor(() => expect(latest.catchMeUpArticlesLoading).toBe(true));
    // This handler answers only the request for the new timestamp, and at once, so the newer
    // answer arrives before the older one.
    answerHeadlines([entry('second', '2026-10-03T08:00:00Z')]);
    update({ preferences: { catchMeUpTimestamp: TIMESTAMP + 20 } });
    await waitFor(() => expect(latest.catchMeUpArticlesLoading).toBe(false));
    // 100 ms is longer than the 80 ms delay, so the late answer had its chance to overwrite the
    // queue.
    await act(() => delay(100));
    // The action before the new timestamp no longer counts.
    expect(uuids(latest.displayedCatchMeUpArticles)).toEqual(['second']);
    // Both requests were sent; the 20 ms between the timestamps show up in the last digits of the
    // second date.
    expect(answered.map((variables) => variables.publishDateFrom)).toEqual([
      '2026-10-01T00:00:00.000Z',
      '2026-10-01T00:00:00.020Z',
    ]);

    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The query now fails as a network error would, without any answer from the server.
    server.use(graphql.link(GRAPHQL_ENDPOINT).query('HEADLINE_QUERY', () => HttpResponse.error()));
    update({ preferences: { catchMeUpTimestamp: TIMESTAMP + 30 } });
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        expect.stringMatching(/^Error loading premium content: /),
      ),
    );
    // The failure is logged before the query counts as settled: wait for that too.
    await waitFor(() => expect(latest.catchMeUpArticlesLoading).toBe(false));
    // The articles of the last good answer remain, although the timestamp has moved on and the
    // query for it failed.
    expect(uuids(latest.pendingCatchMeUpArticles)).toEqual(['second']);
  });
});

describe('resetting the catch-me-up window', () => {
  const actions = {
    userArticleActions: {
      [MEMBER]: {
        k1: makeArticleAction({ actionTimestamp: TIMESTAMP + 1 }),
        k2: makeArticleAction({ actionTimestamp: TIMESTAMP + 50 }),
      },
    },
  };

  it('deletes the actions from that time on, then moves the timestamp there', async () => {
    const updateCatchMeUpTimestamp = jest.fn(async () => undefined);
    mount({ preferences: { updateCatchMeUpTimestamp } }, actions);
    await waitFor(() => expect(latest.loadingArticleActions).toBe(false));
    // The reset time equals that of the second action. The bound is inclusive, so k2 is deleted,
    // while k1, 49 ms earlier, stays.
    await act(() => latest.resetCatchMeUpArticles(TIMESTAMP + 50));
    expect(Object.keys(store.get(`/userArticleActions/${MEMBER}`) as object)).toEqual(['k1']);
    expect(updateCatchMeUpTimestamp).toHaveBeenCalledWith(TIMESTAMP + 50);
  });

  it('rejects and leaves the timestamp when the deletion fails', async () => {
    const updateCatchMeUpTimestamp = jest.fn(async () => undefined);
    mount({ preferences: { updateCatchMeUpTimestamp } }, actions);
    const { database } = createMemoryRealtimeDatabase({ store });
    // Mounting has already registered a working database, so the failing one goes in afterwards.
    // Only update is replaced, the call through which the deletion is made.
    setRealtimeDatabase({
      ...database,
      update: () => Promise.reject(new DatabaseError('PERMISSION_DENIED', 'refused')),
    });
    // The database error reaches the caller with its code, so a screen can tell that the reset did
    // not happen.
    await expect(latest.resetCatchMeUpArticles(TIMESTAMP)).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // Moving the timestamp waits for the deletion to succeed; otherwise the window would change
    // while the old actions still hid their articles.
    expect(updateCatchMeUpTimestamp).not.toHaveBeenCalled();
  });
});
