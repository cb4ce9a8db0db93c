/*
 * Turns seed records into the shapes the GraphQL schema serves, deriving figures the seed does not
 * hold from an instrument's scores. The free functions convert what they are passed, while the
 * class adds what depends on the request: it fetches one member's record from the shared state and
 * indexes the seed by id. Its views then look records up in those indexes and build on each other,
 * so an article contains instruments, and an instrument contains its quote, research figures and
 * the member's recommendations. The member's record is the live one held by the state, so a change
 * made through it outlasts the request.
 */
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

// Article HTML in the seed names the demo website's root address ("/" at its end) as {{site}},
// so its links follow the demo's port.
const withSiteAddresses = (html: string) => html.replaceAll('{{site}}', DEMO_WEBSITE_BASE_URL);

const HOUR_MS = 3_600_000;

export const sum = (values: number[]) => values.reduce((total, v) => total + v, 0);
/**
 * Math.round takes halves towards positive infinity, so 0.125 becomes 0.13 but -0.125 becomes
 * -0.12.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;

/** A quote of the schema from a seed instrument. */
export function quoteOf(i: SeedInstrument) {
  // The seed holds only the price and its change, so the earlier price is worked back. A price of
  // 110 with a change of 10 gives 100, and percentChange is then the fraction 0.1, not 10. A
  // previous close of zero yields 0 instead of a division by zero.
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
}

// Factor percentiles are made up from the instrument id and its quant score: stable per stock.
const factor = (i: SeedInstrument, salt: number) => {
  // The salt sets the factors of one stock apart. For a quant score of 80, instrument id 3 and
  // salt 1 the sum is 560 + 39 + 29 = 628, so the percentile is 28 and the signal -1. Changing a
  // salt changes the figures shown for that factor.
  const percentile = (i.quantScore * 7 + i.instrumentId * 13 + salt * 29) % 100;
  return { percentile, weight: 0.2, signal: percentile >= 50 ? 1 : -1 };
};

/** The research factors of a seed instrument. */
export function zelkishFactorsOf(i: SeedInstrument) {
  return {
    composite: {
      growth: factor(i, 1),
      marketBuzz: factor(i, 2),
      quality: factor(i, 3),
      safety: factor(i, 4),
      valuation: factor(i, 5),
    },
    growth: { cfoaGrowth: factor(i, 6), gpoaGrowth: factor(i, 7), grossMarginGrowth: factor(i, 8) },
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
  };
}

/** The return history and the projections of a seed instrument, made up from its scores. */
function researchOf(i: SeedInstrument) {
  // The history figures are in percent units, the estimates are fractions. A quant score of 80
  // gives a one-year return of 80 / 4 - 5 = 15 and a high estimate of 0.04 + 0.133, rounded to
  // 0.17. The keys are spread into the instrument view, so they must not clash with the ones set
  // there.
  return {
    companyAiDescription: { description: i.description },
    quoteHistoricalSummary: {
      oneYearReturnPercent: round2(i.quantScore / 4 - 5),
      fiveYearReturnPercent: round2(i.quantScore * 1.8),
      sinceIPOReturnPercent: round2(i.quantScore * 12.5),
      fiveYearAnnualizedReturnPercent: round2(i.quantScore / 7),
    },
    zelkishFactors: zelkishFactorsOf(i),
    predictionByInstrument: {
      cmaTagId: `cma-${i.exchange.toLowerCase()}`,
      cmaTagLabel: i.beta5y > 1.2 ? 'Aggressive growth' : 'Core holding',
      maxDrawdownRiskPerYear: round2(-0.12 * i.beta5y),
      returnEstimateHigh: round2(0.04 + i.quantScore / 600),
      returnEstimateLow: round2(-0.02 + i.quantScore / 1500),
    },
  };
}

/** A model portfolio of the schema from its seed record. */
export const portfolioOf = (p: SeedPortfolio) => ({
  identifier: p.identifier,
  displayName: p.displayName,
  description: p.description,
  goal: p.goal,
  product: p.product,
  productRootPath: p.productRootPath,
  vaulted: p.vaulted,
});

