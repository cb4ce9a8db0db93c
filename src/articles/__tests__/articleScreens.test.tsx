/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'msw';
import { Alert, Linking } from 'react-native';

import { EVENT_ARTICLE_UUID, setAnalyticsPort } from '@/core/analytics';
import { createRecordingAnalytics } from '@/core/analytics/__fixtures__/createRecordingAnalytics';
import { ZELK_ARTICLE_BASE_URL } from '@/core/config';
import type { ZelkProducts } from '@/core/products';
import { memberToken } from '@/core/protocol/rest/__fixtures__/usersGateway';
import { setupGatewayServer } from '@/test/msw/setupGatewayServer';

import { ArticleHeaderBar } from '../ArticleHeaderBar';
import type { ArticleItem } from '../ArticleItem';
import { ArticleScreen } from '../ArticleScreen';
import type { ArticleScreenParams } from '../ArticleScreenParams';
import { SwipeableArticleScreen } from '../SwipeableArticleScreen';
import type { SwipeableArticleScreenParams } from '../SwipeableArticleScreenParams';
import { createAdvisorNotesGateway } from '../__fixtures__/advisorNotesGateway';
import { readerProviders, stackWith, type ReaderSetting } from '../__fixtures__/readerProviders';

// The web view becomes a plain View that carries its props, which lets tests read source and call
// the navigation handler directly.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});
// The rest of the storage module stays real. The token is read when the function is called, not
// when the factory runs, because mockToken is assigned later than the lifted mock. Jest allows a
// factory to use such an outer variable only when its name starts with "mock".
jest.mock('@/core/storage', () => ({
  ...jest.requireActual('@/core/storage'),
  UserAccessService: { retrieveUserAccessToken: jest.fn(async () => mockToken) },
}));
const mockToken = memberToken('DM100003');
// The catalogue as the app's accessor hands it on: a change redraws its readers.
let mockProducts: ZelkProducts;
/**
 * Holds the redraw callbacks of the mounted readers of the catalogue; catalogueBecomes calls them
 * after a change.
 */
const mockProductListeners = new Set<() => void>();
jest.mock('@/core/products', () => {
  const { useSyncExternalStore } = require('react');
  // Returns the function that removes the listener, which React calls on unmount, so the set does
  // not keep readers of earlier tests once these are unmounted.
  const subscribe = (listener: () => void) => {
    mockProductListeners.add(listener);
    return () => mockProductListeners.delete(listener);
  };
  return {
    ...jest.requireActual('@/core/products'),
    // The snapshot must be the same object between changes, or React would redraw without end. It
    // is: mockProducts is only ever assigned one of the constants below.
    useZelkProducts: () => useSyncExternalStore(subscribe, () => mockProducts),
  };
});

const { server, gateway } = setupGatewayServer();
/**
 * Replaced before each test, so that the requests counted belong to that test alone.
 */
let notes = createAdvisorNotesGateway();
let analytics = createRecordingAnalytics();

const ALDERCREST = '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e01';
const BRIGHTWATER = '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e02';
const GROWTH = '5b0f3c2e-1a7d-4e8b-9c61-0a1b2c3d4e03';
/**
 * A well-formed uuid that belongs to no article or note, so the lookup goes through and finds
 * nothing.
 */
const UNKNOWN = '00000000-0000-4000-8000-000000000000';
const NOTE = '7c1e2d3f-0a4b-4c5d-8e6f-0a1b2c3d5e01';
const NOTE_HEADLINE = 'Why We Trimmed Brightwater Today';
const ERROR_TEXT = 'Apologies, we encountered a problem.';

/**
 * The one product here gives notes their service name, Tarrowby.
 */
const LOADED: ZelkProducts = {
  zelkProducts: [{ productId: 1321, shortName: 'Tarrowby' }],
  isLoadingProducts: false,
  updateZelkProducts: () => undefined,
};
/**
 * Loading means no list yet (null) and the flag set. The failed catalogue below has an empty list
 * and the flag cleared, and notes must tell the two apart: they wait for the first and go ahead
 * with the second.
 */
const LOADING: ZelkProducts = { ...LOADED, zelkProducts: null, isLoadingProducts: true };
const FAILED: ZelkProducts = { ...LOADED, zelkProducts: [], isLoadingProducts: false };

