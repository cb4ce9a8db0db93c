import type { ComponentType } from 'react';

import { ArticleHeaderBar, ArticleScreen, SwipeableArticleScreen } from '@/articles';
import {
  ARTICLE_SCREEN_ROUTE,
  CATCH_ME_UP_SCREEN_ROUTE,
  COMPANY_SCREEN_ROUTE,
  PODCASTS_SCREEN_ROUTE,
  PORTFOLIOS_SCREEN_ROUTE,
  PRICE_ALERTS_SCREEN_ROUTE,
  SEARCH_SCREEN_ROUTE,
  SWIPEABLE_ARTICLE_SCREEN_ROUTE,
  ZELK24_SCREEN_ROUTE,
} from '@/core/constants';
import { PriceAlertsScreen } from '@/markets';
import { PortfoliosHeader, PortfoliosScreen } from '@/markets/portfoliosTab';
import { CompanyScreen } from '@/research';

import { RouteSlotScreen } from './RouteSlotScreen';

export interface ShellScreen {
  /** The route name the screen is reached by. */
  name: string;
  component: ComponentType<any>;
  /** The default header title. */
  label: string;
  /** Drawn as the header's centre in place of a title. */
  headerComponent?: ComponentType;
}

const NEWS_AND_COVERAGE = 'News & Coverage';

/** Screens of the signed-in stack beside its first screen, registered in this order. */
export const shellScreens: ShellScreen[] = [
  { name: ARTICLE_SCREEN_ROUTE, component: ArticleScreen, label: NEWS_AND_COVERAGE },
  {
    name: SWIPEABLE_ARTICLE_SCREEN_ROUTE,
    component: SwipeableArticleScreen,
    label: NEWS_AND_COVERAGE,
    headerComponent: ArticleHeaderBar,
  },
  { name: COMPANY_SCREEN_ROUTE, component: CompanyScreen, label: 'Company Overview' },
  {
    name: PORTFOLIOS_SCREEN_ROUTE,
    component: PortfoliosScreen,
    label: 'My Portfolios',
    headerComponent: PortfoliosHeader,
  },
  { name: PRICE_ALERTS_SCREEN_ROUTE, component: PriceAlertsScreen, label: 'Price Alerts' },
  // Where the header's buttons lead.
  { name: SEARCH_SCREEN_ROUTE, component: RouteSlotScreen, label: 'Search' },
  { name: PODCASTS_SCREEN_ROUTE, component: RouteSlotScreen, label: 'Podcasts' },
  { name: ZELK24_SCREEN_ROUTE, component: RouteSlotScreen, label: 'ZELK 24' },
  { name: CATCH_ME_UP_SCREEN_ROUTE, component: RouteSlotScreen, label: 'Catch Me Up' },
];
