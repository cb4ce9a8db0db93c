import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { AppBgColorTw, StandardBorderColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';

import { formatCell } from './formatCell';
import type { SortableTableColumn } from './SortableTableColumn';

interface SortableTableCellBoxProps<TRow extends object> {
  row: TRow;
  rowKey: string | number;
  columns: SortableTableColumn<TRow>[];
  rowHeight?: number;
  /** Sticky boxes are a row of the sticky width; scrolling boxes centre their cell and grow. */
  sticky: boolean;
  stickyWidth?: number;
}

/**
 * One box of a scrolling table: a row's sticky cells, or one row's cell of a scrolling column.
 * Memoised like the rows of a table that does not scroll.
 */
function SortableTableCellBoxBody<TRow extends object>({
  row,
  rowKey,
  columns,
  rowHeight,
  sticky,
  stickyWidth,
}: SortableTableCellBoxProps<TRow>) {
  const tw = useTw();
  return (
    <View
      style={[
        tw.style('border-b', AppBgColorTw, StandardBorderColorTw),
        sticky
          ? { flexDirection: 'row', width: stickyWidth }
          : tw`grow items-center justify-center`,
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

export const SortableTableCellBox = memo(
  SortableTableCellBoxBody,
) as typeof SortableTableCellBoxBody;