beforeEach(() => {
  notes = createAdvisorNotesGateway();
  // The handlers belong to the gateway created in the line above; registering them first would
  // leave the requests recorded on the old one.
  server.use(...notes.handlers);
  analytics = createRecordingAnalytics();
  // The port is set anew for each test, so events land in the recording that articleViews reads.
  setAnalyticsPort(analytics.port);
  mockProducts = LOADED;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the answers in flight arrive and be drawn. */
// How long an answer from the wire may take on a loaded machine.
const WIRE = { timeout: 5000 };
/**
 * Waits on the real clock inside act, so that state changes caused by answers are drawn before the
 * next check. Tests use it mostly to show that something did not happen, where waitFor would have
 * nothing to wait for.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Notes are not counted here; their requests are kept by the notes gateway.
 */
const detailRequests = () => gateway().requestsNamed('ARTICLE_DETAIL_QUERY');
/**
 * Gives the uuids in the order they were logged, repeats included, so a second visit shows as a
 * second entry.
 */
const articleViews = () =>
  analytics.calls
    .filter((c) => c.name === 'mobile_article_view')
    .map((c) => c.params?.[EVENT_ARTICLE_UUID]);
/**
 * Gives null when the headline is absent, so it serves for both kinds of check.
 */
const headline = (text: string) => screen.queryByRole('header', { name: text });

function renderArticleScreen(params: ArticleScreenParams, setting: ReaderSetting = {}) {
  const Providers = readerProviders(setting);
  render(<Providers>{stackWith(ArticleScreen, { name: 'ArticleScreen', params })}</Providers>);
}

/** The catalogue loads or fails. */
const catalogueBecomes = (next: ZelkProducts) =>
  act(() => {
    // Set before the listeners run, because React reads the snapshot as soon as it is notified;
    // the other way round it would see the old value and skip the redraw.
    mockProducts = next;
    for (const listener of mockProductListeners) listener();
  });

describe('ArticleScreen', () => {
  // The headline is checked before any wait, so a detail that first went through a load would fail
  // here. The wait after it gives a stray request time to show up.
  it('shows a detail it was given at once, without loading, logging or asking for quotes', async () => {
    renderArticleScreen({
      uuid: ALDERCREST,
      articleDetail: { uuid: ALDERCREST, headline: 'Given', parsedBodyHtml: '<p>Given</p>' },
    });
    expect(headline('Given')).toBeOnTheScreen();
    await settle();
    expect(detailRequests()).toHaveLength(0);
    expect(articleViews()).toEqual([]);
  });

  it('loads an article at once, while the catalogue is still loading, and logs its view', async () => {
    // Only notes need the catalogue; an article that waited for it would never appear in this
    // test, as the catalogue stays loading.
    mockProducts = LOADING;
    renderArticleScreen({ uuid: ALDERCREST });
    expect(
      await screen.findByRole('header', { name: 'Why Aldercrest Systems Is Still a Buy' }),
    ).toBeOnTheScreen();
    expect(articleViews()).toEqual([ALDERCREST]);
  });

  it("shows the article though its stocks' quotes fail to load", async () => {
    // 202686 is the instrument whose quote fails; the article must not depend on it.
    renderArticleScreen({ uuid: ALDERCREST }, { failingQuotes: [202686] });
    await waitFor(
      () => expect(headline('Why Aldercrest Systems Is Still a Buy')).toBeOnTheScreen(),
      WIRE,
    );
  });

  // Covers both failed lookups, by article uuid and by note uuid, as well as params that name
  // nothing to load. A detail without any id is refused even though it has a headline.
  it.each<[string, ArticleScreenParams]>([
    ['a uuid the gateway does not know', { uuid: UNKNOWN }],
    ['no uuid, note uuid or address', { headerTitle: 'Nothing' }],
    ['a detail without an id', { articleDetail: { headline: 'X', parsedBodyHtml: '' } }],
    ['a note uuid the service does not know', { advisorNoteUuid: UNKNOWN }],
  ])('shows the error text for %s', async (_case, params) => {
    renderArticleScreen(params);
    await waitFor(() => expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen(), WIRE);
  });

  it.each<[string, ZelkProducts, string]>([
    ['loaded', LOADED, 'Tarrowby'],
    ['failed', FAILED, ''],
  ])(
    'loads a note once the catalogue has %s, with its service name from it',
    async (_case, catalogue, serviceName) => {
      // Set before rendering, so the first draw already finds the catalogue loading.
      mockProducts = LOADING;
      renderArticleScreen({ advisorNoteUuid: NOTE });
      await settle();
      // No request may leave during the wait, and the reader shows its loading state meanwhile.
      expect(notes.requests).toHaveLength(0);
      expect(screen.getByLabelText('Loading the article')).toBeOnTheScreen();

      catalogueBecomes(catalogue);
      await settle();
      // Exactly one request, for this note: the change of catalogue must not load it twice.
      expect(notes.requests.map((u) => u.searchParams.get('uuid'))).toEqual([NOTE]);
      expect(headline(NOTE_HEADLINE)).toBeOnTheScreen();
      // After a failed catalogue the note still opens, just without the service name.
      expect(screen.queryByText('Tarrowby') !== null).toBe(serviceName !== '');
      // A note gets no bookmark and is not logged.
      expect(screen.queryByRole('button', { name: 'Add bookmark' })).toBeNull();
      expect(articleViews()).toEqual([]);
    },
  );

  describe('a web address', () => {
    const PAGE = `${ZELK_ARTICLE_BASE_URL}investing/how-to-read-an-annual-report/`;

    it('shows a page of the website at once, scrolling, and opens other sites outside', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Lets the outside address count as one the device can open, which the confirmation depends
      // on.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      renderArticleScreen({ url: PAGE });
      const view = screen.getByTestId('web-view');
      expect(view.props.source).toEqual({ uri: PAGE });
      // Undefined passes too, since a web view scrolls by default; only an explicit false would
      // stop a whole page from scrolling.
      expect(view.props.scrollEnabled).not.toBe(false);
      expect(screen.queryByLabelText('Loading the article')).toBeNull();

      // The handler's answer decides about a load: true lets the web view go on, false stops it
      // there. An address under the base stays inside, another site is stopped and offered
      // outside.
      const start = view.props.onShouldStartLoadWithRequest;
      expect(start({ url: `${ZELK_ARTICLE_BASE_URL}premium/`, isTopFrame: true })).toBe(true);
      expect(start({ url: 'https://www.example.org/', isTopFrame: true })).toBe(false);
      // The handler answers at once, but the alert comes later, after the asynchronous canOpenURL.
      await settle();
      expect(alert).toHaveBeenCalledWith('Leaving the App', expect.any(String), expect.any(Array));
    });

    // The address in the params is held to the same rule as links in the page: another site gives
    // the error text and no web view at all.
    it('does not show a page of another site', () => {
      renderArticleScreen({ url: 'https://www.example.org/' });
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    });
  });
});

/** The pager beside its header bar, on one route. */
function PagerWithHeader() {
  return (
    <>
      <ArticleHeaderBar />
      <SwipeableArticleScreen />
    </>
  );
}

function renderPager(params: SwipeableArticleScreenParams, setting: ReaderSetting = {}) {
  const Providers = readerProviders(setting);
  render(
    <Providers>{stackWith(PagerWithHeader, { name: 'SwipeableArticleScreen', params })}</Providers>,
  );
}

/**
 * The uuid doubles as headline, which differs from the headline the gateway sends. A test that
 * finds the real one knows that the detail was loaded.
 */
const article = (uuid: string): ArticleItem => ({ uuid, headline: uuid });
const upButton = () => screen.queryByRole('button', { name: 'Go to previous article' });
const downButton = () => screen.queryByRole('button', { name: 'Go to next article' });
/**
 * A missing button counts as not disabled here, so tests that expect no button check for null
 * instead.
 */
const disabled = (button: ReturnType<typeof upButton>) =>
  Boolean(button?.props.accessibilityState?.disabled);

describe('SwipeableArticleScreen', () => {
  const THREE = [article(ALDERCREST), article(BRIGHTWATER), article(GROWTH)];

  // The pairs are [up disabled, down disabled]; null means that a list of one has no chevrons at
  // all.
  it.each<[string, ArticleItem[], number, [boolean, boolean] | null]>([
    ['at the first of three', THREE, 0, [true, false]],
    ['at the last of three', THREE, 2, [false, true]],
    ['on a list of one', THREE.slice(0, 1), 0, null],
  ])(
    '%s: the chevrons up and down disabled %j',
    async (_case, articles, initialIndex, chevrons) => {
      renderPager({ articles, initialIndex, headerTitle: 'Latest' });
      // The page has drawn: the reader is no longer busy. Found, not read at once: the detail
      // comes from the wire, which a loaded machine answers late.
      fireEvent(await screen.findByTestId('web-view', {}, { timeout: 5000 }), 'loadEnd');
      // Long enough for the 300 ms after load end in which the page does not yet count as drawn.
      await settle(400);
      // Disabled (up, down), or none at all.
      if (!chevrons) {
        expect(upButton()).toBeNull();
        expect(downButton()).toBeNull();
      } else {
        // An entry in the middle would give [false, false]; at either end exactly one chevron is
        // disabled.
        expect([disabled(upButton()), disabled(downButton())]).toEqual(chevrons);
      }
      // The last entry has no next article: no hint, no preview.
      expect(screen.queryByTestId('next-article-preview') !== null).toBe(
        initialIndex < articles.length - 1,
      );
    },
  );

  it.each([
    ['at its default, leaves an empty space for the title', undefined, false],
    ['off, shows the title', false, true],
  ])('hideSwipeableArticleTitle %s', async (_case, hide, titled) => {
    renderPager(
      { articles: [article(ALDERCREST), article(BRIGHTWATER)], headerTitle: 'Latest' },
      hide === undefined ? {} : { dynamicAppConfig: { hideSwipeableArticleTitle: hide } },
    );
    await settle();
    expect(screen.queryByText('Latest') !== null).toBe(titled);
    // The chevrons do not depend on the title being shown.
    expect(upButton()).toBeOnTheScreen();
  });

  // The note carries its own body in the list, so it can be drawn without a request. The article
  // has only a uuid and is loaded anew when the reader returns to it.
  it('fetches and logs an article on every visit, and never fetches a note of the list', async () => {
    const note = {
      advisorNoteUuid: NOTE,
      headline: NOTE_HEADLINE,
      parsedBodyHtml: '<p>Note</p>',
    } as ArticleItem;
    renderPager({ articles: [article(ALDERCREST), note] });
    await settle();
    fireEvent.press(downButton()!);
    await waitFor(() => expect(headline(NOTE_HEADLINE)).toBeOnTheScreen(), WIRE);
    fireEvent.press(upButton()!);
    await waitFor(
      () => expect(headline('Why Aldercrest Systems Is Still a Buy')).toBeOnTheScreen(),
      WIRE,
    );
    // Two entries for the two visits to the article and none for the note between them.
    expect(articleViews()).toEqual([ALDERCREST, ALDERCREST]);
    expect(notes.requests).toHaveLength(0);
  });

  it('shows the answer for the entry in view when an earlier load answers late', async () => {
    // Replaced by the resolver of the held request once that request reaches the handler.
    let release = () => undefined as void;
    server.use(
      graphql.query('ARTICLE_DETAIL_QUERY', async ({ variables }) => {
        // Holds back the first article only; the second passes through and is answered first.
        if (variables.uuid === ALDERCREST) await new Promise<void>((ok) => (release = ok));
        // Returning undefined hands the request on to the next matching handler, so the usual
        // gateway answers it.
        return undefined;
      }),
    );
    renderPager({ articles: [article(ALDERCREST), article(BRIGHTWATER)] });
    // Gives the first request time to reach the handler, so that it is the one held and release is
    // its resolver.
    await settle();
    fireEvent.press(downButton()!);
    await waitFor(
      () => expect(headline('Brightwater Energy Raises Its Dividend Again')).toBeOnTheScreen(),
      WIRE,
    );

    // Lets the first article's answer go while the second is in view. It may not take the place of
    // the entry the member has moved to.
    release();
    await waitFor(
      () => expect(headline('Brightwater Energy Raises Its Dividend Again')).toBeOnTheScreen(),
      WIRE,
    );
    expect(headline('Why Aldercrest Systems Is Still a Buy')).toBeNull();
  });

  it('replaces the reader by the error text for an unknown article, and clears it on a move', async () => {
    renderPager({ articles: [article(UNKNOWN), article(BRIGHTWATER)] });
    await waitFor(() => expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen(), WIRE);

    // The header bar stays usable beside the error, so the member can get away from an unknown
    // article.
    fireEvent.press(downButton()!);
    await settle();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(headline('Brightwater Energy Raises Its Dividend Again')).toBeOnTheScreen();
  });

  it('shows the error text without any article to show', async () => {
    renderPager({ articles: [] });
    await waitFor(() => expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen(), WIRE);
    // An empty list has no neighbours, so no chevrons are drawn.
    expect(downButton()).toBeNull();
  });
});
