/*
 * Answers the demo gateway's root queries and mutations from the seed and one member's record. A
 * resolver typically builds views for the account in its context, reads its loosely typed
 * arguments through small checking helpers, picks and orders records, and lets the views shape
 * them. Portfolio data goes through the list of portfolios the member may see, and asking for one
 * outside it raises a FORBIDDEN error. Mutations change the member's record inside the shared
 * state, so later queries for the same account see the result until the state is reset.
 */
import { GraphQLError } from 'graphql';

import type { GatewayState } from './GatewayState.ts';
import type { SeedArticle, SeedInstrument, SeedPortfolio, SeedPosition } from './gatewaySeed.ts';
import { GatewayViews, round2, sum } from './GatewayViews.ts';

/** Per request: the member whose records the answer is built from. */
export interface GatewayContext {
  accountId: string;
  state: GatewayState;
}

/**
 * Values are unknown on purpose: each resolver narrows what it reads with the helpers below or
 * converts it itself.
 */
type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, context: GatewayContext) => unknown;
export type GatewayResolvers = Record<'Query' | 'Mutation', Record<string, Resolver>>;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * These three narrow an argument and turn a value of the wrong kind, null included, into
 * undefined, so that ?? can supply the default. Only the array itself is checked here, not the
 * type of its elements.
 */
const list = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * With a limit of 10 and an offset of 20 this returns items 20 to 29. A missing or non-integer
 * limit means all the rest, a negative limit counts as 0 and gives an empty page, and a negative
 * offset starts at the first item.
 */
function page<T>(items: T[], limit: unknown, offset: unknown = 0): T[] {
  const start = Math.max(0, whole(offset) ?? 0);
  const count = whole(limit);
  return items.slice(start, count === undefined ? undefined : start + Math.max(0, count));
}

/**
 * The code in the extensions lets a client tell kinds of failure apart without reading the
 * message.
 */
function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Built anew for each call, which is cheap for a demo seed. Nothing is lost between calls, because
 * the member's record lives in the state.
 */
const views = (ctx: GatewayContext) => new GatewayViews(ctx.state, ctx.accountId);

/**
 * A portfolio that does not exist and one closed to the member give the same error, so the answer
 * does not tell which it was.
 */
function accessiblePortfolio(v: GatewayViews, identifier: unknown): SeedPortfolio {
  const found = v.accessible.find((p) => p.identifier === identifier);
  if (!found) throw forbidden(`Portfolio ${String(identifier)} is not available to this member`);
  return found;
}

/**
 * Sorts a copy, because sort works in place and the seed's array is shared by all requests. A
 * smaller age is a newer article.
 */
function articlesNewestFirst(v: GatewayViews): SeedArticle[] {
  return [...v.seed.articles].sort((a, b) => a.ageHours - b.ageHours);
}

/**
 * The score is the share of the words found in the headline or promo, as parts of words too. If
 * one of two words is found, the score is 0.5. A blank term has no words and scores 0, the
 * Math.max keeping that from becoming 0 / 0.
 */
function matchesSearch(article: SeedArticle, term: string): number {
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  const haystack = `${article.headline} ${article.promo}`.toLowerCase();
  return words.filter((w) => haystack.includes(w)).length / Math.max(1, words.length);
}

const SEARCH_KINDS: Record<string, SeedArticle['kind'][]> = {
  ALL: ['article', 'recommendation', 'video'],
  ARTICLES: ['article'],
  RECOMMENDATIONS: ['recommendation'],
  VIDEOS: ['video'],
};

