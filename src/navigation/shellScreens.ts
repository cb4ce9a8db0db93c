import type { ComponentType } from 'react';

import { ArticleScreen, SwipeableArticleScreen } from '@/articles';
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
}

/** Screens of the signed-in stack beside its first screen, registered in this order. */
export const shellScreens: ShellScreen[] = [
  { name: ARTICLE_SCREEN_ROUTE, component: ArticleScreen },
  { name: SWIPEABLE_ARTICLE_SCREEN_ROUTE, component: SwipeableArticleScreen },
  { name: COMPANY_SCREEN_ROUTE, component: CompanyScreen },
];
