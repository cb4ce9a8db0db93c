export { LiveEventsContext, useLiveEventsContext } from './LiveEventsContext';
export { timeFilterTabs, type TimeFilterTab } from './timeFilterTabs';
export {
  SEARCH_FILTER_KEYS,
  useAppSearchStore,
  type AppSearchState,
  type SearchFilterKey,
} from './useAppSearchStore';
export type { HomeSectionProps } from './HomeSectionProps';
