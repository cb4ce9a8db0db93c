import type { BasicPortfolio } from './BasicPortfolio';
import { BasicPortfolioType } from './BasicPortfolioType';

// Product ids are TEXT here, to compare with an entry's `id`; `BasicPortfolio.productId` is a
// number, so compare it with Number(...) of these.
export const KESTRANE_PRODUCT_ID = '4056';
export const VENTREL_BUNDLE_PRODUCT_ID = '4299';
export const TARROWBY_PRODUCT_ID = '1321';

export const CORVANE_JEP_PORTFOLIO = '@CorvaneJepInclusion';
/** Never shown: dropped from the accessible portfolios. */
export const CORVANE_ORSIN_PORTFOLIO = '@CorvaneOrsinInclusion';

/** Product id of the aggregate entry; leave it out when collecting product ids. */
export const ALL_SERVICES_PRODUCT_ID = 999999;

export const ALL_SERVICES_BASIC_PORTFOLIO: Readonly<BasicPortfolio> = Object.freeze({
  name: 'All Services',
  id: 'all-services',
  description: 'Latest news and updates across all your services.',
  productRootPath: '',
  productId: ALL_SERVICES_PRODUCT_ID,
  type: BasicPortfolioType.Aggregate,
  hasRanks: true,
  isCombined: false,
  vaulted: false,
});

export const ALL_PORTFOLIOS_HEADER_ITEM = Object.freeze({
  name: 'All Watched Stocks',
  id: 'allPorts',
} as const);

export const INFINITE_ARTICLE_BATCH_SIZE = 15;

export interface WidgetQueryParams {
  containerName: string;
  productId: number;
  portfolioSlug?: string;
  productLevel?: number;
}

export const ZELK24_WIDGET_QUERY_PARAMS: Readonly<WidgetQueryParams> = Object.freeze({
  containerName: 'Zelk 24 Home',
  productId: 4056,
});

export const ZELK_SERVICES_DEFAULT_TIMEZONE = 'America/New_York';
export const ZELK24_DEFAULT_INTERVAL_MS = 60000;
export const ZELK24_DEFAULT_SCHEDULE_PATH = '/4056/coverage/zelk-24-schedule/';
