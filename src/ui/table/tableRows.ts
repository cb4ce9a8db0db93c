import { sorters, type SortDirection, type SorterName, type SortFunction } from '@/ui/format';

import type { SortableTableColumn } from './SortableTableColumn';

/** What the table is sorted by. */
export interface SortState {
  key: string;
  sortFunction: SorterName | SortFunction;
  direction: SortDirection;
}

/** An entry of a table's data: a row, or an empty entry that the table drops. */
export type TableEntry<TRow> = TRow | null | undefined | false | 0 | '';

export function resolveSortFunction(
  sortFunction: SorterName | SortFunction | undefined,
): SortFunction | undefined {
  if (typeof sortFunction === 'function') return sortFunction;
  return sortFunction ? sorters[sortFunction] : undefined;
}

/** The sort state a table starts with: the first default column's, when it is complete. */
export function initialSortState<TRow>(
  columns: SortableTableColumn<TRow>[],
): SortState | undefined {
  const column = columns.find((c) => c.defaultSort);
  if (!column?.key || !column.sortFunction || !column.sortDirection) return undefined;
  return { key: column.key, sortFunction: column.sortFunction, direction: column.sortDirection };
}

/**
 * The table's rows: a copy of the data without its empty entries, sorted by the sort state with
 * what it lacks filled from the default column. The sorter works in place on the copy only.
 */
export function buildRows<TRow>(
  tableData: readonly TableEntry<TRow>[],
  columns: SortableTableColumn<TRow>[],
  sortState: SortState | undefined,
): TRow[] {
  const copy = tableData.filter(Boolean) as TRow[];
  const defaultColumn = columns.find((c) => c.defaultSort);
  if (!sortState && !defaultColumn) return copy;
  const key = sortState?.key ?? defaultColumn?.key;
  const sortFunction = resolveSortFunction(sortState?.sortFunction ?? defaultColumn?.sortFunction);
  const direction = sortState?.direction ?? defaultColumn?.sortDirection;
  if (!sortFunction || !key) return copy;
  return sortFunction(copy, key, direction);
}

/** The first `limit` rows; all of them when there is no limit or it is negative. */
export function limitShownRows<TRow>(rows: TRow[], limit: number | undefined): TRow[] {
  if (limit === undefined || limit === null || limit < 0) return rows;
  return rows.slice(0, limit);
}

/**
 * The sort state after a press on a column's header, or none when the press does nothing. The
 * same key toggles the direction; another column starts in its own direction, else ascending.
 */
export function nextSortState<TRow>(
  column: SortableTableColumn<TRow>,
  current: SortState | undefined,
): SortState | undefined {
  if (column.preventSortClick || !column.sortFunction) return undefined;
  const direction: SortDirection =
    current && column.key === current.key
      ? current.direction !== 'ascending'
        ? 'ascending'
        : 'descending'
      : (column.sortDirection ?? 'ascending');
  return { key: column.key, sortFunction: column.sortFunction, direction };
}