/** The holding of one position of a linked account, valued at the instrument's price. */
function holdingRow(
  uuid: string,
  position: { shares: number; costPerShare: number },
  i: SeedInstrument,
) {
  // Ten shares at a price of 110, up 10 today and bought at 80, give a value of 1100, a cost of
  // 800 and a gain of 300, which is the fraction 0.375. The closing price is the one before
  // today's change, here 100, so the last close value is 1000 and today's gain is 100, or 10 in
  // percent units.
  const value = round2(position.shares * i.price);
  const cost = round2(position.shares * position.costPerShare);
  const closingPrice = round2(i.price - i.priceChange);
  return {
    id: `${uuid}-${i.instrumentId}`,
    instrumentId: i.instrumentId as number | null,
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
    // Percent units (1.5 is 1.5 %), unlike the fractions of the other percentages.
    todayPercentGainOrLoss: closingPrice === 0 ? 0 : (i.priceChange / closingPrice) * 100,
    portfolios: [{ uuid }],
  };
}

/** The cash of a linked account as a holding row. */
function cashRow(uuid: string, cash: number): ReturnType<typeof holdingRow> {
  // Cash is expressed as that many shares at a price of 1 with no gain. Totals over value, cost
  // and last close can therefore include this row without a special case, and isCash lets callers
  // leave it out when they count securities.
  return {
    id: `${uuid}-cash`,
    instrumentId: null,
    name: 'Cash',
    symbol: 'CASH',
    securityType: 'cash',
    currencyCode: 'USD',
    isCash: true,
    shares: cash,
    closingPrice: 1,
    lastCloseValue: cash,
    value: cash,
    cost: cash,
    costPerShare: 1,
    gainOrLoss: 0,
    percentGainOrLoss: 0,
    todayGainOrLoss: 0,
    todayPercentGainOrLoss: 0,
    portfolios: [{ uuid }],
  };
}

/** Views of the seed records in the schema's shapes, for one member's request; each view is bound,
 * so it can be mapped over directly. */
export class GatewayViews {
  readonly seed: GatewayState['seed'];
  /**
   * The same object the state keeps for this account, not a copy: the watch mutations change it in
   * place, and the state's reset discards it.
   */
  readonly member: SeedMember;
  readonly instrumentsById: Map<number, SeedInstrument>;
  readonly portfoliosById: Map<string, SeedPortfolio>;
  /** The model portfolios this member may see. */
  readonly accessible: SeedPortfolio[];
  private readonly productsById: Map<number, SeedProduct>;
  private readonly startedAt: number;

  constructor(state: GatewayState, accountId: string) {
    this.seed = state.seed;
    this.startedAt = state.startedAt;
    this.member = state.member(accountId);
    // Product ids are converted to numbers because articles refer to their product by number, and
    // a Map would not match "5" with 5.
    this.productsById = new Map(this.seed.products.map((p) => [Number(p.id), p]));
    this.instrumentsById = new Map(this.seed.instruments.map((i) => [i.instrumentId, i]));
    this.portfoliosById = new Map(this.seed.portfolios.map((p) => [p.identifier, p]));
    // Needs portfoliosById, so it comes after it. The order of the member's own list is kept, and
    // identifiers the seed does not know are dropped.
    this.accessible = this.member.accessiblePortfolios
      .map((id) => this.portfoliosById.get(id))
      .filter((p): p is SeedPortfolio => p !== undefined);
  }

  /**
   * Age is counted back from the gateway's start, not from now, so an article keeps the same
   * publish time for as long as the state lives. An article of 24 ageHours is dated one day before
   * the start.
   */
  publishAt = (article: SeedArticle): string =>
    new Date(this.startedAt - article.ageHours * HOUR_MS).toISOString();

  product = (p: SeedProduct) => ({ ...p });

  portfolio = (p: SeedPortfolio) => portfolioOf(p);

  /** The member's recommendations of this instrument in the portfolios they may see. */
  private recommendationsOf = (i: SeedInstrument) => {
    // Reads only the accessible portfolios, so a position in a portfolio closed to the member is
    // not revealed here. An instrument held by two of them gives two entries.
    return this.accessible.flatMap((p) =>
      p.openPositions
        .filter((position) => position.instrumentId === i.instrumentId)
        .map((position) => ({
          portfolio: portfolioOf(p),
          action: 'BUY',
          actionDate: position.openDate,
          performance: { percentReturn: position.returnPercentage },
          content: { uuid: position.recommendationUuid },
        })),
    );
  };

