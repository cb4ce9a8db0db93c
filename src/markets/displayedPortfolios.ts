import {
  ALL_SERVICES_BASIC_PORTFOLIO,
  BasicPortfolioType,
  CORVANE_JEP_PORTFOLIO,
  CORVANE_ORSIN_PORTFOLIO,
  KESTRANE_PRODUCT_ID,
  type BasicPortfolio,
} from '@/core/constants';
import type { Product } from '@/core/products';
import type { AccessiblePortfolio } from '@/core/protocol/graphql';

// The displayed-services holder's derivations, as pure functions of its inputs.

/** One service with the entries of it that the member may see. */
export interface AccessibleProduct {
  productId: number;
  /** The `productShortName` of its first entry. */
  shortName: string | undefined;
  portfolios: BasicPortfolio[];
  /** Some entry of the service is shown. */
  isDisplayed: boolean;
}

/** A service as the notification settings offer it, with its two push switches. */
export interface PremiumNotificationSubscription extends AccessibleProduct {
  isSubbedProductRecs: boolean;
  isSubbedProductNews: boolean;
}

/** Plain comparison of UTF-16 code units: no locale rules. */
export const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const REAL_MONEY_PREFIX = 'IB-';

/** One `BasicPortfolio` per record of the AccessiblePortfolios answer. */
export function portfolioEntries(
  records: readonly AccessiblePortfolio[],
  rankedIdentifiers: readonly string[],
  products: readonly Product[],
): BasicPortfolio[] {
  const ranked = new Set(rankedIdentifiers);
  return records.map((record) => {
    const identifier = record.identifier ?? '';
    const product = typeof record.product === 'number' ? record.product : Number.NaN;
    const name = record.displayName ?? (Number.isFinite(product) ? String(product) : '');
    return {
      id: identifier,
      name,
      description: name,
      goal: record.goal ?? '',
      productId: product,
      productRootPath: record.displayName ?? undefined,
      productShortName: products.find((p) => Number(p.productId) === product)?.shortName,
      type: identifier.startsWith(REAL_MONEY_PREFIX)
        ? BasicPortfolioType.RealMoney
        : BasicPortfolioType.Notional,
      hasRanks: ranked.has(identifier),
      isCombined: identifier === CORVANE_JEP_PORTFOLIO,
      vaulted: record.vaulted ?? false,
    };
  });
}

const isEntry = (value: unknown): value is BasicPortfolio =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as BasicPortfolio).id === 'string' &&
  typeof (value as BasicPortfolio).productId === 'number';

/**
 * The remote configuration's services without a portfolio that the member is entitled to, in the
 * map's order. The map is outside input: an entry that is not a service record is left out.
 */
export function nonPortfolioEntries(
  services: Readonly<Record<string, unknown>> | undefined,
  entitledServiceIds: readonly number[] | undefined,
): BasicPortfolio[] {
  if (!entitledServiceIds || !services || typeof services !== 'object') return [];
  return Object.values(services)
    .filter(isEntry)
    .filter((entry) => entitledServiceIds.includes(entry.productId));
}

/**
 * The entries a member may see, sorted by name: empty for a free member, without entries that
 * have no id or no product, and never the Orsin portfolio.
 */
export function accessibleEntries(
  entries: readonly BasicPortfolio[],
  nonPortfolio: readonly BasicPortfolio[],
  isFreeUser: boolean,
): BasicPortfolio[] {
  if (isFreeUser) return [];
  return [...entries, ...nonPortfolio]
    .filter((p) => p.id !== '' && p.productId > 0 && p.id !== CORVANE_ORSIN_PORTFOLIO)
    .sort((a, b) => compareText(a.name ?? '', b.name ?? ''));
}

