import type { Feature } from '@/core/constants';

import { showZelk24Button } from './showZelk24Button';

/** What the stack header hands the bar: which buttons it may show. */
export interface HeaderBarOptions {
  /** The stack's `isRootTab` option: true on the stack's root route. */
  isRootTab: boolean;
  podcastButtonVisible: boolean;
  catchMeUpButtonVisible: boolean;
  zelk24ButtonVisible: boolean;
}

export interface HeaderBarOptionsInput {
  isRootTab?: boolean;
  userPermissions: readonly Feature[];
  route: { name: string };
  /** The reading list's displayed catch-me-up articles. */
  displayedCatchMeUpArticles: readonly unknown[];
}

/** The bar's options from the stack's `isRootTab`, the member's permissions and the queue. */
export function buildHeaderBarOptions({
  isRootTab,
  userPermissions,
  route,
  displayedCatchMeUpArticles,
}: HeaderBarOptionsInput): HeaderBarOptions {
  return {
    isRootTab: isRootTab === true,
    podcastButtonVisible: true,
    catchMeUpButtonVisible: displayedCatchMeUpArticles.length > 0,
    zelk24ButtonVisible: showZelk24Button(userPermissions, route),
  };
}
