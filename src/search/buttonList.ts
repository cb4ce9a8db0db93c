import { SearchContentType } from '@/core/protocol/graphql';
import type { SearchFilterKey } from '@/core/shared-state';

/** A content filter of the search screen; `showFilters` says that it offers the time tabs. */
export interface SearchFilterButton {
  label: string;
  key: SearchFilterKey;
  showFilters: boolean;
}

/** The search screen's content filters, in order. "STOCKS" is the app's own key, not a server value. */
export const buttonList: readonly SearchFilterButton[] = Object.freeze([
  { label: 'Top Results', key: SearchContentType.All, showFilters: true },
  { label: 'Stocks', key: 'STOCKS', showFilters: true },
  { label: 'Articles', key: SearchContentType.Articles, showFilters: true },
  { label: 'Recs', key: SearchContentType.Recommendations, showFilters: true },
]);
