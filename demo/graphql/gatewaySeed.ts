import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The demo gateway's seeded records (demo/seed/gateway/*.json), as the resolvers read them.

export interface SeedProduct {
  id: string;
  shortName: string;
  name: string;
  longName: string;
  description: string;
  rootPath: string;
}

export interface SeedInstrument {
  instrumentId: number;
  symbol: string;
  exchange: string;
  name: string;
  price: number;
  priceChange: number;
  marketCap: number;
  earningsPerShare: number;
  peRatio: number | null;
  grossMargin: number;
  dividendYield: number;
  beta5y: number;
  quantScore: number;
  description: string;
  /** Quote-service fields (demo/modules/quotesService.ts); GraphQL does not read them. */
  sector?: string;
  industry?: string;
  sharesOutstanding?: number;
  shortInterest?: number;
  fiftyTwoWeekLow?: number;
  fiftyTwoWeekHigh?: number;
  /** Trading outside regular hours: its kind and the change from the regular-hours price. */
  extendedHours?: { type: 'PreMarket' | 'PostMarket'; change: number };
}

export interface SeedPosition {
  instrumentId: number;
  openDate: string;
  returnPercentage: number;
  returnPercentageVsBenchmark: number;
  recommendationUuid: string;
}

export interface SeedPortfolio {
  identifier: string;
  displayName: string;
  description: string;
  goal: string;
  product: number;
  productRootPath: string;
  vaulted: boolean;
  kind: 'notional' | 'realMoney';
  /** The combined portfolio of its product: the one its service scorecard shows. */
  combined: boolean;
  returnPercentage: number;
  benchmarkReturnPercentage: number;
  /** Instrument ids in ranking order; empty when the portfolio has no stock rankings. */
  ranking: number[];
  openPositions: SeedPosition[];
}

export interface SeedArticle {
  uuid: string;
  headline: string;
  byline: string;
  promo: string;
  path: string;
  productId: number;
  /** How long before the demo started it was published, so the feed always looks recent. */
  ageHours: number;
  kind: 'article' | 'recommendation' | 'video';
  keyTakeaways: string[];
  aiSummary: string[] | null;
  body: string;
  disclosure: string;
  instruments: { instrumentId: number; primary: boolean }[];
  video?: { embedCode: string; brightcoveId: string; viewUrl: string; duration: number };
}

export interface SeedCuratedEntry {
  articleUuid: string;
  byline: string;
  headline: string;
  link: string;
}

export interface SeedMemberPortfolio {
  uuid: string;
  id: string;
  name: string;
  type: 'manual' | 'plaid';
  default: boolean;
  created: string;
  hasTransactions: boolean;
  isoCurrencyCode: string;
  balance: number;
  cash: number;
  notional: number;
  accounts?: {
    uuid: string;
    id: string;
    alias: string;
    name: string;
    type: string;
    created: string;
  }[];
}

export interface SeedAccountHoldings {
  cash: number;
  positions: { instrumentId: number; shares: number; costPerShare: number }[];
}

export interface SeedMember {
  accessiblePortfolios: string[];
  portfolios: SeedMemberPortfolio[];
  watchlist: { instrumentId: number; portfolioUuids: string[] }[];
  /** Holdings by linked account uuid. */
  holdings: Record<string, SeedAccountHoldings>;
}

export interface GatewaySeed {
  products: SeedProduct[];
  instruments: SeedInstrument[];
  portfolios: SeedPortfolio[];
  articles: SeedArticle[];
  curated: Record<string, SeedCuratedEntry[]>;
  widgets: Record<string, string[]>;
  members: {
    /** Whose records a request without a known member sees. */
    defaultAccountId: string;
    /** What a member without seeded records starts with. */
    newMember: SeedMember;
    /** Records by account id; a text names another account whose records this one starts from. */
    members: Record<string, SeedMember | string>;
  };
}

export const GATEWAY_SEED_DIR = join(__dirname, '..', 'seed', 'gateway');

const readJson = <T>(dir: string, name: string): T =>
  JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as T;

export function loadGatewaySeed(dir: string = GATEWAY_SEED_DIR): GatewaySeed {
  return {
    products: readJson(dir, 'products'),
    // The stocks of the long watch list follow the main ones.
    instruments: [
      ...readJson<SeedInstrument[]>(dir, 'instruments'),
      ...readJson<SeedInstrument[]>(dir, 'watchListStocks'),
    ],
    portfolios: readJson(dir, 'portfolios'),
    articles: readJson(dir, 'articles'),
    curated: readJson(dir, 'curated'),
    widgets: readJson(dir, 'widgets'),
    members: readJson(dir, 'members'),
  };
}
