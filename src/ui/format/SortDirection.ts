/** The direction of a table sort. */
export const SortDirection = {
  Ascending: 'ascending',
  Descending: 'descending',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];
