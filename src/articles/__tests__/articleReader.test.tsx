/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticleInstrument } from '@/core/protocol/graphql';
import type { AccessibleProduct } from '@/markets';

import type { ArticleDetail } from '../ArticleDetail';
import { ArticleHeader, type ArticleHeaderProps } from '../ArticleHeader';
import { ArticleView, type ArticleViewProps } from '../ArticleView';
import { readerProviders, stackWith, type ReaderSetting } from '../__fixtures__/readerProviders';

// A plain View takes the place of the native web view, so that tests can find it by testID and
// fire its events. The modules are required inside the factory because jest lifts this call above
// the imports.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Spreading the props after the testID leaves the handlers given by the reader on the element,
  // where fireEvent finds them.
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

/**
 * The amount is the last argument so that a case can set one price to look for, while the other
 * stocks stay at 10.
 */
const instrument = (instrumentId: number, symbol: string, amount = 10): ArticleInstrument => ({
  instrumentId,
  symbol,
  exchange: 'NASDAQ',
  quote: { currentPrice: { amount, currencyCode: 'USD' } },
  primary: false,
});

/**
 * Lists are empty here and each test fills the one it needs. Noon UTC falls on 4 March in time
 * zones from UTC-12 to just below UTC+12, so the written date does not depend on the machine in
 * those zones.
 */
const ARTICLE: ArticleDetail = {
  uuid: 'a1',
  headline: 'Why Aldercrest Is Still a Buy',
  publishAt: '2026-03-04T12:00:00Z',
  byline: 'Mara Quillon',
  product: { id: '1069', shortName: 'Corvane' },
  keyTakeaways: [],
  instruments: [],
  parsedBodyHtml: '<p>Body</p>',
};

/**
 * stackWith takes a component and not an element, so the props reach the header through this
 * context instead of through the screen.
 */
const HeaderProps = createContext<ArticleHeaderProps>({});
const Header = () => <ArticleHeader {...useContext(HeaderProps)} />;

/**
 * The setting feeds the providers, such as the products and bookmarks of the member, while props
 * go to the header itself.
 */
