export { SearchFilterButtonList } from './SearchFilterButtonList';
export {
  SEARCH_FILTER_KEYS,
  useAppSearchStore,
  type AppSearchState,
  type SearchFilterKey,
} from './useAppSearchStore';
