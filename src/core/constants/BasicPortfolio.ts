import type { BasicPortfolioType } from './BasicPortfolioType';

/** One service or portfolio a member may be shown. */
export interface BasicPortfolio {
  /** Portfolio identifier; a service's product id as decimal text; "all-services" for the aggregate. */
  id: string;
  name: string;
  description: string;
  /** "" when the server sends none. */
  goal?: string;
  /** A number, unlike the text product-id constants; 999999 for the aggregate entry. */
  productId: number;
  productRootPath?: string;
  productShortName?: string;
  type: BasicPortfolioType;
  hasRanks: boolean;
  isCombined: boolean;
  vaulted: boolean;
}
