/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { createContext, useContext } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { GraphQLOperationError } from '@/core/protocol/graphql';
import { setupGatewayServer } from '@/test/msw/setupGatewayServer';

import type { ArticleItem } from '../ArticleItem';
import {
  ArticleList,
  ArticleListing,
  InfiniteArticleList,
  type ArticleListProps,
  type InfiniteArticleListProps,
} from '../lists';
import { readHeadlineContents } from '../readHeadlineContents';
import { readerProviders, stackWith } from '../__fixtures__/readerProviders';

// Jest hoists this call above the imports, so the modules under test already see the replaced
// service. The rest of the storage module stays real; only the access token is fixed, so no test
// has to store one.
jest.mock('@/core/storage', () => ({
  ...jest.requireActual('@/core/storage'),
  UserAccessService: { retrieveUserAccessToken: jest.fn(async () => 'member-token') },
}));

const { server } = setupGatewayServer();

const NO_COVERAGE = 'Sorry, no coverage was found.';
const END = "That's all we've got!";

/** An entry as `HEADLINE_QUERY` answers it. */
const entry = (service: number, n: number) => ({
  __typename: 'Content',
  uuid: `s${service}-${n}`,
  headline: `Service ${service} article ${n}`,
  path: `/premium/${service}/${n}/`,
  product: { __typename: 'Product', id: String(service), shortName: `S${service}` },
  publishAt: '2026-10-02T08:00:00.000Z',
  byline: 'Mara Quillon',
  promo: null,
  aiSummary: null,
  keyTakeaways: null,
});

interface FeedRequest {
  offset: number;
  limit: number;
  productIds?: number[];
}

/**
 * The headline feed over `count` articles of each service asked for (service 1 when none is),
 * recording what was asked; `delay` holds an answer until its promise settles, `fail` answers
 * with errors.
 */
function feedGateway(
  count: number,
  {
    delay,
    fail,
  }: {
    delay?: (request: FeedRequest) => Promise<void> | undefined;
    fail?: (request: FeedRequest, index: number) => boolean;
  } = {},
) {
  const asked: FeedRequest[] = [];
  server.use(
    graphql.query('HEADLINE_QUERY', async ({ variables }) => {
      const request = variables as FeedRequest;
      // push returns the new length, so minus 1 gives this request's place in `asked`, counting
      // from 0. It is recorded before the delay, so a request still waiting for its answer already
      // shows there.
      const index = asked.push(request) - 1;
      await delay?.(request);
      // The failure is an errors list in a reply with status 200, the way GraphQL reports it, not
      // an HTTP error.
      if (fail?.(request, index)) return HttpResponse.json({ errors: [{ message: 'down' }] });
      const services = request.productIds?.length ? request.productIds : [1];
      // The services' articles are laid end to end and the page is cut from that. With 20 articles
      // of one service and a limit of 15, offset 0 gives 15, offset 15 gives 5 and offset 30 gives
      // none.
      const all = services.flatMap((s) => Array.from({ length: count }, (_, n) => entry(s, n + 1)));
      return HttpResponse.json({
        data: { contents: all.slice(request.offset, request.offset + request.limit) },
      });
    }),
  );
  return { asked, offsets: () => asked.map((r) => r.offset) };
}

const FeedProps = createContext<InfiniteArticleListProps>({ query: 'HEADLINE_QUERY' });
/**
 * Takes its props from the context, so `stackWith` gets the same component at every render while
 * the props change from outside.
 */
const Feed = () => <InfiniteArticleList {...useContext(FeedProps)} />;

function renderFeed(props: Partial<InfiniteArticleListProps> = {}) {
  // Made once per rendered feed and not inside `tree`: a new component type on a rerender would
  // make React mount everything anew, and the feed would lose its loaded pages.
  const Providers = readerProviders();
  const all: InfiniteArticleListProps = {
    query: 'HEADLINE_QUERY',
    queryVars: { myStocks: false },
    allowInfiniteScroll: true,
    headerTitle: 'Latest',
    ...props,
  };
  const tree = (next: InfiniteArticleListProps) => (
    <Providers>
      <FeedProps.Provider value={next}>{stackWith(Feed)}</FeedProps.Provider>
    </Providers>
  );
  const result = render(tree(all));
  return {
    ...result,
    // Changes are laid over the first props, not over an earlier update, and `queryVars` is
    // replaced whole.
    update: (changes: Partial<InfiniteArticleListProps>) =>
      result.rerender(tree({ ...all, ...changes })),
  };
}

/** Lets the answers in flight arrive and be drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The list has no layout here, so the event is fired by hand. The wait then lets the next page
 * arrive, unless the gateway holds it back.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('article-feed'), 'endReached');
  await settle();
};

/** The rows the feed holds (it draws only the first of them here, without a layout). */
const rows = (): ArticleItem[] => screen.UNSAFE_getByType(FlatList).props.data;

const spinning = () => screen.queryByLabelText('Loading articles') !== null;