/** The entries grouped by service, in order of first appearance. */
export function groupByProduct(
  accessible: readonly BasicPortfolio[],
  selected: ReadonlyMap<string, boolean>,
): AccessibleProduct[] {
  const groups = new Map<number, BasicPortfolio[]>();
  for (const entry of accessible) {
    const group = groups.get(entry.productId);
    if (group) group.push(entry);
    else groups.set(entry.productId, [entry]);
  }
  return [...groups].map(([productId, portfolios]) => ({
    productId,
    shortName: portfolios[0].productShortName,
    portfolios,
    isDisplayed: portfolios.some((p) => selected.get(p.id) === true),
  }));
}

/**
 * The first merge of the stored choice with the accessible entries: stored ids that are no longer
 * accessible are dropped, accessible ids the choice never mentioned are added as shown.
 */
export function mergeStoredChoice(
  stored: ReadonlyMap<string, boolean>,
  accessible: readonly BasicPortfolio[],
): { choice: Map<string, boolean>; added: boolean } {
  const ids = new Set(accessible.map((p) => p.id));
  const choice = new Map([...stored].filter(([id]) => ids.has(id)));
  let added = false;
  for (const { id } of accessible) {
    if (!stored.has(id)) {
      choice.set(id, true);
      added = true;
    }
  }
  return { choice, added };
}

export const shownEntries = (
  accessible: readonly BasicPortfolio[] | null,
  selected: ReadonlyMap<string, boolean>,
): BasicPortfolio[] => (accessible ?? []).filter((p) => selected.get(p.id) === true);

/** "All Services", then the exclusive-content service, then the others by name. */
export function myServicesEntries(
  displayed: readonly BasicPortfolio[],
  nonPortfolioServices: Readonly<Record<string, unknown>> | undefined,
): BasicPortfolio[] {
  const kestrane = nonPortfolioServices?.[KESTRANE_PRODUCT_ID];
  const kestraneId = isEntry(kestrane) ? kestrane.id : undefined;
  const first = displayed.filter((p) => p.id === kestraneId);
  const others = displayed
    .filter((p) => p.id !== kestraneId)
    .sort((a, b) => compareText(a.name ?? '', b.name ?? ''));
  return [ALL_SERVICES_BASIC_PORTFOLIO, ...first, ...others];
}

/** Same keys with the same values. */
export function sameSwitches(
  a: ReadonlyMap<number, boolean>,
  b: ReadonlyMap<number, boolean>,
): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}

/**
 * Default push switches: every accessible service without a switch gets recommendations on and
 * news off; every service no longer accessible is switched off. `changed` when either map differs.
 */
export function defaultProductSwitches(
  recs: ReadonlyMap<number, boolean>,
  news: ReadonlyMap<number, boolean>,
  products: readonly AccessibleProduct[],
): { recs: Map<number, boolean>; news: Map<number, boolean>; changed: boolean } {
  const accessible = new Set(products.map((p) => p.productId));
  const withDefaults = (map: ReadonlyMap<number, boolean>, initial: boolean) => {
    const copy = new Map(map);
    for (const id of accessible) if (!copy.has(id)) copy.set(id, initial);
    for (const id of copy.keys()) if (!accessible.has(id)) copy.set(id, false);
    return copy;
  };
  const nextRecs = withDefaults(recs, true);
  const nextNews = withDefaults(news, false);
  return {
    recs: nextRecs,
    news: nextNews,
    changed: !sameSwitches(recs, nextRecs) || !sameSwitches(news, nextNews),
  };
}

/** The services offered in the notification settings: none of a service's entries is vaulted. */
export function notificationSubscriptions(
  products: readonly AccessibleProduct[] | null,
  recs: ReadonlyMap<number, boolean>,
  news: ReadonlyMap<number, boolean>,
): PremiumNotificationSubscription[] {
  return (products ?? [])
    .filter((product) => !product.portfolios.some((p) => p.vaulted))
    .map((product) => ({
      ...product,
      isSubbedProductRecs: product.isDisplayed && (recs.get(product.productId) ?? true),
      isSubbedProductNews: product.isDisplayed && (news.get(product.productId) ?? false),
    }));
}
