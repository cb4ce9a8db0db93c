import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReadingListContext } from '@/articles';
import { setAnalyticsPort } from '@/core/analytics';
import { createRecordingAnalytics } from '@/core/analytics/__fixtures__/createRecordingAnalytics';
import {
  EVERY_STACK_SCREEN_ROUTES,
  MORE_STACK_SCREEN_ROUTES,
  TAB_ROOT_SCREENS,
} from '@/core/constants';
import { openDeepLink } from '@/core/deeplinks/__fixtures__/openDeepLink';
import type { NotificationRedirectProps } from '@/core/notifications';
import { UserPreferencesContext } from '@/core/remote-config';
import { makeUserPreferencesContext } from '@/core/remote-config/__fixtures__/makeUserPreferencesContext';
import { TokenContext } from '@/core/session';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';
import { LiveEventsContext } from '@/core/shared-state';
import { DEVELOPER_AREA_ROUTE, developerScreens } from '@/dev';
import { QuotesContext } from '@/markets';
import { PodcastsContext, type PodcastsContext as Podcasts } from '@/media/podcasts';
import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';

import { RootNavigator } from '../RootNavigator';

let mockDeveloperArea = true;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  const ostrelConfig = Object.create(actual.ostrelConfig, {
    developerAreaEnabled: { get: () => mockDeveloperArea },
  });
  return { ...actual, ostrelConfig };
});

// The navigation is under test, not the screens: the built ones draw their route's name.
jest.mock('@/articles', () => {
  const actual = jest.requireActual('@/articles');
  const { TextSatoshi: Text } = jest.requireActual('@/ui/components');
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };
  return {
    ...actual,
    ArticleScreen: stub('article'),
    SwipeableArticleScreen: stub('pager'),
    ArticleHeaderBar: stub('pager header'),
  };
});
jest.mock('@/research', () => ({
  CompanyScreen: () => null,
}));
jest.mock('@/markets/portfoliosTab', () => ({
  PortfoliosScreen: () => null,
  PortfoliosHeader: () => null,
}));
// The articles' index brings the page web view, whose native half Jest lacks.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const metrics = {
  frame: { x: 0, y: 0, width: 411, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const readingList = {
  catchMeUpArticlesLoading: false,
  loadingUserBookmarks: false,
  loadingArticleActions: false,
  userBookmarks: null,
  pendingCatchMeUpArticles: [],
  displayedCatchMeUpArticles: [],
  resetCatchMeUpArticles: async () => undefined,
};
const live = { isLive: false, isScheduleLive: false };
// The market summary on the Home tab reads the quote cache; its load never ends here.
const quotes: QuotesContext = {
  quoteData: {},
  loading: false,
  error: false,
  updateInstrumentIds: () => new Promise<void>(() => undefined),
  setVisibleInstruments: () => undefined,
  updateRealtimeRefreshInterval: () => undefined,
};

type RootRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

const ARTICLE = 'd1414cd2-3992-4dff-b26b-bb29cf1521c1';
const NOTE = '335d21dd-942b-4dd9-9b60-c2612dfbc04b';

interface Drawn {
  navigationRef: RootRef;
  redraw: (record: NotificationRedirectProps) => void;
  /** Makes the container report ready, when the draw held its readiness back. */
  becomeReady: () => void;
  onHandled: jest.Mock;
  selectPodcastToPlayById: jest.Mock;
}

function draw({
  redirect = {},
  isFreeUser = false,
  holdReady = false,
}: { redirect?: NotificationRedirectProps; isFreeUser?: boolean; holdReady?: boolean } = {}) {
  const navigationRef = createNavigationContainerRef() as RootRef;
  // What the navigator is handed: the container's reference, or one whose readiness comes later.
  let ready = !holdReady;
  const readyListeners = new Set<() => void>();
  const handedRef: RootRef = holdReady
    ? Object.create(navigationRef, {
        isReady: { value: () => ready && navigationRef.isReady() },
        addListener: {
          value: (type: 'ready' | 'state', listener: () => void) => {
            if (type !== 'ready') return navigationRef.addListener(type, listener);
            readyListeners.add(listener);
            return () => readyListeners.delete(listener);
          },
        },
      })
    : navigationRef;
  const onHandled = jest.fn();
  const selectPodcastToPlayById = jest.fn(async () => undefined);
  const podcasts = {
    podcasts: [],
    displayPodcastControls: () => undefined,
    selectPodcastToPlayById,
  } as unknown as Podcasts;
  const session = makeTokenContext({ userProfile: makeUserProfile({ isFreeUser }) });
  const Appearance = appearanceWrapper();
  function Tree({ record }: { record: NotificationRedirectProps }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Appearance>
          <TokenContext.Provider value={session}>
            <UserPreferencesContext.Provider value={makeUserPreferencesContext()}>
              <ReadingListContext.Provider value={readingList}>
                <PodcastsContext.Provider value={podcasts}>
                  <LiveEventsContext.Provider value={live}>
                    <QuotesContext.Provider value={quotes}>
                      <NavigationContainer ref={navigationRef}>
                        <RootNavigator
                          navigationRef={handedRef}
                          notificationRedirectProps={record}
                          onNotificationRedirectHandled={onHandled}
                        />
                      </NavigationContainer>
                    </QuotesContext.Provider>
                  </LiveEventsContext.Provider>
                </PodcastsContext.Provider>
              </ReadingListContext.Provider>
            </UserPreferencesContext.Provider>
          </TokenContext.Provider>
        </Appearance>
      </SafeAreaProvider>
    );
  }
  const { rerender } = render(<Tree record={redirect} />);
  const drawn: Drawn = {
    navigationRef,
    onHandled,
    selectPodcastToPlayById,
    redraw: (record) => rerender(<Tree record={record} />),
    becomeReady: () =>
      act(() => {
        ready = true;
        readyListeners.forEach((listener) => listener());
      }),
  };
  return drawn;
}

