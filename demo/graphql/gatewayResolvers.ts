import { GraphQLError } from 'graphql';

import { DEMO_WEBSITE_BASE_URL } from '../../src/core/config/demoEnvironment.ts';

import type { GatewayState } from './GatewayState.ts';
import type {
  SeedArticle,
  SeedInstrument,
  SeedMember,
  SeedMemberPortfolio,
  SeedPortfolio,
  SeedPosition,
  SeedProduct,
} from './gatewaySeed.ts';

/** Per request: the member whose records the answer is built from. */
export interface GatewayContext {
  accountId: string;
  state: GatewayState;
}

type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, context: GatewayContext) => unknown;
export type GatewayResolvers = Record<'Query' | 'Mutation', Record<string, Resolver>>;

// Article HTML in the seed names the demo website's root address ("/" at its end) as {{site}},
// so its links follow the demo's port.
const withSiteAddresses = (html: string) => html.replaceAll('{{site}}', DEMO_WEBSITE_BASE_URL);

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const list = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const sum = (values: number[]) => values.reduce((total, v) => total + v, 0);
const round2 = (value: number) => Math.round(value * 100) / 100;

function page<T>(items: T[], limit: unknown, offset: unknown = 0): T[] {
  const start = Math.max(0, whole(offset) ?? 0);
  const count = whole(limit);
  return items.slice(start, count === undefined ? undefined : start + Math.max(0, count));
}

