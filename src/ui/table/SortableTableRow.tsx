import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { AppBgColorTw, StandardBorderColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';

import { formatCell } from './formatCell';
import type { SortableTableColumn } from './SortableTableColumn';

interface SortableTableRowProps<TRow extends object> {
  row: TRow;
  rowKey: string | number;
  columns: SortableTableColumn<TRow>[];
  rowHeight?: number;
}

/**
 * One row box of a table that does not scroll. Memoised: when new data replaces one row record,
 * only that row is drawn again (the scheme is still followed, through `useTw`).
 */
function SortableTableRowBody<TRow extends object>({
  row,
  rowKey,
  columns,
  rowHeight,
}: SortableTableRowProps<TRow>) {
  const tw = useTw();
  return (
    <View
      style={[
        tw.style('flex-row border-b', AppBgColorTw, StandardBorderColorTw),
        rowHeight === undefined ? null : { height: rowHeight },
      ]}
    >
      {columns.map((column, index) => (
        <Fragment key={`${column.key}-${index}`}>
          {formatCell(row, column, rowKey, rowHeight)}
        </Fragment>
      ))}
    </View>
  );
}

export const SortableTableRow = memo(SortableTableRowBody) as typeof SortableTableRowBody;
