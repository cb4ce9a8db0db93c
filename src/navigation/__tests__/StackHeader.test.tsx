/*
 * Draws real React Navigation stacks with the options from `stackScreenOptions` and checks the
 * header they produce through roles, labels and test ids. Most tests go through `drawStack`, which
 * places one stack inside `Providers`, where a `Setup` object decides permissions, queue, live
 * state and first screen; the last group builds two stacks under tabs instead. Outcomes are read
 * from the navigation ref, the search panel store, the analytics port and console spies. The
 * playback state, the appearance wrapper and the podcast controls mock are module variables that
 * `beforeEach` renews, so a test has to change them before it draws.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReadingListContext, type ArticleItem } from '@/articles';
import { setAnalyticsPort, type AnalyticsPort } from '@/core/analytics';
import { createRecordingAnalytics } from '@/core/analytics/__fixtures__/createRecordingAnalytics';
import { Feature } from '@/core/constants';
import { LiveEventsContext } from '@/core/shared-state';
import { TokenContext } from '@/core/session';
import { makeTokenContext, makeUserProfile } from '@/core/session/__fixtures__/makeTokenContext';
import { PlaybackState, PodcastsContext, type PodcastsContext as Podcasts } from '@/media/podcasts';
import { useSearchPanelStore } from '@/search';
import { CatchMeUpPendingColor } from '@/ui/appearance';
import { setStylingColorScheme } from '@/ui/appearance/stylingColorScheme';
import { appearanceWrapper } from '@/ui/components/__fixtures__/appearanceWrapper';
import { TextSatoshi } from '@/ui/components';

import type { NavigatorScreens } from '../NavigatorScreen';
import { showZelk24Button } from '../showZelk24Button';
import { stackScreenOptions } from '../stackScreenOptions';

// The player's state at the hook the header reads: the player itself is a port of the podcasts.
let mockPlaybackState: PlaybackState = 'paused';
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because that name starts with `mock`. Spreading the actual module keeps `PlaybackState` and
// `PodcastsContext` real, so only the hook is replaced.
jest.mock('@/media/podcasts', () => ({
  ...jest.requireActual('@/media/podcasts'),
  // The variable is read on each call, not when the factory runs, so a test can assign a new
  // state. The assignment itself triggers no render, which is why it has to come before drawing.
  usePlaybackState: () => mockPlaybackState,
}));

// The articles' index brings the page web view, whose native half Jest lacks; no header draws one.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Shared by the safe-area frame and the `Dimensions.set` call in `beforeEach`, so both report the
 * same window size at the start of a test.
 */
