import { create } from 'zustand';

import { timeFilterTabs, type TimeFilterTab } from './timeFilterTabs';

/** Keys of the search screen's content filters. */
export const SEARCH_FILTER_KEYS = ['ALL', 'STOCKS', 'ARTICLES', 'RECOMMENDATIONS'] as const;
export type SearchFilterKey = (typeof SEARCH_FILTER_KEYS)[number];

export interface AppSearchState {
  /** The text of the search field. */
  searchQuery: string;
  setSearchQuery: (searchQuery: string) => void;
  /** The key of the search screen's selected content filter. */
  currentFilter: SearchFilterKey;
  setCurrentFilter: (filter: SearchFilterKey) => void;
  /** The selected time window of the results. */
  currentTimeTab: TimeFilterTab;
  setCurrentTimeTab: (tab: TimeFilterTab) => void;
  /** A search is running; nothing in the app sets it, so the field does not show its spinner. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/**
 * The app-wide search state, in memory for the app's run (it outlives the search screen, so a
 * reopened screen shows the last query, filter and time tab). Read it through a selector; a
 * selector that returns an object needs `useShallow`.
 */
export const useAppSearchStore = create<AppSearchState>()((set) => ({
  searchQuery: '',
  setSearchQuery: (searchQuery) => set({ searchQuery }),
  currentFilter: 'ALL',
  setCurrentFilter: (currentFilter) => set({ currentFilter }),
  currentTimeTab: timeFilterTabs[0],
  setCurrentTimeTab: (currentTimeTab) => set({ currentTimeTab }),
  loading: false,
  setLoading: (loading) => set({ loading }),
}));
