export {
  SEARCH_FILTER_KEYS,
  timeFilterTabs,
  useAppSearchStore,
  type AppSearchState,
  type SearchFilterKey,
  type TimeFilterTab,
} from '@/core/shared-state';
export { buttonList, type SearchFilterButton } from './buttonList';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { useDebounceValue } from './useDebounceValue';
export { useSearchPanelStore, type SearchPanelState } from './useSearchPanelStore';