const WINDOW = { width: 411, height: 800 };
const metrics = {
  frame: { x: 0, y: 0, ...WINDOW },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const Body = () => <TextSatoshi>body</TextSatoshi>;
const PickerHeader = () => <TextSatoshi>Service picker</TextSatoshi>;

/**
 * Turns compact rows into the record that `stackScreenOptions` takes, keyed by route name. A row
 * without a third element gets `headerComponent: undefined`, and each screen draws the same
 * `Body`, so differences between cases come from the header.
 */
const table = (rows: [string, string, (() => React.JSX.Element)?][]): NavigatorScreens =>
  Object.fromEntries(
    rows.map(([routeName, label, headerComponent]) => [
      routeName,
      { routeName, label, screenComponent: Body, headerComponent },
    ]),
  );

/**
 * Only "MyServicesScreen" carries a header component, which lets the centre tests set it against a
 * title parameter. The two article routes share one label, so they can be told apart by route name
 * but not by title.
 */
const SCREENS = table([
  ['HomeScreen', 'Home'],
  ['MyServicesScreen', 'My Services', PickerHeader],
  ['ArticleScreen', 'News & Coverage'],
  ['SwipeableArticleScreen', 'News & Coverage'],
  ['CompanyScreen', 'Company Overview'],
  ['Zelk24Screen', 'ZELK 24'],
  ['PodcastsScreen', 'Podcasts'],
  ['CatchMeUpScreen', 'Catch Me Up'],
  ['SearchScreen', 'Search'],
]);

const SUMMARISED: ArticleItem = {
  uuid: '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e09',
  headline: 'Why Aldercrest Systems Is Still a Buy',
  aiSummary: ['Margins widen again.'],
};

/**
 * Each field is optional: an empty setup means a member with the live-show permission, nothing on
 * air, an empty queue, and "HomeScreen" first.
 */
interface Setup {
  permissions?: Feature[];
  /** The reading list's displayed catch-me-up articles. */
  queue?: ArticleItem[];
  onAir?: boolean;
  /** The stack's first screen, with these parameters. */
  first?: string;
  /**
   * Reaches only the route named by `first`; without `first` no route matches and the parameters
   * go unused.
   */
  params?: object;
}

/**
 * Created anew before each test and used as a component by `Providers`, so it has no value until
 * `beforeEach` has run.
 */
let Appearance: ReturnType<typeof appearanceWrapper>;
let displayPodcastControls: jest.Mock;

/**
 * Supplies the contexts around the navigator from one setup. Its own values are plain objects
 * rebuilt on each render, so rerendering with another setup is enough to change what the header
 * sees.
 */
function Providers({ setup, children }: { setup: Setup; children: React.ReactNode }) {
  const session = makeTokenContext({
    userProfile: makeUserProfile(),
    userPermissions: setup.permissions ?? [Feature.Zelk24],
  });
  // The double cast lets a partial object stand for the whole context: a consumer that reads any
  // other field gets `undefined`.
  const podcasts = { podcasts: [], displayPodcastControls } as unknown as Podcasts;
  const live = { isLive: setup.onAir ?? false, isScheduleLive: setup.onAir ?? false };
  // The same array serves as both the pending and the displayed articles, so these tests never put
  // the two lists at odds.
  const queue = setup.queue ?? [];
  const readingList = {
    catchMeUpArticlesLoading: false,
    loadingUserBookmarks: false,
    loadingArticleActions: false,
    userBookmarks: null,
    pendingCatchMeUpArticles: queue,
    displayedCatchMeUpArticles: queue,
    resetCatchMeUpArticles: async () => undefined,
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Appearance>
        <TokenContext.Provider value={session}>
          <ReadingListContext.Provider value={readingList}>
            <PodcastsContext.Provider value={podcasts}>
              <LiveEventsContext.Provider value={live}>{children}</LiveEventsContext.Provider>
            </PodcastsContext.Provider>
          </ReadingListContext.Provider>
        </TokenContext.Provider>
      </Appearance>
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator();

/** One stack of the table's screens, rooted at "HomeScreen", starting on `first`. */
function drawStack(setup: Setup = {}) {
  // One ref and one options function are made per drawing and captured by `tree`. A rerender
  // therefore passes the same ones again, and the stack keeps its routes while only the provider
  // values change.
  const ref = createNavigationContainerRef<ParamListBase>();
  const options = stackScreenOptions(SCREENS, 'HomeScreen');
  const tree = (current: Setup) => (
    <Providers setup={current}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={current.first ?? 'HomeScreen'}>
          {Object.values(SCREENS).map((entry) => (
            <Stack.Screen
              key={entry.routeName}
              name={entry.routeName}
              component={entry.screenComponent}
              options={options}
              initialParams={entry.routeName === current.first ? current.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
  const view = render(tree(setup));
  // Returns what `act` returns, so callers await it to let the updates that follow the push settle
  // before they query the header.
  const push = (name: string, params?: object) =>
    act(() => ref.dispatch(StackActions.push(name, params)));
  // Changes are laid over the setup first drawn, not over the previous rerender, so two calls do
  // not add up. A changed `first` would not move the stack, since the initial route is read only
  // when the navigator mounts.
  const rerender = (changes: Setup) => view.rerender(tree({ ...setup, ...changes }));
  return { ref, push, rerender };
}

const routeName = (ref: Ref) => ref.getCurrentRoute()?.name;
/**
 * Gives null when there is no such button, which suits checks for absence; `press` uses the
 * `getByRole` form and so fails at once if its button is missing.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  Appearance = appearanceWrapper();
  displayPodcastControls = jest.fn();
  mockPlaybackState = PlaybackState.Paused;
  setAnalyticsPort(createRecordingAnalytics().port);
  // Undoes the window width that the width tests set, because `Dimensions` is global to the whole
  // test file.
  Dimensions.set({ window: { ...WINDOW, scale: 1, fontScale: 1 } });
  // The store lives outside the React tree, so a tab remembered by one test would still be there
  // in the next without this.
  useSearchPanelStore.setState({ previousNavigationTab: undefined });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  setStylingColorScheme('system');
  // Restoring lets the next `spyOn` begin with no recorded calls, so the log of one test cannot
  // satisfy another.
  jest.mocked(console.info).mockRestore();
});

describe('StackHeader, left group', () => {
  it('offers search on the root screen and back on a pushed one', async () => {
    const { ref, push } = drawStack();
    expect(button('Search Screen')).toBeOnTheScreen();
    expect(button('Go back to previous screen')).toBeNull();

    await push('ArticleScreen');
    expect(button('Go back to previous screen')).toBeOnTheScreen();
    expect(button('Search Screen')).toBeNull();
    press('Go back to previous screen');
    expect(routeName(ref)).toBe('HomeScreen');
  });

  // Giving `permissions` replaces the default list, so the third case drops the live-show
  // permission by naming a different one. The last two cases keep the permission and are hidden by
  // route alone.
  it.each<[string, Setup, boolean]>([
    ['a member with the live show, on the root screen', {}, true],
    ['a member with the live show, on a pushed article', { first: 'ArticleScreen' }, true],
    ['a member without it', { permissions: [Feature.AISummaries] }, false],
    ['the live-show screen', { first: 'Zelk24Screen' }, false],
    ['the swiped article list', { first: 'SwipeableArticleScreen' }, false],
  ])('the live-show button: %s', (_case, setup, shown) => {
    drawStack(setup);
    expect(!!button('Zelk 24 Screen, ')).toBe(shown);
  });

  it('puts the live dot on the live-show button while the show is on air', () => {
    drawStack({ onAir: true });
    const liveShow = screen.getByRole('button', { name: 'Zelk 24 Screen, ' });
    // The search is limited to the button, so an indicator drawn elsewhere in the header would not
    // satisfy it.
    expect(within(liveShow).getByTestId('live-indicator')).toHaveStyle({ width: 6, height: 6 });
  });
});

describe('StackHeader, centre', () => {
  const logo = () => screen.queryByRole('image', { name: 'The Brask Zelk' });
  // Reads the raw children of the element with the header role, or `undefined` when there is none,
  // so the logo and picker cases can assert that no title exists at all.
  const title = () => screen.queryByRole('header')?.props.children;

  // The cases fix an order of choice for the centre: the home logo, then a header component, then
  // a non-empty text title, then the label. For instance `{ headerTitle: 7 }` is not text, so
  // "ArticleScreen" falls through to "News & Coverage". The expected values 'logo' and 'picker'
  // are markers for the branches below, not titles.
  it.each<[string, string, object | undefined, string]>([
    ['the home screen shows the logo mark', 'HomeScreen', undefined, 'logo'],
    ['…also when given a title', 'HomeScreen', { headerTitle: 'Not shown' }, 'logo'],
    ['a header component wins over a title', 'MyServicesScreen', { headerTitle: 'No' }, 'picker'],
    [
      'a title parameter',
      'ArticleScreen',
      { headerTitle: 'Bookmarked Articles' },
      'Bookmarked Articles',
    ],
    ['an empty title gives the label', 'ArticleScreen', { headerTitle: '' }, 'News & Coverage'],
    [
      'a title that is not text gives the label',
      'ArticleScreen',
      { headerTitle: 7 },
      'News & Coverage',
    ],
    ['no parameters give the label', 'Zelk24Screen', undefined, 'ZELK 24'],
  ])('%s', (_case, first, params, expected) => {
    drawStack({ first, params });
    if (expected === 'logo') {
      expect(logo()).toBeOnTheScreen();
      expect(title()).toBeUndefined();
    } else if (expected === 'picker') {
      expect(screen.getByText('Service picker')).toBeOnTheScreen();
      expect(title()).toBeUndefined();
    } else {
      expect(title()).toBe(expected);
      expect(logo()).toBeNull();
    }
  });

  it('gives the search screen the search field in place of the whole bar', () => {
    drawStack({ first: 'SearchScreen' });
    expect(screen.getByLabelText('Search Screen, ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(button('Podcasts Screen')).toBeNull();
    // Asks the rule directly, since the search screen draws no bar in which a missing button would
    // tell anything: even with the permission the answer is false.
    expect(showZelk24Button([Feature.Zelk24], { name: 'SearchScreen' })).toBe(false);
  });
});

describe('StackHeader, widths', () => {
  // Both rows fit one fifth and three fifths of the width less 36: 411 gives 375, so 75 and 225;
  // 836 gives 800, so 160 and 480. Two sides and the centre then add up to that reduced width.
  it.each([
    [411, 75, 225],
    [836, 160, 480],
  ])('a window %i wide: sides at least %d, centre at most %d', (width, side, centre) => {
    drawStack();
    // The size changes after the header has been drawn, so the 836 row passes only if the mounted
    // header follows the new window.
    act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
    expect(screen.getByTestId('header-left')).toHaveStyle({ minWidth: side });
    expect(screen.getByTestId('header-right')).toHaveStyle({ minWidth: side });
    expect(screen.getByTestId('header-center')).toHaveStyle({ maxWidth: centre });
  });
});

describe('StackHeader, right group', () => {
  // The two flags are the expected catch-me-up and podcasts buttons, in that order. The last two
  // rows keep an article in the queue, so a missing button there is due to the route and not to an
  // empty queue.
  it.each<[string, Setup, boolean, boolean]>([
    ['no catch-me-up articles: podcasts only', {}, false, true],
    ['catch-me-up articles: both', { queue: [SUMMARISED] }, true, true],
    [
      'the catch-me-up screen has no catch-me-up button',
      { queue: [SUMMARISED], first: 'CatchMeUpScreen' },
      false,
      true,
    ],
    [
      'the podcasts screen has no podcasts button',
      { queue: [SUMMARISED], first: 'PodcastsScreen' },
      true,
      false,
    ],
  ])('%s', (_case, setup, catchUp, podcasts) => {
    drawStack(setup);
    expect(!!button('Catch Me Up Screen')).toBe(catchUp);
    expect(!!button('Podcasts Screen')).toBe(podcasts);
  });

  it('marks the catch-me-up button with a pulsing dot, and follows the queue as it empties', () => {
    // The spy has to be in place before drawing, because the animation is started while the header
    // mounts.
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    const { rerender } = drawStack({ queue: [SUMMARISED] });
    const catchUp = screen.getByRole('button', { name: 'Catch Me Up Screen' });
    expect(within(catchUp).getByTestId('catch-me-up-pending-dot')).toHaveStyle({
      width: 8,
      height: 8,
      backgroundColor: CatchMeUpPendingColor,
    });
    // One loop in total belongs to the dot: the player is paused by default, and a paused podcasts
    // glyph starts none.
    expect(withRepeat).toHaveBeenCalledTimes(1);
    withRepeat.mockRestore();

    // Rerenders the mounted tree instead of drawing a new one, so this shows the header reacting
    // to the context while its screen stays in place.
    rerender({ queue: [] });
    expect(button('Catch Me Up Screen')).toBeNull();
  });
});

describe('StackHeader, button actions', () => {
  const HEADER_EVENTS: [string, string, string][] = [
    ['Zelk 24 Screen, ', 'mobile_top_nav_zelk24_click', 'Zelk24Screen'],
    ['Podcasts Screen', 'mobile_top_nav_podcast_click', 'PodcastsScreen'],
    ['Catch Me Up Screen', 'mobile_top_nav_catch_me_up_click', 'CatchMeUpScreen'],
  ];
  // Each entry is a function, so its promise is made only when an event is logged. A rejected
  // promise stored in the table would exist, unhandled, before any test ran.
  const ANALYTICS: [string, () => Promise<void>][] = [
    ['logs it', async () => undefined],
    ['fails', async () => Promise.reject(new Error('analytics down'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ];

  // Crosses the three buttons with the three analytics outcomes, giving nine tests.
  it.each(
    HEADER_EVENTS.flatMap(([label, event, target]) =>
      ANALYTICS.map(([what, answer]) => [label, event, target, what, answer] as const),
    ),
  )(
    '"%s" sends %s and opens %s at once while analytics %s',
    async (label, event, target, what, answer) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const logEvent = jest.fn(answer);
      setAnalyticsPort({ ...createRecordingAnalytics().port, logEvent } satisfies AnalyticsPort);
      // A queued article is needed for the catch-me-up rows, whose button is otherwise not drawn;
      // the other rows are unaffected by it.
      const { ref } = drawStack({ queue: [SUMMARISED] });

      press(label);
      // Checked with no await after the press, so it holds only if navigation does not wait for
      // the logging promise. The row whose promise never settles would fail here otherwise.
      expect(routeName(ref)).toBe(target);
      expect(logEvent).toHaveBeenCalledWith(event);
      // Lets pending promise callbacks run, so that a rejection has reached its handler before the
      // error spy is examined.
      await act(async () => undefined);
      if (what === 'fails') {
        expect(error).toHaveBeenCalledWith(`Logging ${event} failed`, expect.any(Error));
      } else {
        expect(error).not.toHaveBeenCalled();
      }
      error.mockRestore();
    },
  );

  it.each<[PlaybackState, number]>([
    [PlaybackState.Playing, 1],
    [PlaybackState.Paused, 0],
  ])(
    'the podcasts button while the player is %s opens the Now Playing sheet %i times',
    (state, sheets) => {
      // Set before drawing so that the header's first render already sees this state.
      mockPlaybackState = state;
      const { ref } = drawStack();
      press('Podcasts Screen');
      expect(routeName(ref)).toBe('PodcastsScreen');
      expect(displayPodcastControls).toHaveBeenCalledTimes(sheets);
    },
  );

  // Buffering counts as not playing here: only the playing state starts a loop. No article is
  // queued, so no pending dot adds a loop of its own.
  it.each<[PlaybackState, number]>([
    [PlaybackState.Playing, 1],
    [PlaybackState.Buffering, 0],
    [PlaybackState.Paused, 0],
  ])('while the player is %s the podcasts glyph starts %i pulse loops', (state, loops) => {
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    mockPlaybackState = state;
    drawStack();
    expect(withRepeat).toHaveBeenCalledTimes(loops);
    withRepeat.mockRestore();
  });

  it('opens search on the same stack and keeps the tab it came from', () => {
    const { ref } = drawStack();
    press('Search Screen');
    // Comparing the full route list shows that search was pushed above the home screen in the root
    // stack rather than replacing it.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeScreen', 'SearchScreen']);
    expect(useSearchPanelStore.getState().previousNavigationTab?.name).toBe('HomeScreen');
  });

  // Opening search stores "HomeScreen" as the previous tab, and going back does not clear it. The
  // later back press from the pushed company screen therefore still logs that name, together with
  // a false root flag.
  it('logs the way back with the root flag and the tab search came from', async () => {
    const { ref, push } = drawStack();
    press('Search Screen');
    await act(() => ref.goBack());
    await push('CompanyScreen');
    press('Go back to previous screen');
    expect(console.info).toHaveBeenCalledWith('Going back to previous screen', {
      tags: { isRootTab: false, previousNavigationTab: 'HomeScreen' },
    });
    expect(routeName(ref)).toBe('HomeScreen');
  });
});

describe('StackHeader in tab stacks', () => {
  const Tabs = createBottomTabNavigator();
  const HomeStack = createNativeStackNavigator();
  const MoreStack = createNativeStackNavigator();
  const moreScreens = table([
    ['MoreScreen', 'More'],
    ['SearchScreen', 'Search'],
  ]);

  // Builds a tab navigator with one stack per tab, each with options made for its own root. `Home`
  // and `More` are created once per call, outside any render, so their identity stays stable and
  // the stacks are not remounted.
  function drawTabs() {
    const ref = createNavigationContainerRef<ParamListBase>();
    const homeOptions = stackScreenOptions(SCREENS, 'HomeScreen');
    const moreOptions = stackScreenOptions(moreScreens, 'MoreScreen');
    const Home = () => (
      <HomeStack.Navigator>
        <HomeStack.Screen name="HomeScreen" component={Body} options={homeOptions} />
      </HomeStack.Navigator>
    );
    const More = () => (
      <MoreStack.Navigator>
        {Object.values(moreScreens).map((entry) => (
          <MoreStack.Screen
            key={entry.routeName}
            name={entry.routeName}
            component={Body}
            options={moreOptions}
          />
        ))}
      </MoreStack.Navigator>
    );
    render(
      <Providers setup={{}}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="HomeTab" component={Home} />
            <Tabs.Screen name="MoreTab" component={More} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    return ref;
  }

  it('gives the root of a later tab search, not a back that would switch tabs', async () => {
    const ref = drawTabs();
    await act(() => ref.navigate('MoreTab'));
    // Establishes the trap: the container can go back, but only by returning to the first tab. A
    // header that relied on this answer would show a back button on the second tab's root.
    expect(ref.canGoBack()).toBe(true);
    // The home tab's header may still be mounted after the switch, so the last bar in the tree,
    // that of the second tab, is taken and later queries are confined to it.
    const moreHeader = within(screen.getAllByTestId('header-bar').at(-1)!);
    expect(moreHeader.queryByRole('button', { name: 'Go back to previous screen' })).toBeNull();

    fireEvent.press(moreHeader.getByRole('button', { name: 'Search Screen' }));
    expect(routeName(ref)).toBe('SearchScreen');
    // With tabs the remembered name is the tab route "MoreTab", not the stack's own "MoreScreen";
    // in the single stack tested earlier it was "HomeScreen".
    expect(useSearchPanelStore.getState().previousNavigationTab?.name).toBe('MoreTab');
  });
});
