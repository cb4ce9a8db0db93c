import { get } from 'es-toolkit/compat';
import type { ReactNode } from 'react';

import { baseFormatter, formatters, type CellFormatter } from '@/ui/format';

import { ExtendedHoursLine } from './ExtendedHoursLine';
import { extendedHoursFormatter, hasExtendedHoursDate } from './extendedHoursFormatter';
import type { SortableTableColumn } from './SortableTableColumn';
import { StandardCell } from './StandardCell';

function resolveFormatter<TRow>(
  formatter: SortableTableColumn<TRow>['formatter'],
): CellFormatter<TRow, SortableTableColumn<TRow>> {
  if (typeof formatter === 'function') return formatter;
  return (formatter ? formatters[formatter] : undefined) ?? baseFormatter;
}

/**
 * The content of one cell. `rowKey` is the row's identity (the caller's row key, else its index):
 * the cell text is keyed by it, so after a re-sort a value fades only when it changed.
 */
export function formatCell<TRow extends object>(
  row: TRow,
  column: SortableTableColumn<TRow>,
  rowKey: string | number,
  rowHeight?: number,
): ReactNode {
  const key = `${column.key}-${rowKey}`;
  const content = resolveFormatter(column.formatter)({
    value: column.key ? get(row, column.key) : undefined,
    currencyCode: column.currencyKey ? get(row, column.currencyKey) : undefined,
    twText: column.twText ?? '',
    key,
    column,
    row,
    dateFormat: column.dateFormat,
  });
  if (column.noCellWrap) return content;
  const extendedHours =
    column.displayExtendedHours && hasExtendedHoursDate(row)
      ? extendedHoursFormatter(row, column)
      : undefined;
  return (
    <StandardCell column={column} rowHeight={rowHeight}>
      {content}
      {extendedHours ? <ExtendedHoursLine text={extendedHours} align={column.align} /> : null}
    </StandardCell>
  );
}
