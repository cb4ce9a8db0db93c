import type { ReactNode } from 'react';

/** What a cell formatter is given: the cell's value and everything it may need to draw it. */
export interface CellFormatterArgs<TRow = unknown, TColumn = unknown> {
  /** The row's value at the column's key path. */
  value: unknown;
  /** The row's value at the column's currency key path. */
  currencyCode?: unknown;
  /** Extra classes of the cell text; empty by default. */
  twText: string;
  /** The cell's identity: the column key, "-" and the row's key. */
  key: string;
  column: TColumn;
  row: TRow;
  /** Date pattern (Unicode Technical Standard #35) of "dateTime". */
  dateFormat?: string;
  /** Read by `baseFormatter` only: the spoken label. */
  accessibilityLabel?: string;
}

/** Draws one cell's content. */
export type CellFormatter<TRow = unknown, TColumn = unknown> = (
  args: CellFormatterArgs<TRow, TColumn>,
) => ReactNode;