/** Checks a watch mutation's input against the member's records. */
function watchTarget(v: GatewayViews, input: unknown) {
  const record = (input ?? {}) as { instrumentId?: unknown; portfolioUuid?: unknown };
  // The id may come as a string or a number. A missing one becomes an empty text, which fails the
  // digits test and is refused as bad input.
  const idText = text(record.instrumentId) ?? String(record.instrumentId ?? '');
  if (!/^\d+$/.test(idText)) throw badInput(`instrumentId "${idText}" is not an instrument id`);
  const instrumentId = Number(idText);
  if (!v.instrumentsById.has(instrumentId)) throw badInput(`Unknown instrument ${instrumentId}`);
  // Watches belong to manual portfolios only. Without a given uuid the member's default manual
  // portfolio is used, then the first one; a given uuid that is not a manual portfolio of this
  // member is refused, not replaced.
  const manual = v.member.portfolios.filter((p) => p.type === 'manual');
  const portfolioUuid =
    text(record.portfolioUuid) ?? manual.find((p) => p.default)?.uuid ?? manual[0]?.uuid;
  if (!portfolioUuid || !manual.some((p) => p.uuid === portfolioUuid)) {
    throw badInput(`Unknown portfolio ${String(record.portfolioUuid)}`);
  }
  return { instrumentId, portfolioUuid };
}

