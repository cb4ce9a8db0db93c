/** A time window of the search results: `key` is the number of days back, as decimal text. */
export interface TimeFilterTab {
  label: string;
  key: string;
}

/**
 * The search screen's time tabs, in order; "history" (0 days back) searches everything. Defined
 * here, below the kit, because the search state starts on the first of them.
 */
export const timeFilterTabs: readonly TimeFilterTab[] = Object.freeze([
  { label: 'week', key: '7' },
  { label: 'month', key: '30' },
  { label: 'year', key: '365' },
  { label: 'history', key: '0' },
]);
