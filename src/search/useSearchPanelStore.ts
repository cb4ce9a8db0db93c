import type { Route } from '@react-navigation/native';
import { create } from 'zustand';

import { buttonList, type SearchFilterButton } from './buttonList';

export interface SearchPanelState {
  /** Set by the Portfolios tab's add button; no screen acts on it. */
  searchExpanded: boolean;
  toggleSearch: (searchExpanded: boolean) => void;
  isSearching: boolean;
  setIsSearching: (isSearching: boolean) => void;
  searchQuery?: string;
  setSearchQuery: (searchQuery: string) => void;
  /** The focused tab's route, stored by the header bar before it opens search. */
  previousNavigationTab?: Route<string>;
  setPreviousNavigationTab: (route: Route<string>) => void;
  filter: SearchFilterButton;
  setFilter: (filter: SearchFilterButton) => void;
}

/**
 * The older app-wide search-panel state, in memory for the app's run. The search screen itself
 * reads `useAppSearchStore`; this one is kept for its writers (the header bar, the Portfolios tab).
 */
export const useSearchPanelStore = create<SearchPanelState>()((set) => ({
  searchExpanded: false,
  toggleSearch: (searchExpanded) => set({ searchExpanded }),
  isSearching: false,
  setIsSearching: (isSearching) => set({ isSearching }),
  searchQuery: undefined,
  setSearchQuery: (searchQuery) => set({ searchQuery }),
  previousNavigationTab: undefined,
  setPreviousNavigationTab: (previousNavigationTab) => set({ previousNavigationTab }),
  filter: buttonList[0],
  setFilter: (filter) => set({ filter }),
}));