function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** Views of the seed records in the schema's shapes, built per request. */
function views(ctx: GatewayContext) {
  const { seed, startedAt } = ctx.state;
  const member: SeedMember = ctx.state.member(ctx.accountId);
  const productsById = new Map(seed.products.map((p) => [Number(p.id), p]));
  const instrumentsById = new Map(seed.instruments.map((i) => [i.instrumentId, i]));
  const portfoliosById = new Map(seed.portfolios.map((p) => [p.identifier, p]));
  const accessible = member.accessiblePortfolios
    .map((id) => portfoliosById.get(id))
    .filter((p): p is SeedPortfolio => p !== undefined);

  const publishAt = (article: SeedArticle) =>
    new Date(startedAt - article.ageHours * HOUR_MS).toISOString();

  const product = (p: SeedProduct) => ({ ...p });

  const quote = (i: SeedInstrument) => {
    const previousClose = i.price - i.priceChange;
    return {
      id: `quote-${i.instrumentId}`,
      instrumentId: i.instrumentId,
      instrument: { instrumentId: i.instrumentId, name: i.name, symbol: i.symbol },
      currentPrice: { amount: i.price, currencyCode: 'USD' },
      priceChange: i.priceChange,
      percentChange: previousClose === 0 ? 0 : i.priceChange / previousClose,
      currency: { code: 'USD', symbol: '$' },
      marketCap: { amount: i.marketCap, currencyCode: 'USD' },
      earningsPerShare: { amount: i.earningsPerShare, currencyCode: 'USD' },
      grossMargin: i.grossMargin,
      dividendYield: i.dividendYield,
      beta5y: i.beta5y,
      peRatio: i.peRatio,
      description: i.description,
    };
  };

  // Factor percentiles are made up from the instrument id and its quant score: stable per stock.
  const factor = (i: SeedInstrument, salt: number) => {
    const percentile = (i.quantScore * 7 + i.instrumentId * 13 + salt * 29) % 100;
    return { percentile, weight: 0.2, signal: percentile >= 50 ? 1 : -1 };
  };

  const portfolio = (p: SeedPortfolio) => ({
    identifier: p.identifier,
    displayName: p.displayName,
    description: p.description,
    goal: p.goal,
    product: p.product,
    productRootPath: p.productRootPath,
    vaulted: p.vaulted,
  });

  const instrument = (i: SeedInstrument) => ({
    instrumentId: i.instrumentId,
    name: i.name,
    symbol: i.symbol,
    exchange: i.exchange,
    quote: quote(i),
    quantScore: { value: i.quantScore },
    accessibleZelkRecommendations: accessible.flatMap((p) =>
      p.openPositions
        .filter((position) => position.instrumentId === i.instrumentId)
        .map((position) => ({
          portfolio: portfolio(p),
          action: 'BUY',
          actionDate: position.openDate,
          performance: { percentReturn: position.returnPercentage },
          content: { uuid: position.recommendationUuid },
        })),
    ),
    companyAiDescription: { description: i.description },
    quoteHistoricalSummary: {
      oneYearReturnPercent: round2(i.quantScore / 4 - 5),
      fiveYearReturnPercent: round2(i.quantScore * 1.8),
      sinceIPOReturnPercent: round2(i.quantScore * 12.5),
      fiveYearAnnualizedReturnPercent: round2(i.quantScore / 7),
    },
    zelkishFactors: {
      composite: {
        growth: factor(i, 1),
        marketBuzz: factor(i, 2),
        quality: factor(i, 3),
        safety: factor(i, 4),
        valuation: factor(i, 5),
      },
      growth: {
        cfoaGrowth: factor(i, 6),
        gpoaGrowth: factor(i, 7),
        grossMarginGrowth: factor(i, 8),
      },
      marketBuzz: { liquidityStability: factor(i, 9), liquidityTrend: factor(i, 10) },
      overall: { percentile: i.quantScore },
      quality: {
        accrualsAssets: factor(i, 11),
        cashFlowsAssets: factor(i, 12),
        grossProfitsAssets: factor(i, 13),
        npop: factor(i, 14),
        roic: factor(i, 15),
      },
      safety: {
        earningsVolatility: factor(i, 16),
        leverage: factor(i, 17),
        netDebtEbitda: factor(i, 18),
      },
      valuation: {
        adjustedBookPrice: factor(i, 19),
        cashFlowEv: factor(i, 20),
        grossProfitsEv: factor(i, 21),
      },
    },
    predictionByInstrument: {
      cmaTagId: `cma-${i.exchange.toLowerCase()}`,
      cmaTagLabel: i.beta5y > 1.2 ? 'Aggressive growth' : 'Core holding',
      maxDrawdownRiskPerYear: round2(-0.12 * i.beta5y),
      returnEstimateHigh: round2(0.04 + i.quantScore / 600),
      returnEstimateLow: round2(-0.02 + i.quantScore / 1500),
    },
  });

  const instrumentById = (id: number) => {
    const found = instrumentsById.get(id);
    return found ? instrument(found) : null;
  };

  const recommendationOf = (p: SeedPortfolio, position: SeedPosition) => ({
    uuid: position.recommendationUuid,
    action: 'BUY',
    actionDate: position.openDate,
    instrument: instrumentById(position.instrumentId),
    portfolio: portfolio(p),
  });

  const positionView = (p: SeedPortfolio, position: SeedPosition) => ({
    instrument: instrumentById(position.instrumentId),
    openDate: position.openDate,
    latestRecommendation: { uuid: position.recommendationUuid },
    recommendation: { uuid: position.recommendationUuid },
    returnPercentage: position.returnPercentage,
    returnPercentageVsBenchmark: position.returnPercentageVsBenchmark,
    percentReturnDivided: position.returnPercentage,
    percentReturnVsBenchmarkDivided: position.returnPercentageVsBenchmark,
    portfolio: portfolio(p),
  });

  const content = (a: SeedArticle) => {
    const productRecord = productsById.get(a.productId);
    return {
      id: a.uuid,
      uuid: a.uuid,
      headline: a.headline,
      path: a.path,
      publishAt: publishAt(a),
      byline: a.byline,
      promo: a.promo,
      body: withSiteAddresses(a.body),
      disclosure: withSiteAddresses(a.disclosure),
      aiSummary: a.aiSummary,
      keyTakeaways: a.keyTakeaways,
      product: productRecord ? product(productRecord) : null,
      instruments: a.instruments.map(({ instrumentId, primary }) => {
        const i = instrumentsById.get(instrumentId);
        return {
          instrumentId,
          primary,
          symbol: i?.symbol ?? null,
          exchange: i?.exchange ?? null,
          quote: i ? quote(i) : null,
        };
      }),
      video: a.video ?? null,
      averageRating: 4.2,
      commentCount: a.ageHours % 17,
      rating: { calculatedScore: 4.2 },
      images: [{ featured: true, name: 'featured', url: `${a.path}featured.jpg` }],
      authors: [{ author: { authorId: a.byline, byline: a.byline, smallAvatarUrl: null } }],
      recommendations:
        a.kind === 'recommendation'
          ? a.instruments.map(({ instrumentId }) => ({
              uuid: a.uuid,
              action: 'BUY',
              actionDate: publishAt(a),
              instrument: instrumentById(instrumentId),
            }))
          : [],
    };
  };

  const accountHoldings = (uuid: string) => {
    const record = member.holdings[uuid] ?? { cash: 0, positions: [] };
    const rows = record.positions.flatMap((position) => {
      const i = instrumentsById.get(position.instrumentId);
      if (!i) return [];
      const value = round2(position.shares * i.price);
      const cost = round2(position.shares * position.costPerShare);
      const closingPrice = round2(i.price - i.priceChange);
      return [
        {
          id: `${uuid}-${i.instrumentId}`,
          instrumentId: i.instrumentId,
          name: i.name,
          symbol: i.symbol,
          securityType: 'equity',
          currencyCode: 'USD',
          isCash: false,
          shares: position.shares,
          closingPrice,
          lastCloseValue: round2(position.shares * closingPrice),
          value,
          cost,
          costPerShare: position.costPerShare,
          gainOrLoss: round2(value - cost),
          percentGainOrLoss: cost === 0 ? 0 : (value - cost) / cost,
          todayGainOrLoss: round2(position.shares * i.priceChange),
          todayPercentGainOrLoss: closingPrice === 0 ? 0 : i.priceChange / closingPrice,
          portfolios: [{ uuid }],
        },
      ];
    });
    const cash = {
      id: `${uuid}-cash`,
      instrumentId: null,
      name: 'Cash',
      symbol: 'CASH',
      securityType: 'cash',
      currencyCode: 'USD',
      isCash: true,
      shares: record.cash,
      closingPrice: 1,
      lastCloseValue: record.cash,
      value: record.cash,
      cost: record.cash,
      costPerShare: 1,
      gainOrLoss: 0,
      percentGainOrLoss: 0,
      todayGainOrLoss: 0,
      todayPercentGainOrLoss: 0,
      portfolios: [{ uuid }],
    };
    return { cash: record.cash, rows: [...rows, cash] };
  };

  const memberPortfolio = (p: SeedMemberPortfolio) => {
    const accounts = (p.accounts ?? []).map((account) => {
      const { cash, rows } = accountHoldings(account.uuid);
      return {
        ...account,
        balance: round2(sum(rows.map((r) => r.value))),
        cash,
        numberOfSecurities: rows.filter((r) => !r.isCash).length,
      };
    });
    return { ...p, accounts: p.type === 'plaid' ? accounts : null };
  };

  return {
    seed,
    member,
    accessible,
    portfoliosById,
    instrumentsById,
    publishAt,
    product,
    portfolio,
    instrument,
    instrumentById,
    recommendationOf,
    positionView,
    content,
    accountHoldings,
    memberPortfolio,
  };
}

