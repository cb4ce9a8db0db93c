export {
  SEARCH_FILTER_KEYS,
  useAppSearchStore,
  type AppSearchState,
  type SearchFilterKey,
} from '@/core/shared-state';
