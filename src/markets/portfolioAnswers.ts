import { GraphQLOperationError, type AccessiblePortfolio } from '@/core/protocol/graphql';

// The displayed-services holder's GraphQL answers, checked before anything is derived from them.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The records of an AccessiblePortfolios answer. A missing list or an entry that is not a record
 * is a bad answer: an empty list must never stand in for it.
 */
export function readAccessiblePortfolios(data: unknown): AccessiblePortfolio[] {
  const list = isRecord(data) ? data.accessiblePortfolios : undefined;
  if (!Array.isArray(list)) {
    throw GraphQLOperationError.badAnswer(
      'AccessiblePortfolios',
      'accessiblePortfolios is not a list',
    );
  }
  return list.map((entry: unknown) => {
    if (!isRecord(entry)) {
      throw GraphQLOperationError.badAnswer('AccessiblePortfolios', 'an entry is not a record');
    }
    return {
      displayName: textOrNull(entry.displayName),
      identifier: textOrNull(entry.identifier) ?? '',
      goal: textOrNull(entry.goal),
      product: typeof entry.product === 'number' ? entry.product : null,
      vaulted: typeof entry.vaulted === 'boolean' ? entry.vaulted : null,
    };
  });
}

/** The identifiers of the portfolios that have stock rankings, in the answer's order. */
export function readRankedIdentifiers(data: unknown): string[] {
  const list = isRecord(data) ? data.stockRankerPortfolios : undefined;
  if (!Array.isArray(list)) {
    throw GraphQLOperationError.badAnswer(
      'STOCK_RANKER_PORTFOLIOS_QUERY',
      'stockRankerPortfolios is not a list',
    );
  }
  return list.flatMap((entry: unknown) => {
    const identifier = isRecord(entry) && isRecord(entry.portfolio) && entry.portfolio.identifier;
    return typeof identifier === 'string' ? [identifier] : [];
  });
}