function accessiblePortfolio(v: ReturnType<typeof views>, identifier: unknown): SeedPortfolio {
  const found = v.accessible.find((p) => p.identifier === identifier);
  if (!found) throw forbidden(`Portfolio ${String(identifier)} is not available to this member`);
  return found;
}

function articlesNewestFirst(v: ReturnType<typeof views>): SeedArticle[] {
  return [...v.seed.articles].sort((a, b) => a.ageHours - b.ageHours);
}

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
function watchTarget(v: ReturnType<typeof views>, input: unknown) {
  const record = (input ?? {}) as { instrumentId?: unknown; portfolioUuid?: unknown };
  const idText = text(record.instrumentId) ?? String(record.instrumentId ?? '');
  if (!/^\d+$/.test(idText)) throw badInput(`instrumentId "${idText}" is not an instrument id`);
  const instrumentId = Number(idText);
  if (!v.instrumentsById.has(instrumentId)) throw badInput(`Unknown instrument ${instrumentId}`);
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
      const productIds = (list<number>(args.productIds) ?? []).filter((id) => id !== 0);
      const instrumentIds = args.myStocks
        ? v.member.watchlist.map((w) => w.instrumentId)
        : (list<number>(args.instrumentIds) ?? []);
      const from = text(args.publishDateFrom);
      const fromTime = from ? Date.parse(from) : Number.NaN;
      const found = articlesNewestFirst(v).filter(
        (a) =>
          (productIds.length === 0 || productIds.includes(a.productId)) &&
          (instrumentIds.length === 0 ||
            a.instruments.some((i) => instrumentIds.includes(i.instrumentId))) &&
          (Number.isNaN(fromTime) || Date.parse(v.publishAt(a)) >= fromTime),
      );
      return page(found, args.limit, args.offset).map(v.content);
    },
    contentDetail: (_parent, args, ctx) => {
      const v = views(ctx);
      const found = v.seed.articles.find((a) => a.uuid === args.uuid);
      return found ? v.content(found) : null;
    },
    contentDetails: (_parent, args, ctx) => {
      const v = views(ctx);
      return (list<string>(args.uuids) ?? []).flatMap((uuid) => {
        const found = v.seed.articles.find((a) => a.uuid === uuid);
        return found ? [v.content(found)] : [];
      });
    },
    contentDetailByPath: (_parent, args, ctx) => {
      const v = views(ctx);
      const wanted = (text(args.path) ?? '').replace(/\/?$/, '/');
      if (wanted === '/') return null;
      const found = v.seed.articles.find((a) => a.path.endsWith(wanted));
      return found ? v.content(found) : null;
    },
    curatedArticles: (_parent, args, ctx) => {
      const v = views(ctx);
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
      const records = [...byInstrument.entries()]
        .sort(
          ([a], [b]) =>
            (v.instrumentsById.get(b)?.quantScore ?? 0) -
            (v.instrumentsById.get(a)?.quantScore ?? 0),
        )
        .map(([instrumentId, holders], index) => {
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
      const known = new Set(
        v.member.portfolios.flatMap((p) => (p.accounts ?? []).map((a) => a.uuid)),
      );
      const uuids = (list<string>(args.portfolioUuids) ?? [...known]).filter((u) => known.has(u));
      const parts = uuids.map(v.accountHoldings);
      const holdings = parts.flatMap((part) => part.rows);
      const total = sum(holdings.map((h) => h.value));
      const cost = sum(holdings.map((h) => h.cost));
      const previous = sum(holdings.map((h) => h.lastCloseValue));
      return {
        balance: round2(total),
        cash: round2(sum(parts.map((part) => part.cash))),
        cost: round2(cost),
        profitAndLoss: round2(total - cost),
        todayGainOrLoss: round2(total - previous),
        todayPercentGainOrLoss: previous === 0 ? 0 : (total - previous) / previous,
        holdings: holdings.map((h) => ({
          ...h,
          percentOfPortfolio: total === 0 ? 0 : h.value / total,
        })),
      };
    },

    contentSearch: (_parent, args, ctx) => {
      const v = views(ctx);
      const term = text(args.searchTerm) ?? '';
      const kinds = SEARCH_KINDS[text(args.searchContentType) ?? 'ALL'] ?? [];
      const daysAgo = whole(args.daysAgo) ?? 0;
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
      const rank = (i: SeedInstrument) =>
        i.symbol.toLowerCase().startsWith(term) ? 0 : i.name.toLowerCase().includes(term) ? 1 : 2;
      const found = v.seed.instruments.filter((i) => rank(i) < 2).sort((a, b) => rank(a) - rank(b));
      return page(found, args.limit).map(v.instrument);
    },
  },
  Mutation: {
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
      if (entry) entry.portfolioUuids = entry.portfolioUuids.filter((u) => u !== portfolioUuid);
      v.member.watchlist = v.member.watchlist.filter((w) => w.portfolioUuids.length > 0);
      return true;
    },
  },
};
