import { create } from 'zustand';

/** Keys of the search screen's content filters. */
export const SEARCH_FILTER_KEYS = ['ALL', 'STOCKS', 'ARTICLES', 'RECOMMENDATIONS'] as const;
export type SearchFilterKey = (typeof SEARCH_FILTER_KEYS)[number];

export interface AppSearchState {
  /** The key of the search screen's selected content filter. */
  currentFilter: SearchFilterKey;
  setCurrentFilter: (filter: SearchFilterKey) => void;
}

/** The app-wide search state, in memory for the app's run; read it through a selector. */
export const useAppSearchStore = create<AppSearchState>()((set) => ({
  currentFilter: 'ALL',
  setCurrentFilter: (currentFilter) => set({ currentFilter }),
}));