export const gatewayResolvers: GatewayResolvers = {
  Query: {
    contents: (_parent, args, ctx) => {
      const v = views(ctx);
      // An id of 0 does not filter, so a list of just 0 means every product.
      const productIds = (list<number>(args.productIds) ?? []).filter((id) => id !== 0);
      // The member's watch list takes precedence over ids sent along with it. For products and
      // instruments alike, an empty list switches the filter off.
      const instrumentIds = args.myStocks
        ? v.member.watchlist.map((w) => w.instrumentId)
        : (list<number>(args.instrumentIds) ?? []);
      const from = text(args.publishDateFrom);
      // NaN stands for no lower bound, which also covers a date that cannot be parsed.
      const fromTime = from ? Date.parse(from) : Number.NaN;
      const found = articlesNewestFirst(v).filter(
        (a) =>
          (productIds.length === 0 || productIds.includes(a.productId)) &&
          (instrumentIds.length === 0 ||
            a.instruments.some((i) => instrumentIds.includes(i.instrumentId))) &&
          (Number.isNaN(fromTime) || Date.parse(v.publishAt(a)) >= fromTime),
      );
      // Paging comes before mapping, so only the articles on the page are expanded into full
      // views.
      return page(found, args.limit, args.offset).map(v.content);
    },
    contentDetail: (_parent, args, ctx) => {
      const v = views(ctx);
      const found = v.seed.articles.find((a) => a.uuid === args.uuid);
      return found ? v.content(found) : null;
    },
    contentDetails: (_parent, args, ctx) => {
      const v = views(ctx);
      // Answers follow the order of the requested uuids, and unknown ones are left out, so the
      // result can be shorter than the request.
      return (list<string>(args.uuids) ?? []).flatMap((uuid) => {
        const found = v.seed.articles.find((a) => a.uuid === uuid);
        return found ? [v.content(found)] : [];
      });
    },
    contentDetailByPath: (_parent, args, ctx) => {
      const v = views(ctx);
      // Makes the path end in exactly one added or kept slash, so "a/b" and "a/b/" both look for
      // "a/b/". Matching the end lets a caller send only the last part of a path.
      const wanted = (text(args.path) ?? '').replace(/\/?$/, '/');
      // A bare slash would match the end of any path that closes with one, so an empty request
      // stops here.
      if (wanted === '/') return null;
      const found = v.seed.articles.find((a) => a.path.endsWith(wanted));
      return found ? v.content(found) : null;
    },
    curatedArticles: (_parent, args, ctx) => {
      const v = views(ctx);
      // An entry whose article is not in the seed is kept with a null article, and an unknown
      // collection gives an empty list.
      return (v.seed.curated[text(args.collectionName) ?? ''] ?? []).map((entry) => {
        const article = v.seed.articles.find((a) => a.uuid === entry.articleUuid);
        return { ...entry, article: article ? v.content(article) : null };
      });
    },
    widgetContainer: (_parent, args, ctx) => {
      const widgets = ctx.state.seed.widgets[text(args.containerName) ?? ''];
      return widgets ? { widgets } : null;
    },

    instrument: (_parent, args, ctx) => {
      const id = Number(args.id);
      // Text that is not a number becomes NaN and gives null, like an id the seed does not have.
      return Number.isInteger(id) ? views(ctx).instrumentById(id) : null;
    },
    products: (_parent, _args, ctx) => ctx.state.seed.products.map((p) => ({ ...p })),
    allServicesRankings: (_parent, args, ctx) => {
      const v = views(ctx);
      const ranked = [...v.seed.instruments].sort((a, b) => b.quantScore - a.quantScore);
      return page(ranked, args.limit).map((i) => ({
        instrument: v.instrument(i),
        latestRecommendation: null,
      }));
    },
    stockRankerPortfolios: (_parent, _args, ctx) => {
      const v = views(ctx);
      return v.accessible
        .filter((p) => p.ranking.length > 0)
        .map((p) => ({ portfolio: v.portfolio(p) }));
    },
    latestStockRankingForPortfolio: (_parent, args, ctx) => {
      const v = views(ctx);
      const p = accessiblePortfolio(v, args.portfolioId);
      // Keeps the order of the portfolio's ranking. A stock that is ranked without an open
      // position has a null recommendation uuid.
      return {
        rankedStocks: p.ranking.map((instrumentId) => ({
          instrument: v.instrumentById(instrumentId),
          latestRecommendation: {
            uuid:
              p.openPositions.find((position) => position.instrumentId === instrumentId)
                ?.recommendationUuid ?? null,
          },
        })),
        question: { portfolio: v.portfolio(p) },
      };
    },
    notionalServiceScorecard: (_parent, args, ctx) => {
      const v = views(ctx);
      const productId = Number(args.productId);
      // A product can have several portfolios. The combined one wins, and one of kind "notional"
      // is used only if there is none. Both searches stay within the accessible portfolios, so a
      // service closed to the member is refused below.
      const p =
        v.accessible.find((x) => x.product === productId && x.combined) ??
        v.accessible.find((x) => x.product === productId && x.kind === 'notional');
      if (!p) throw forbidden(`Service ${String(args.productId)} is not available to this member`);
      const productRecord = v.seed.products.find((x) => Number(x.id) === productId);
      return {
        benchmarkReturnPercentage: p.benchmarkReturnPercentage,
        returnPercentage: p.returnPercentage,
        returnPercentageVsBenchmark: round2(p.returnPercentage - p.benchmarkReturnPercentage),
        openPositions: p.openPositions.map((position) => v.positionView(p, position)),
        product: productRecord ? v.product(productRecord) : null,
      };
    },
    notionalPortfolioScorecard: (_parent, args, ctx) => {
      const v = views(ctx);
      const p = accessiblePortfolio(v, args.portfolioId);
      return {
        benchmarkReturnPercentage: p.benchmarkReturnPercentage,
        returnPercentage: p.returnPercentage,
        returnPercentageVsBenchmark: round2(p.returnPercentage - p.benchmarkReturnPercentage),
        openPositions: p.openPositions.map((position) => v.positionView(p, position)),
        portfolio: v.portfolio(p),
      };
    },
    realMoneyPortfolio: (_parent, args, ctx) => {
      const v = views(ctx);
      const p = accessiblePortfolio(v, args.portfolioId);
      return {
        performanceHistoryEntry: {
          percentReturnDivided: p.returnPercentage,
          benchmarkPercentReturnDivided: p.benchmarkReturnPercentage,
        },
        openPositions: p.openPositions.map((position) => v.positionView(p, position)),
        portfolio: v.portfolio(p),
      };
    },
    screenerRows: (_parent, args, ctx) => {
      const v = views(ctx);
      // Gathers positions by instrument, so a stock held by three accessible portfolios becomes
      // one row with three holders. Holders stay in the order of the accessible list.
      const byInstrument = new Map<number, { p: SeedPortfolio; position: SeedPosition }[]>();
      for (const p of v.accessible) {
        for (const position of p.openPositions) {
          byInstrument.set(position.instrumentId, [
            ...(byInstrument.get(position.instrumentId) ?? []),
            { p, position },
          ]);
        }
      }
      const asOfDate = new Date(ctx.state.startedAt).toISOString().slice(0, 10);
      // The rank is given after sorting and before paging, so it does not depend on the page: with
      // an offset of 10 the first row shown has rank 11.
      const records = [...byInstrument.entries()]
        .sort(
          ([a], [b]) =>
            (v.instrumentsById.get(b)?.quantScore ?? 0) -
            (v.instrumentsById.get(a)?.quantScore ?? 0),
        )
        .map(([instrumentId, holders], index) => {
          // A list in the map has at least one holder, as it is created with one. The first holder
          // supplies the recommendation and the position shown.
          const { p, position } = holders[0];
          return {
            id: `screener-${instrumentId}`,
            instrumentId,
            recommendingServices: holders.flatMap(({ p: holder }) =>
              v.seed.products.filter((x) => Number(x.id) === holder.product).map(v.product),
            ),
            currentRank: { asOfDate, value: index + 1 },
            instrument: v.instrumentById(instrumentId),
            latestRecommendation: {
              ...v.recommendationOf(p, position),
              openPosition: v.positionView(p, position),
              insightsRecommendationUuids: v.seed.articles
                .filter((a) => a.instruments.some((i) => i.instrumentId === instrumentId))
                .map((a) => a.uuid),
            },
          };
        });
      const shown = page(records, args.limit, args.offset);
      // totalRecords counts the rows before paging and pageSize those returned, so a client can
      // tell whether more follow.
      return {
        totalRecords: records.length,
        limit: whole(args.limit) ?? null,
        offset: whole(args.offset) ?? 0,
        pageSize: shown.length,
        records: shown,
      };
    },
    accessiblePortfolios: (_parent, _args, ctx) => {
      const v = views(ctx);
      return v.accessible.map(v.portfolio);
    },

    myStocksWatchlist: (_parent, _args, ctx) => {
      const v = views(ctx);
      // A watched instrument that the seed lacks is skipped. Stocks that are held but not watched
      // do not appear, since the watch list drives the result.
      return v.member.watchlist.flatMap((entry) => {
        const i = v.instrumentsById.get(entry.instrumentId);
        if (!i) return [];
        return [
          {
            instrumentId: i.instrumentId,
            name: i.name,
            symbol: i.symbol,
            exchange: i.exchange,
            instrument: v.instrument(i),
            // The member's portfolios that follow it, then the linked accounts that hold it.
            portfolios: [
              ...v.member.portfolios
                .filter((p) => entry.portfolioUuids.includes(p.uuid))
                .map(v.memberPortfolio),
              ...v.member.portfolios
                .filter((p) => p.type === 'plaid')
                .flatMap((p) => v.memberPortfolio(p).accounts ?? [])
                .filter((account) =>
                  (v.member.holdings[account.uuid]?.positions ?? []).some(
                    (position) => position.instrumentId === i.instrumentId,
                  ),
                )
                .map((account) => ({
                  id: account.id,
                  uuid: account.uuid,
                  name: account.name,
                  type: 'plaid',
                  balance: account.balance,
                  cash: account.cash,
                  notional: account.balance,
                  created: account.created,
                  default: false,
                  hasTransactions: true,
                  isoCurrencyCode: 'USD',
                  accounts: null,
                })),
            ],
          },
        ];
      });
    },
    myStocksPortfolios: (_parent, _args, ctx) => {
      const v = views(ctx);
      const portfolios = v.member.portfolios.map(v.memberPortfolio);
      // Only linked accounts add to balance, cash and the number of securities, because other
      // portfolios have null accounts. The notional sum below runs over all the member's
      // portfolios instead.
      const accounts = portfolios.flatMap((p) => p.accounts ?? []);
      return {
        balance: round2(sum(accounts.map((a) => a.balance))),
        cash: round2(sum(accounts.map((a) => a.cash))),
        notional: round2(sum(portfolios.map((p) => p.notional))),
        numberOfSecurities: sum(accounts.map((a) => a.numberOfSecurities)),
        portfolios,
      };
    },
    myStocksHoldings: (_parent, args, ctx) => {
      const v = views(ctx);
      // The uuids of the member's own linked accounts. Requested uuids are checked against this
      // set, so a foreign or unknown one is dropped without an error; if no list is sent, all the
      // accounts are used.
      const known = new Set(
        v.member.portfolios.flatMap((p) => (p.accounts ?? []).map((a) => a.uuid)),
      );
      const uuids = (list<string>(args.portfolioUuids) ?? [...known]).filter((u) => known.has(u));
      const parts = uuids.map(v.accountHoldings);
      const holdings = parts.flatMap((part) => part.rows);
      // Totals are taken from the rows, cash included, and rounded only in the answer. With a
      // total of 1100 and a previous value of 1000, today's gain is 100 and its percentage 10,
      // while a row worth 550 has a percentOfPortfolio of 0.5. Zero totals give 0 to avoid a
      // division by zero.
      const total = sum(holdings.map((h) => h.value));
      const cost = sum(holdings.map((h) => h.cost));
      const previous = sum(holdings.map((h) => h.lastCloseValue));
      return {
        balance: round2(total),
        cash: round2(sum(parts.map((part) => part.cash))),
        cost: round2(cost),
        profitAndLoss: round2(total - cost),
        todayGainOrLoss: round2(total - previous),
        // Percent units, as for each holding.
        todayPercentGainOrLoss: previous === 0 ? 0 : ((total - previous) / previous) * 100,
        holdings: holdings.map((h) => ({
          ...h,
          percentOfPortfolio: total === 0 ? 0 : h.value / total,
        })),
      };
    },

    contentSearch: (_parent, args, ctx) => {
      const v = views(ctx);
      const term = text(args.searchTerm) ?? '';
      // Without a content type all kinds are searched; one missing from the table gives no kinds
      // and thus no hits.
      const kinds = SEARCH_KINDS[text(args.searchContentType) ?? 'ALL'] ?? [];
      const daysAgo = whole(args.daysAgo) ?? 0;
      // The sort by score is stable, so articles with equal scores stay newest first. A daysAgo of
      // 2 keeps articles up to 48 hours old, and 0 or less sets no age limit.
      const hits = articlesNewestFirst(v)
        .filter((a) => kinds.includes(a.kind))
        .filter((a) => daysAgo <= 0 || a.ageHours * HOUR_MS <= daysAgo * DAY_MS)
        .map((a) => ({ article: a, score: matchesSearch(a, term) }))
        .filter((hit) => hit.score > 0)
        .sort((a, b) => b.score - a.score);
      return page(hits, args.limit).map(({ article, score }) => ({ ...v.content(article), score }));
    },
    tickerSearch: (_parent, args, ctx) => {
      const v = views(ctx);
      const term = (text(args.searchTerm) ?? '').trim().toLowerCase();
      if (!term) return [];
      // A symbol that starts with the term ranks before a name that merely contains it, and rank 2
      // means no match and is filtered out. Equal ranks keep the seed's order.
      const rank = (i: SeedInstrument) =>
        i.symbol.toLowerCase().startsWith(term) ? 0 : i.name.toLowerCase().includes(term) ? 1 : 2;
      const found = v.seed.instruments.filter((i) => rank(i) < 2).sort((a, b) => rank(a) - rank(b));
      return page(found, args.limit).map(v.instrument);
    },
  },
  Mutation: {
    // Adding the same watch twice changes nothing and still returns true. The input is checked
    // before the record is touched, so a refused call leaves the watch list as it was.
    addWatch: (_parent, args, ctx) => {
      const v = views(ctx);
      const { instrumentId, portfolioUuid } = watchTarget(v, args.input);
      const entry = v.member.watchlist.find((w) => w.instrumentId === instrumentId);
      if (!entry) v.member.watchlist.push({ instrumentId, portfolioUuids: [portfolioUuid] });
      else if (!entry.portfolioUuids.includes(portfolioUuid))
        entry.portfolioUuids.push(portfolioUuid);
      return true;
    },
    deleteWatch: (_parent, args, ctx) => {
      const v = views(ctx);
      const { instrumentId, portfolioUuid } = watchTarget(v, args.input);
      const entry = v.member.watchlist.find((w) => w.instrumentId === instrumentId);
      // Removing a watch that is not there is no error either.
      if (entry) entry.portfolioUuids = entry.portfolioUuids.filter((u) => u !== portfolioUuid);
      // An entry that no portfolio follows any more must go, or the stock would still be listed as
      // watched. The new array is set on the record the state holds, so later requests see it.
      v.member.watchlist = v.member.watchlist.filter((w) => w.portfolioUuids.length > 0);
      return true;
    },
  },
};