describe('InfiniteArticleList', () => {
  // An empty page ends the feed, a short one does not. Over 20 articles offset 15 brings 5, and
  // the next request goes to 30, a full page on, not to 20. The fourth column is the number of
  // rows at the end.
  it.each<[number, number[], string, number]>([
    [0, [0], NO_COVERAGE, 0],
    [20, [0, 15, 30], END, 20],
    [15, [0, 15], END, 15],
  ])(
    'over %i articles asks for the offsets %j, then shows "%s"',
    async (count, offsets, footer, loaded) => {
      const gateway = feedGateway(count);
      renderFeed();
      await settle();
      // Four ends are more than any case needs, so the later ones show that a finished feed asks
      // for nothing.
      for (let i = 0; i < 4; i += 1) await endReached();

      expect(gateway.offsets()).toEqual(offsets);
      expect(gateway.asked.every((r) => r.limit === 15)).toBe(true);
      expect(screen.getByText(footer)).toBeOnTheScreen();
      expect(spinning()).toBe(false);
      expect(rows()).toHaveLength(loaded);
    },
  );

  it('asks for nothing more while a page is loading', async () => {
    // Replaced when the held request reaches the gateway, so calling it before a settle would
    // release nothing.
    let release = () => undefined as void;
    const gateway = feedGateway(40, {
      delay: (r) => (r.offset === 15 ? new Promise((ok) => (release = ok)) : undefined),
    });
    renderFeed();
    await settle();
    await endReached();
    await endReached();
    expect(gateway.offsets()).toEqual([0, 15]);
    expect(spinning()).toBe(true);
    release();
    await settle();
    expect(rows()).toHaveLength(30);
  });

  it('stops its spinner after a failed page, and asks for the same page at the next end', async () => {
    // Fails the second request, which is the first one for offset 15. The repeat has index 2 and
    // succeeds, so a failed page must not move the offset on.
    const gateway = feedGateway(40, { fail: (_r, index) => index === 1 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderFeed();
    await settle();
    await endReached();
    expect(rows()).toHaveLength(15);
    expect(spinning()).toBe(false);

    await endReached();
    expect(gateway.offsets()).toEqual([0, 15, 15]);
    expect(rows()).toHaveLength(30);
  });

  it('loads again from the first page when one variable changes, not for equal ones', async () => {
    const gateway = feedGateway(20);
    const { update } = renderFeed({ queryVars: { myStocks: false, productIds: [1] } });
    await settle();
    await endReached();
    expect(gateway.offsets()).toEqual([0, 15]);

    // A new object with equal contents: the variables have to be compared by value, or a parent's
    // render with a fresh object would reload the feed.
    update({ queryVars: { myStocks: false, productIds: [1] } });
    await settle();
    expect(gateway.asked).toHaveLength(2);

    update({ queryVars: { myStocks: false, productIds: [2] } });
    await settle();
    expect(gateway.asked.at(-1)).toMatchObject({ offset: 0, productIds: [2] });
    // 15 and not 35: the 20 rows of service 1 are replaced, not added to.
    expect(rows()).toHaveLength(15);
    expect(rows().every((r) => r.product?.id === '2')).toBe(true);
  });

  it("shows only the new variables' rows when they change while the first page is slow", async () => {
    let release = () => undefined as void;
    const gateway = feedGateway(20, {
      delay: (r) => (r.productIds?.[0] === 1 ? new Promise((ok) => (release = ok)) : undefined),
    });
    const { update } = renderFeed({ queryVars: { myStocks: false, productIds: [1] } });
    await settle();
    update({ queryVars: { myStocks: false, productIds: [2] } });
    await settle();
    // Service 1's answer is let through last, when service 2's rows are already there, and has to
    // be dropped although it is the latest to arrive.
    release();
    await settle();

    expect(gateway.asked.map((r) => [r.productIds?.[0], r.offset])).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(rows()).toHaveLength(15);
    expect(rows().every((r) => r.product?.id === '2')).toBe(true);
  });

  it('opens a tapped article in the pager over the articles loaded so far', async () => {
    feedGateway(20);
    renderFeed();
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Article: Service 1 article 3' }));
    await settle();

    // The pushed screen is drawn as its route name, a space and its params as JSON.
    const pushed = screen.getByTestId('pushed').props.children as string;
    expect(pushed.startsWith('SwipeableArticleScreen ')).toBe(true);
    const params = JSON.parse(pushed.slice('SwipeableArticleScreen '.length));
    // `initialIndex` counts from 0, so article 3 is at 2.
    expect(params).toMatchObject({ initialIndex: 2, headerTitle: 'Latest' });
    // 15 of the 20: the pager gets the page loaded so far, not the whole feed.
    expect(params.articles).toHaveLength(15);
  });
});

const ListProps = createContext<ArticleListProps>({ articles: [] });
const List = () => <ArticleList {...useContext(ListProps)} />;

function renderList(props: Partial<ArticleListProps> & { articles: ArticleItem[] }) {
  const Providers = readerProviders();
  render(
    <Providers>
      <ListProps.Provider value={props}>{stackWith(List)}</ListProps.Provider>
    </Providers>,
  );
}

/** Whether the row of this headline draws a line under itself. */
function rowHasBottomBorder(headline: string): boolean {
  // Climbs from the link's parent to the root, so a line drawn by any view around the link is
  // found. A border on an ancestor shared by the rows would therefore count for each of them.
  let node = screen.getByRole('link', { name: `Article: ${headline}` }).parent;
  while (node) {
    if ((StyleSheet.flatten(node.props.style)?.borderBottomWidth ?? 0) > 0) return true;
    node = node.parent;
  }
  return false;
}

describe('article rows', () => {
  // Noon UTC keeps the date on March 4 in time zones from UTC-12 to just short of UTC+12, so the
  // expected '03/04/2026' holds there.
  const dated: ArticleItem = {
    uuid: 'u1',
    headline: 'Dated',
    publishAt: '2026-03-04T12:00:00Z',
    product: { id: '1069', shortName: 'Corvane' },
  };

  it.each<[string, ArticleItem, string[], string[]]>([
    ['with a uuid and a date', dated, ['Add bookmark', '03/04/2026', ', From: Corvane'], []],
    [
      'without a uuid or a date',
      { headline: 'Bare', product: { id: '0', shortName: '' } },
      [],
      ['Add bookmark', 'Remove bookmark', ', From: '],
    ],
  ])('draw a row %s', (_case, article, shown, absent) => {
    renderList({ articles: [article], showBookmark: true });
    // Texts and labels go into one list, and String joins children given as an array with commas.
    // Absent texts are matched by their start, so ', From: ' rules out a label with any service
    // name.
    const drawn = [
      ...screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel),
      ...screen.queryAllByText(/./).map((t) => t.props.children),
      ...screen.queryAllByLabelText(/, From: /).map((t) => t.props.accessibilityLabel),
    ].map(String);
    for (const text of shown) expect(drawn).toContain(text);
    for (const text of absent) expect(drawn.some((d) => d.startsWith(text))).toBe(false);
  });

  it('ignores a second tap within 2 s, and opens again after', async () => {
    jest.useFakeTimers();
    try {
      const seen: string[] = [];
      const Providers = readerProviders();
      render(
        <Providers>
          {stackWith(() => (
            <ArticleListing article={dated} onViewArticle={(a) => seen.push(a.uuid ?? '')} />
          ))}
        </Providers>,
      );
      const row = screen.getByRole('link', { name: 'Article: Dated' });
      fireEvent.press(row);
      act(() => jest.advanceTimersByTime(1999));
      fireEvent.press(row);
      // The taps come at 0, 1999 and 4000 ms. The last is more than 2 s after both earlier ones,
      // so it opens whether or not an ignored tap starts the wait anew.
      act(() => jest.advanceTimersByTime(2001));
      fireEvent.press(row);
      expect(seen).toEqual(['u1', 'u1']);
    } finally {
      // Runs even when an expectation fails, so the tests after this one are back on the real
      // clock.
      jest.useRealTimers();
    }
  });

  it('draws the bullets of the summary when asked', () => {
    renderList({ articles: [{ ...dated, aiSummary: ['One', 'Two'] }], showSummary: true });
    expect(screen.getByText('• One')).toBeOnTheScreen();
    expect(screen.getByText('• Two')).toBeOnTheScreen();
  });

  it('leaves the line under the last row to borderBottom, the others to borderBetween', () => {
    renderList({
      articles: [
        { uuid: 'a', headline: 'First' },
        { uuid: 'b', headline: 'Last' },
      ],
      borderBottom: false,
    });
    // `borderBetween` is not given, so the first row shows its default.
    expect(rowHasBottomBorder('First')).toBe(true);
    expect(rowHasBottomBorder('Last')).toBe(false);
  });
});

describe('the pages of the feed, as they arrive', () => {
  // Null contents count as an empty page and not as an error.
  it.each<[string, number, unknown]>([
    ['an answer without contents', 0, { contents: null }],
    ['a page of one', 1, { contents: [entry(1, 1)] }],
  ])('read %s as a page of %i', (_case, length, data) => {
    expect(readHeadlineContents(data)).toHaveLength(length);
  });

  // One wrong entry refuses the whole answer; it is not left out to give a shorter page.
  it.each<[string, unknown]>([
    ['contents that are no list', { contents: 'many' }],
    ['an entry whose headline is no text', { contents: [{ ...entry(1, 1), headline: 5 }] }],
    ['an entry whose summary is no list of texts', { contents: [{ aiSummary: [1] }] }],
  ])('refuse %s with a typed error', (_case, data) => {
    expect(() => readHeadlineContents(data)).toThrow(GraphQLOperationError);
  });

  it('hands out copies, which the feed may change, of the frozen answer', () => {
    // Object.freeze reaches one level only, so the entry is frozen on its own.
    const answer = Object.freeze({ contents: [Object.freeze(entry(1, 1))] });
    const [page] = readHeadlineContents(answer);
    expect(page).not.toBe(answer.contents[0]);
    expect(Object.isFrozen(page)).toBe(false);
  });
});
