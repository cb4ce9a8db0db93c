import type { ComponentType } from 'react';

import { ARTICLE_BODY_TRY_OUT_ROUTE, ArticleBodyTryOutScreen } from './ArticleBodyTryOutScreen';
import { READING_LIST_TRY_OUT_ROUTE, ReadingListTryOutScreen } from './ReadingListTryOutScreen';

export interface DeveloperScreen {
  /** Route name inside the signed-in stack. */
  routeName: string;
  /** Label of its entry in the developer area. */
  title: string;
  component: ComponentType;
}

/** Galleries and try-out screens, one entry each; the developer area lists them in this order. */
export const developerScreens: DeveloperScreen[] = [
  {
    routeName: ARTICLE_BODY_TRY_OUT_ROUTE,
    title: 'Article body',
    component: ArticleBodyTryOutScreen,
  },
  {
    routeName: READING_LIST_TRY_OUT_ROUTE,
    title: 'Reading list',
    component: ReadingListTryOutScreen,
  },
];
