import type { ComponentType } from 'react';

import { ArticleHeaderBar, ArticleScreen, SwipeableArticleScreen } from '@/articles';
import {
  ARTICLE_SCREEN_ROUTE,
  COMPANY_SCREEN_ROUTE,
  SWIPEABLE_ARTICLE_SCREEN_ROUTE,
} from '@/core/constants';
import { CompanyScreen } from '@/research';

export interface ShellScreen {
  /** The route name the screen is reached by. */
  name: string;
  component: ComponentType<any>;
  /**
   * The header's title when the route has no `headerTitle` parameter. A screen with a label or a
   * header component is drawn under a header.
   */
  label?: string;
  /** Drawn in the header's title area in place of a title; it reads its route itself. */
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
  { name: COMPANY_SCREEN_ROUTE, component: CompanyScreen },
];