function renderHeader(props: ArticleHeaderProps, setting: ReaderSetting = {}) {
  const Providers = readerProviders(setting);
  render(
    <Providers>
      <HeaderProps.Provider value={props}>{stackWith(Header)}</HeaderProps.Provider>
    </Providers>,
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the text of the element that stands for a pushed screen: the route name followed by its
 * params as JSON. It is undefined as long as nothing was pushed.
 */
const pushed = () => screen.queryByTestId('pushed')?.props.children as string | undefined;

describe('ArticleHeader', () => {
  // The strip needs at least two stocks: with one, the expected tickers are empty and the title
  // must be missing as well.
  it.each<[string, string[], ArticleInstrument[]]>([
    ['one stock mentioned', [], [instrument(202686, 'ALDR')]],
    [
      'two stocks mentioned',
      ['ALDR', 'BRWE'],
      [instrument(202686, 'ALDR', 187.42), instrument(224257, 'BRWE')],
    ],
  ])('with %s, the strip shows %j', (_case, tickers, instruments) => {
    renderHeader({ articleDetail: { ...ARTICLE, instruments } });
    expect(screen.queryByText('Stocks Mentioned') !== null).toBe(tickers.length > 0);
    for (const symbol of tickers) {
      expect(screen.getByRole('link', { name: symbol })).toBeOnTheScreen();
      // The accessible name has two spaces after the comma, and a string name is matched exactly.
      expect(screen.getByRole('button', { name: `Follow,  ${symbol}` })).toBeOnTheScreen();
    }
    // The price is that of ALDR, the only stock here given an amount of its own.
    if (tickers.length) expect(screen.getByText('$187.42')).toBeOnTheScreen();
  });

  // The bullet depends on the number of takeaways: a single one is written as it is, three get "•
  // " in front of each.
  it.each<[string, string[], string[]]>([
    ['one key takeaway, without a bullet', ['Only this.'], ['Only this.']],
    ['three, each with a bullet', ['One.', 'Two.', 'Three.'], ['• One.', '• Two.', '• Three.']],
  ])('shows %s', (_case, keyTakeaways, lines) => {
    renderHeader({ articleDetail: { ...ARTICLE, keyTakeaways } });
    expect(screen.getByText('Key Takeaways')).toBeOnTheScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The separators depend on the date: with it the parts are joined by " | ", without it just a
  // space stands between service and byline.
  it.each([
    ['with a date', ARTICLE.publishAt, 'Corvane | Mar 4, 2026 | Mara Quillon'],
    ['without a date', null, 'Corvane Mara Quillon'],
  ])('writes service, date and byline on one line %s', (_case, publishAt, line) => {
    renderHeader({ articleDetail: { ...ARTICLE, publishAt } });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The product id is a number here and the string '1069' in the article, so the link appears only
  // if the two forms are matched.
  const CORVANE: AccessibleProduct = {
    productId: 1069,
    shortName: 'Corvane',
    portfolios: [{ id: 'corvane-main' } as AccessibleProduct['portfolios'][number]],
    isDisplayed: true,
  };

  it("links a paid service's name to its first portfolio on My Services", () => {
    renderHeader({ articleDetail: ARTICLE }, { displayedAccessibleProducts: [CORVANE] });
    fireEvent.press(screen.getByRole('link', { name: 'Corvane' }));
    // The params carry the id of the first portfolio and the product id as a number.
    expect(pushed()).toBe(
      'MyServicesTab {"screen":"MyServicesScreen","params":{"portfolioId":"corvane-main","productId":1069}}',
    );
  });

  // The member does have a displayed product, so it is the id of the article's product that keeps
  // the name from being a link.
  it.each(['0', ''])('shows the service of product id "%s" as plain text', (id) => {
    renderHeader(
      { articleDetail: { ...ARTICLE, product: { id, shortName: 'Free' } } },
      { displayedAccessibleProducts: [CORVANE] },
    );
    expect(screen.queryByRole('link', { name: 'Free' })).toBeNull();
    // Pressing the plain text makes sure that it has no handler that navigates either.
    fireEvent.press(screen.getByText('Free'));
    expect(pushed()).toBeUndefined();
  });

  // The detail keeps its uuid 'a1' in both cases, so it is the articleUuid prop alone that
  // decides. As 'a1' is among the bookmarks, the button is named "Remove bookmark" and not "Add
  // bookmark".
  it.each([
    ['a uuid to keep', 'a1', 1],
    ['no uuid (an advisor note)', undefined, 0],
  ])('offers the bookmark with %s', (_case, articleUuid, count) => {
    renderHeader({ articleDetail: ARTICLE, articleUuid }, { userBookmarks: ['a1'] });
    expect(screen.queryAllByRole('button', { name: 'Remove bookmark' })).toHaveLength(count);
  });
});

/**
 * The same arrangement as for the header: a changed context value redraws the reader inside its
 * screen.
 */
const ViewProps = createContext<ArticleViewProps>({});
const Reader = () => <ArticleView {...useContext(ViewProps)} />;

function renderView(props: ArticleViewProps) {
  // Created once per render and kept outside the tree function. A new component type on each
  // update would remount the reader and lose the state, such as a measured height, that the tests
  // follow across updates.
  const Providers = readerProviders();
  const tree = (next: ArticleViewProps) => (
    <Providers>
      <ViewProps.Provider value={next}>{stackWith(Reader)}</ViewProps.Provider>
    </Providers>
  );
  const result = render(tree(props));
  // Changes are laid over the first props, not over those of an earlier update.
  return { update: (changes: ArticleViewProps) => result.rerender(tree({ ...props, ...changes })) };
}

/** The page reports its load end; the body counts as drawn 300 ms later. */
const loadBody = () => {
  fireEvent(screen.getByTestId('web-view'), 'loadEnd');
  // 400 ms goes past the 300 ms after which the reader stops being busy; until then hints and
  // pulls do not count.
  act(() => jest.advanceTimersByTime(400));
};

// A view 800 high over content 2000 high: the end is at 1200.
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('article-view'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 2000 },
    },
  });

describe('ArticleView', () => {
  // The delays are checked to the millisecond, so the clock moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const NEXT = { uuid: 'a2', headline: 'The next one' };

  it.each([
    [61, 1],
    [60, 0],
  ])('moves on 50 ms after a drag that ends %i px past the end', (overshoot, moves) => {
    const goToNextArticle = jest.fn();
    renderView({ article: ARTICLE, nextArticle: NEXT, goToNextArticle });
    // Without this the reader would still be busy and would show no hint.
    loadBody();
    expect(screen.getByText('Pull up to read next article')).toBeOnTheScreen();

    // Gives offsets 1261 and 1260, one on either side of the limit of 60 px.
    scrollTo(1200 + overshoot);
    // The wording changes during the drag already, at the same limit that later decides the move.
    expect(screen.queryByText('Release to read next article') !== null).toBe(moves > 0);
    fireEvent(screen.getByTestId('article-view'), 'scrollEndDrag');
    // Nothing may happen at 49 ms; one more millisecond reaches the 50 ms of the delay.
    act(() => jest.advanceTimersByTime(49));
    expect(goToNextArticle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goToNextArticle).toHaveBeenCalledTimes(moves);
  });

  it('moves back after a pull past the top, and words the hint for a note', () => {
    const goToPrevArticle = jest.fn();
    const goToNextArticle = jest.fn();
    // An advisor note has no uuid but an advisorNoteUuid, which changes the wording of the hint.
    // No nextArticle is given: the hint depends on the callback here.
    const note = { ...ARTICLE, uuid: undefined, advisorNoteUuid: 'n1' };
    renderView({ article: note, goToPrevArticle, goToNextArticle });
    loadBody();
    expect(screen.getByText('Pull up to read next')).toBeOnTheScreen();
    scrollTo(-80);
    expect(screen.getByText('Release to view previous article')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('article-view'), 'scrollEndDrag');
    // Both callbacks are present, so a pull past the top has to choose the right one.
    act(() => jest.advanceTimersByTime(50));
    expect(goToPrevArticle).toHaveBeenCalledTimes(1);
    expect(goToNextArticle).not.toHaveBeenCalled();
  });

  it('keeps the height of the card while the next article loads, without hints or preview', () => {
    const goToNextArticle = jest.fn();
    const { update } = renderView({ article: ARTICLE, nextArticle: NEXT, goToNextArticle });
    loadBody();
    // The test renderer measures nothing, so the layout event is sent by hand. The 900 is the
    // height to be kept.
    fireEvent(screen.getByTestId('article-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
    });
    expect(screen.getByTestId('next-article-preview')).toBeOnTheScreen();

    update({ articleLoading: true });
    // The card shrinks to 120 once its content gives way to the loading state; this smaller
    // measure must not replace the 900.
    fireEvent(screen.getByTestId('article-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
    });
    // The style may be an array of styles; flattening gives the one value in force.
    const card = StyleSheet.flatten(screen.getByTestId('article-card').props.style);
    expect(card.minHeight).toBe(900);
    expect(screen.getByLabelText('Loading the article')).toBeOnTheScreen();
    expect(screen.queryByTestId('next-article-preview')).toBeNull();
    expect(screen.queryByText(/read next article/)).toBeNull();
    // A pull while busy is not counted.
    scrollTo(1300);
    // Offset 1300 is 100 past the end and would move on if the reader were not busy.
    fireEvent(screen.getByTestId('article-view'), 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(100));
    expect(goToNextArticle).not.toHaveBeenCalled();
  });

  // An empty body draws no web view, so no load end will ever arrive. The test leaves out loadBody
  // on purpose: the preview and hint must appear without it.
  it('is not left busy by an article whose page is empty', () => {
    renderView({
      article: { ...ARTICLE, advisorNoteUuid: 'n1', uuid: undefined, parsedBodyHtml: '' },
      nextArticle: NEXT,
      goToNextArticle: jest.fn(),
    });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('next-article-preview')).toBeOnTheScreen();
    expect(screen.getByText('Pull up to read next')).toBeOnTheScreen();
  });
});
