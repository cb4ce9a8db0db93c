export { extendedHoursFormatter } from './extendedHoursFormatter';
export { formatCell } from './formatCell';
export { SortableTable, type SortableTableProps } from './SortableTable';
export type {
  ColumnAlign,
  ColumnVerticalAlign,
  ExtendedHoursDisplay,
  SortableTableColumn,
} from './SortableTableColumn';
export { StandardCell, type StandardCellProps } from './StandardCell';
export type { SortState, TableEntry } from './tableRows';