type AnyState = NavigationState & {
  routes: (NavigationState['routes'][number] & { state?: AnyState })[];
};

/** The focused tab, the route names of its stack and the parameters of its top screen. */
function where(ref: RootRef) {
  const root = ref.getRootState() as AnyState;
  const tab = root.routes[root.index]!;
  const stack = tab.state;
  const top = stack?.routes[stack.index ?? 0];
  return {
    tab: tab.name,
    stack: stack?.routes.map((r) => r.name) ?? [],
    params: top?.params,
  };
}

const tabButton = (label: string) =>
  screen.getByRole('button', { name: new RegExp(` ${label} screen,`) });

let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(() => {
  mockDeveloperArea = true;
  analytics = createRecordingAnalytics();
  setAnalyticsPort(analytics.port);
  for (const level of ['log', 'info', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

describe('the tabs', () => {
  it.each([
    ['a paying member', false, ['HomeTab', 'MyServicesTab', 'PortfoliosTab', 'MoreTab']],
    ['a free member', true, ['HomeTab', 'PortfoliosTab', 'MoreTab']],
  ])('%s gets the tabs in order, Home first', (_, isFreeUser, tabs) => {
    const { navigationRef } = draw({ isFreeUser });
    expect(navigationRef.getRootState()?.routeNames).toEqual(tabs);
    expect(where(navigationRef)).toMatchObject({ tab: 'HomeTab', stack: ['HomeScreen'] });
  });

  it('has each tab open at its root screen, and back from a later root goes to the tab before', async () => {
    const { navigationRef } = draw();
    for (const [tab, root] of TAB_ROOT_SCREENS) {
      fireEvent.press(
        tabButton(
          {
            HomeTab: 'Home',
            MyServicesTab: 'Services',
            PortfoliosTab: 'My Stocks',
            MoreTab: 'More',
          }[tab],
        ),
      );
      expect(where(navigationRef)).toMatchObject({ tab, stack: [root] });
    }
    act(() => navigationRef.goBack());
    expect(where(navigationRef).tab).toBe('PortfoliosTab');
  });

  it.each([
    ['HomeTab', 'Home'],
    ['MyServicesTab', 'Services'],
    ['PortfoliosTab', 'My Stocks'],
    ['MoreTab', 'More'],
  ])(
    'a common screen pushed on %s lands on that tab, and back returns to its root',
    (tab, label) => {
      const { navigationRef } = draw();
      fireEvent.press(tabButton(label));
      for (const route of EVERY_STACK_SCREEN_ROUTES) {
        act(() => navigationRef.dispatch(StackActions.push(route, { headerTitle: 'x' })));
        expect(where(navigationRef)).toMatchObject({ tab, stack: [expect.any(String), route] });
        act(() => navigationRef.goBack());
        expect(where(navigationRef)).toMatchObject({ tab, stack: [expect.any(String)] });
      }
    },
  );

  it.each([
    ['Home', 'ZELK 24'],
    ['More', 'Zelk24'],
  ])('on the %s tab the live show is titled %s', (label, title) => {
    const { navigationRef } = draw();
    fireEvent.press(tabButton(label));
    act(() => navigationRef.dispatch(StackActions.push('Zelk24Screen')));
    expect(screen.getByText(title, { exact: true })).toBeVisible();
  });

  it('holds the More-only screens in the More stack and in no other', () => {
    const { navigationRef } = draw();
    const routeNamesOf = (label: string) => {
      fireEvent.press(tabButton(label));
      const root = navigationRef.getRootState() as AnyState;
      return root.routes[root.index]!.state!.routeNames;
    };
    for (const label of ['Home', 'Services', 'My Stocks']) {
      const names = routeNamesOf(label);
      expect(names).toEqual(expect.arrayContaining([...EVERY_STACK_SCREEN_ROUTES]));
      expect(
        names.filter((name) => (MORE_STACK_SCREEN_ROUTES as readonly string[]).includes(name)),
      ).toEqual([]);
    }
    expect(routeNamesOf('More')).toEqual(
      expect.arrayContaining([...EVERY_STACK_SCREEN_ROUTES, ...MORE_STACK_SCREEN_ROUTES]),
    );
  });

  it('re-pressing the focused tab returns its stack to the root; leaving a tab resets it', async () => {
    const { navigationRef } = draw();
    act(() => navigationRef.dispatch(StackActions.push('ArticleScreen', { uuid: ARTICLE })));
    act(() => navigationRef.dispatch(StackActions.push('CompanyScreen', { instrumentId: '1' })));
    fireEvent.press(tabButton('Home'));
    await waitFor(() => expect(where(navigationRef).stack).toEqual(['HomeScreen']));

    act(() => navigationRef.dispatch(StackActions.push('ArticleScreen', { uuid: ARTICLE })));
    fireEvent.press(tabButton('More'));
    fireEvent.press(tabButton('Home'));
    expect(where(navigationRef).stack).toEqual(['HomeScreen']);
  });
});

describe('the developer area', () => {
  const DEVELOPER_ROUTES = [DEVELOPER_AREA_ROUTE, ...developerScreens.map((s) => s.routeName)];

  it.each([
    [true, DEVELOPER_ROUTES],
    [false, []],
  ])('with the area %s, the More stack holds exactly its routes', (enabled, expected) => {
    mockDeveloperArea = enabled;
    const { navigationRef } = draw();
    fireEvent.press(tabButton('More'));
    const root = navigationRef.getRootState() as AnyState;
    const names = root.routes[root.index]!.state!.routeNames;
    expect(names.filter((name) => DEVELOPER_ROUTES.includes(name))).toEqual(expected);
    expect(screen.queryAllByRole('button', { name: 'Developer area' })).toHaveLength(
      enabled ? 1 : 0,
    );
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeVisible();
  });

  it('opens from the More root and lists every developer screen', () => {
    draw();
    fireEvent.press(tabButton('More'));
    fireEvent.press(screen.getByRole('button', { name: 'Developer area' }));
    expect(screen.getByRole('header', { name: 'Developer area' })).toBeVisible();
    for (const { title } of developerScreens) {
      expect(screen.getByRole('button', { name: title })).toBeVisible();
    }
  });
});

describe('redirects', () => {
  const linkAt = (params: object) =>
    act(() => openDeepLink({ uri: 'https://link.example/open?e=a@b.example', params }));

  it.each<[string, object, ReturnType<typeof where> | { stack: string[]; params?: object }]>([
    [
      'articleId with instrumentId',
      { articleId: ARTICLE, instrumentId: '123' },
      { stack: ['HomeScreen', 'ArticleScreen'], params: { uuid: ARTICLE } },
    ],
    [
      'instrumentId "123"',
      { instrumentId: '123' },
      { stack: ['HomeScreen', 'CompanyScreen'], params: { instrumentId: '123' } },
    ],
    [
      'advisorNoteUuid',
      { advisorNoteUuid: NOTE },
      { stack: ['HomeScreen', 'ArticleScreen'], params: { advisorNoteUuid: NOTE } },
    ],
    ['instrumentId "0"', { instrumentId: '0' }, { stack: ['HomeScreen'] }],
    ['instrumentId "abc"', { instrumentId: 'abc' }, { stack: ['HomeScreen'] }],
    [
      '"abc" beside a note',
      { instrumentId: 'abc', advisorNoteUuid: NOTE },
      { stack: ['HomeScreen', 'ArticleScreen'], params: { advisorNoteUuid: NOTE } },
    ],
    [
      'none of the four keys',
      { '~campaign': 'spring', url: 'https://elsewhere.example' },
      { stack: ['HomeScreen'] },
    ],
  ])('a deep link with %s', (_, params, expected) => {
    const { navigationRef } = draw();
    linkAt(params);
    expect(where(navigationRef)).toMatchObject({ tab: 'HomeTab', ...expected });
  });

  it.each<[string, NotificationRedirectProps, { stack: string[]; params: object }]>([
    [
      'articleId',
      { articleId: ARTICLE },
      { stack: ['HomeScreen', 'ArticleScreen'], params: { uuid: ARTICLE } },
    ],
    [
      'instrumentId 123',
      { instrumentId: 123 },
      { stack: ['HomeScreen', 'CompanyScreen'], params: { instrumentId: '123' } },
    ],
    [
      'advisorNoteUuid',
      { advisorNoteUuid: NOTE },
      { stack: ['HomeScreen', 'ArticleScreen'], params: { advisorNoteUuid: NOTE } },
    ],
  ])('a push with %s, held at mount, opens once the container is ready', (_, record, expected) => {
    const { navigationRef, onHandled } = draw({ redirect: record });
    expect(where(navigationRef)).toMatchObject({ tab: 'HomeTab', ...expected });
    expect(onHandled).toHaveBeenCalledWith(record);
  });

  it('a push that comes before the container is ready waits, and opens once it is', () => {
    const record = { articleId: ARTICLE };
    const { navigationRef, becomeReady, onHandled } = draw({ redirect: record, holdReady: true });
    expect(where(navigationRef).stack).toEqual(['HomeScreen']);
    expect(onHandled).not.toHaveBeenCalled();
    becomeReady();
    expect(where(navigationRef).stack).toEqual(['HomeScreen', 'ArticleScreen']);
    expect(onHandled).toHaveBeenCalledTimes(1);
  });

  it('the same push opened twice opens two screens; a redraw opens none', () => {
    const { navigationRef, redraw } = draw();
    redraw({ articleId: ARTICLE });
    redraw({});
    redraw({ articleId: ARTICLE });
    redraw({});
    expect(where(navigationRef).stack).toEqual(['HomeScreen', 'ArticleScreen', 'ArticleScreen']);
  });

  it('a push lands on the tab in focus, on top of what it shows', () => {
    const { navigationRef, redraw } = draw();
    fireEvent.press(tabButton('My Stocks'));
    act(() => navigationRef.dispatch(StackActions.push('CompanyScreen', { instrumentId: '7' })));
    redraw({ articleId: ARTICLE });
    expect(where(navigationRef)).toMatchObject({
      tab: 'PortfoliosTab',
      stack: ['PortfoliosScreen', 'CompanyScreen', 'ArticleScreen'],
    });
    act(() => navigationRef.goBack());
    expect(where(navigationRef).stack).toEqual(['PortfoliosScreen', 'CompanyScreen']);
  });

  it('a podcast push plays the episode, then opens the podcasts in More and resets the tab left', async () => {
    const { navigationRef, redraw, selectPodcastToPlayById } = draw();
    act(() => navigationRef.dispatch(StackActions.push('ArticleScreen', { uuid: ARTICLE })));
    const guid = 'https://feeds.example/episodes/42?src=rss';
    redraw({ podcastId: guid });
    expect(selectPodcastToPlayById).toHaveBeenCalledWith(guid);
    // The tab pops to its top in an effect after the switch is drawn, so both are awaited.
    const homeStack = () =>
      (navigationRef.getRootState() as AnyState).routes[0]!.state?.routes.map((r) => r.name) ?? [
        'HomeScreen',
      ];
    await waitFor(() => {
      expect(where(navigationRef).tab).toBe('MoreTab');
      expect(homeStack()).toEqual(['HomeScreen']);
    });
    expect(where(navigationRef).stack).toEqual(['MoreScreen', 'PodcastsScreen']);
    // Back on the More tab later, the member finds its first screen, not the podcasts again.
    fireEvent.press(tabButton('Home'));
    fireEvent.press(tabButton('More'));
    expect(where(navigationRef).stack).toEqual(['MoreScreen']);
  });

  it('a podcast that cannot be played leaves the member where they were', async () => {
    const { navigationRef, redraw, selectPodcastToPlayById } = draw();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    selectPodcastToPlayById.mockRejectedValueOnce(new Error('no player'));
    redraw({ podcastId: 'ep-1' });
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(where(navigationRef)).toMatchObject({ tab: 'HomeTab', stack: ['HomeScreen'] });
  });

  it('logs the entry path with the one field, and a link by its address without the query', async () => {
    draw();
    linkAt({ instrumentId: '204577' });
    await waitFor(() =>
      expect(analytics.calls).toContainEqual({
        call: 'logEvent',
        name: 'mobile_notification_entry_path',
        params: { notification_type: 'Ticker', instrumentId: 204577 },
      }),
    );
    const logged = JSON.stringify([
      ...(console.log as jest.Mock).mock.calls,
      ...(console.debug as jest.Mock).mock.calls,
    ]);
    expect(logged).toContain('https://link.example/open');
    expect(logged).not.toContain('a@b.example');
  });
});
