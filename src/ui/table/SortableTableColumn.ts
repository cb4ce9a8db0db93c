import type {
  CellFormatter,
  FormatterName,
  SortDirection,
  SorterName,
  SortFunction,
} from '@/ui/format';

/** Horizontal placement of a column's header and cells; any other text places them left. */
export type ColumnAlign = 'left' | 'center' | 'right';
/** Vertical placement of a column's cell content; any other text places it at the top. */
export type ColumnVerticalAlign = 'top' | 'middle' | 'bottom';
/** The extended-hours value drawn under a cell. */
export type ExtendedHoursDisplay = 'price' | 'percentChange' | 'numberWithCommas';

/** One column of a `SortableTable`. */
export interface SortableTableColumn<TRow = object> {
  /** Dotted path of the cell's value in the row ("CurrentPrice.Amount"); also the sort key. */
  key: string;
  /** Header text. */
  label: string;
  /** Spoken name of the column (the label when not given), followed by " column". */
  accessibilityLabel?: string;
  /** Fixed width in points; none or 0 shares the free width with the other flexible columns. */
  width?: number;
  align?: ColumnAlign | string;
  valign?: ColumnVerticalAlign | string;
  /** Extra classes of the header cell and of every cell box. */
  twCell?: string;
  /** Extra classes of the cell text, handed to the formatter. */
  twText?: string;
  /** Held at the left while the body scrolls sideways (scrollable tables only). */
  sticky?: boolean;
  hidden?: boolean;
  /** A key of `formatters`, or a function drawing the cell; `baseFormatter` when not given. */
  formatter?: FormatterName | CellFormatter<TRow, SortableTableColumn<TRow>>;
  /** Dotted path of the row's currency code, handed to the formatter. */
  currencyKey?: string;
  /** Date pattern of "dateTime". */
  dateFormat?: string;
  /** The formatter's output is placed bare: no cell box and no extended-hours line. */
  noCellWrap?: boolean;
  displayExtendedHours?: ExtendedHoursDisplay;
  /** The extended-hours line starts with "Pre: " or "After: ". */
  displayExtendedHoursPrefix?: boolean;
  /** A key of `sorters` or a sort function; a column without one does not sort. */
  sortFunction?: SorterName | SortFunction;
  /** Direction taken when a press makes this the sort column (none: ascending). */
  sortDirection?: SortDirection;
  /** The first column with it is the initial sort column. */
  defaultSort?: boolean;
  /** Header presses do nothing and the caret never shows. */
  preventSortClick?: boolean;
}
