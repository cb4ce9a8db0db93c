import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReadingListContext } from '@/articles';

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

// The articles' index brings the page web view, whose native half Jest lacks.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const metrics = {
  frame: { x: 0, y: 0, width: 411, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

// What the shell's header bar reads: the reading list, the player and the live show.
const readingList = {
  catchMeUpArticlesLoading: false,
  loadingUserBookmarks: false,
  loadingArticleActions: false,
  userBookmarks: null,
  pendingCatchMeUpArticles: [],
  displayedCatchMeUpArticles: [],
  resetCatchMeUpArticles: async () => undefined,
};
const podcasts = { podcasts: [], displayPodcastControls: () => undefined } as unknown as Podcasts;
const live = { isLive: false, isScheduleLive: false };
// The market summary on the shell reads the quote cache; its load never ends here.
const quotes: QuotesContext = {
  quoteData: {},
  loading: false,
  error: false,
  updateInstrumentIds: () => new Promise<void>(() => undefined),
  setVisibleInstruments: () => undefined,
  updateRealtimeRefreshInterval: () => undefined,
};

type RootRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

const routeNames = (ref: RootRef): string[] => ref.getRootState()?.routeNames ?? [];

function drawShell(redirect: NotificationRedirectProps = {}) {
  const navigationRef = createNavigationContainerRef() as RootRef;
  const onHandled = jest.fn();
  const session = makeTokenContext({ userProfile: makeUserProfile() });
  const Appearance = appearanceWrapper();
  const view = (record: NotificationRedirectProps) => (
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
                        navigationRef={navigationRef}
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
  const { rerender } = render(view(redirect));
  return {
    navigationRef,
    onHandled,
    redraw: (record: NotificationRedirectProps) => rerender(view(record)),
  };
}

const DEVELOPER_ROUTES = [DEVELOPER_AREA_ROUTE, ...developerScreens.map((s) => s.routeName)];

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

describe('the signed-in shell', () => {
  it('shows a member the welcome note and a way out, and no session details', () => {
    drawShell();
    expect(screen.getByText('Welcome to the members app.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeVisible();
    expect(screen.queryByText(/DM100003/)).toBeNull();
    expect(screen.queryByText(/ZelkLive/)).toBeNull();
  });

  describe('in a build with the developer area', () => {
    beforeEach(() => {
      mockDeveloperArea = true;
    });

    it('opens the area, which lists every developer screen', () => {
      const { navigationRef } = drawShell();
      expect(routeNames(navigationRef)).toEqual(expect.arrayContaining(DEVELOPER_ROUTES));
      fireEvent.press(screen.getByRole('button', { name: 'Developer area' }));
      expect(screen.getByRole('header', { name: 'Developer area' })).toBeVisible();
      for (const { title } of developerScreens) {
        expect(screen.getByRole('button', { name: title })).toBeVisible();
      }
    });
  });

  describe('in a build without it', () => {
    beforeEach(() => {
      mockDeveloperArea = false;
    });
    afterAll(() => {
      mockDeveloperArea = true;
    });

    it('has no way into the area and registers none of its routes', () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { navigationRef } = drawShell();
      expect(screen.queryByRole('button', { name: 'Developer area' })).toBeNull();
      expect(routeNames(navigationRef).filter((name) => DEVELOPER_ROUTES.includes(name))).toEqual(
        [],
      );
      act(() => navigationRef.navigate(DEVELOPER_AREA_ROUTE as never));
      expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(
        'SignedInShell',
      );
    });
  });
});

describe('opened pushes in the shell', () => {
  const ARTICLE = { articleId: 'd1414cd2-3992-4dff-b26b-bb29cf1521c1' };

  it.each([[true], [false]])(
    'hands each record back as handled once (developer area on: %s)',
    (enabled) => {
      mockDeveloperArea = enabled;
      const { onHandled, redraw } = drawShell(ARTICLE);
      expect(onHandled).toHaveBeenCalledWith(ARTICLE);
      redraw({});
      expect(onHandled).toHaveBeenCalledTimes(1);
      mockDeveloperArea = true;
    },
  );

  it('lists the records it acted on in the developer area, newest first', () => {
    const NOTE = { advisorNoteUuid: '335d21dd-942b-4dd9-9b60-c2612dfbc04b' };
    const { redraw } = drawShell(ARTICLE);
    redraw(NOTE);
    fireEvent.press(screen.getByRole('button', { name: 'Developer area' }));
    fireEvent.press(screen.getByRole('button', { name: 'Push redirects' }));
    const lines = screen.getAllByText(/^\{/).map((line) => line.props.children);
    expect(lines.slice(0, 2)).toEqual([JSON.stringify(NOTE), JSON.stringify(ARTICLE)]);
  });
});
