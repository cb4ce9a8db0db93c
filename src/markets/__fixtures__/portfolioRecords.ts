import { BasicPortfolioType, type BasicPortfolio } from '@/core/constants';
import type { AccessiblePortfolio } from '@/core/protocol/graphql';

/** A record of the AccessiblePortfolios answer: a model portfolio of product 1069. */
export const makeAccessiblePortfolio = (
  fields: Partial<AccessiblePortfolio> = {},
): AccessiblePortfolio => ({
  displayName: 'Corvane Stock Advisor',
  identifier: '@CorvaneJepInclusion',
  goal: 'Beat the market.',
  product: 1069,
  vaulted: false,
  ...fields,
});

/** A shown entry of the displayed-services choice: a model portfolio of product 1069. */
export const makeBasicPortfolio = (fields: Partial<BasicPortfolio> = {}): BasicPortfolio => ({
  id: '@CorvaneJepInclusion',
  name: 'Corvane Stock Advisor',
  description: 'Corvane Stock Advisor',
  goal: '',
  productId: 1069,
  productRootPath: 'Corvane Stock Advisor',
  productShortName: 'Corvane',
  type: BasicPortfolioType.Notional,
  hasRanks: false,
  isCombined: false,
  vaulted: false,
  ...fields,
});