  instrument = (i: SeedInstrument) => {
    return {
      instrumentId: i.instrumentId,
      name: i.name,
      symbol: i.symbol,
      exchange: i.exchange,
      quote: quoteOf(i),
      quantScore: { value: i.quantScore },
      accessibleZelkRecommendations: this.recommendationsOf(i),
      ...researchOf(i),
    };
  };

  /**
   * An id without a seed instrument becomes null, so callers can pass on ids from positions and
   * rankings without checking them first.
   */
  instrumentById = (id: number) => {
    const found = this.instrumentsById.get(id);
    return found ? this.instrument(found) : null;
  };

  recommendationOf = (p: SeedPortfolio, position: SeedPosition) => {
    return {
      uuid: position.recommendationUuid,
      action: 'BUY',
      actionDate: position.openDate,
      instrument: this.instrumentById(position.instrumentId),
      portfolio: portfolioOf(p),
    };
  };

  /**
   * The two returns appear under both their plain and their "Divided" names with the same number;
   * no division takes place here.
   */
  positionView = (p: SeedPortfolio, position: SeedPosition) => {
    return {
      instrument: this.instrumentById(position.instrumentId),
      openDate: position.openDate,
      latestRecommendation: { uuid: position.recommendationUuid },
      recommendation: { uuid: position.recommendationUuid },
      returnPercentage: position.returnPercentage,
      returnPercentageVsBenchmark: position.returnPercentageVsBenchmark,
      percentReturnDivided: position.returnPercentage,
      percentReturnVsBenchmarkDivided: position.returnPercentageVsBenchmark,
      portfolio: portfolioOf(p),
    };
  };

  /**
   * The image address is joined to the path without a separator, so the path must end in a slash.
   * The comment count is made up from the age, for example 40 % 17 = 6, and so stays the same
   * between requests.
   */
  content = (a: SeedArticle) => {
    const productRecord = this.productsById.get(a.productId);
    return {
      id: a.uuid,
      uuid: a.uuid,
      headline: a.headline,
      path: a.path,
      publishAt: this.publishAt(a),
      byline: a.byline,
      promo: a.promo,
      body: withSiteAddresses(a.body),
      disclosure: withSiteAddresses(a.disclosure),
      aiSummary: a.aiSummary,
      keyTakeaways: a.keyTakeaways,
      product: productRecord ? this.product(productRecord) : null,
      instruments: a.instruments.map(({ instrumentId, primary }) => {
        // An unknown instrument stays in the list with its id and null details, whereas the
        // recommendations below carry null for the whole instrument.
        const i = this.instrumentsById.get(instrumentId);
        return {
          instrumentId,
          primary,
          symbol: i?.symbol ?? null,
          exchange: i?.exchange ?? null,
          quote: i ? quoteOf(i) : null,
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
              actionDate: this.publishAt(a),
              instrument: this.instrumentById(instrumentId),
            }))
          : [],
    };
  };

  /** The holdings of one linked account of the member, its cash last. */
  accountHoldings = (uuid: string) => {
    // An account without a holdings record counts as empty: no positions and zero cash. Its cash
    // row is still added, so the rows are never an empty list. Positions in instruments the seed
    // lacks are left out.
    const record = this.member.holdings[uuid] ?? { cash: 0, positions: [] };
    const rows = record.positions.flatMap((position) => {
      const i = this.instrumentsById.get(position.instrumentId);
      return i ? [holdingRow(uuid, position, i)] : [];
    });
    return { cash: record.cash, rows: [...rows, cashRow(uuid, record.cash)] };
  };

  /**
   * The balance sums the rows, cash row included, so cash must not be added to it again; the
   * number of securities leaves that row out.
   */
  memberPortfolio = (p: SeedMemberPortfolio) => {
    const accounts = (p.accounts ?? []).map((account) => {
      const { cash, rows } = this.accountHoldings(account.uuid);
      return {
        ...account,
        balance: round2(sum(rows.map((r) => r.value))),
        cash,
        numberOfSecurities: rows.filter((r) => !r.isCash).length,
      };
    });
    // Only a "plaid" portfolio shows accounts. The others get null, which callers replace with an
    // empty list before they go through the accounts.
    return { ...p, accounts: p.type === 'plaid' ? accounts : null };
  };
}
