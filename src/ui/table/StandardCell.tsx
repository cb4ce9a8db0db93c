import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useTw } from '@/ui/appearance/useTw';

import { alignAcross, alignDown, columnWidth } from './cellPlacement';
import type { SortableTableColumn } from './SortableTableColumn';

export interface StandardCellProps<TRow> extends ViewProps {
  column: SortableTableColumn<TRow>;
  /** Height of the row; none: the content decides. */
  rowHeight?: number;
  children?: ReactNode;
}

/** The box of one table cell, placed and sized by its column. */
export function StandardCell<TRow>({
  column,
  rowHeight,
  children,
  style,
  ...viewProps
}: StandardCellProps<TRow>) {
  const tw = useTw();
  return (
    <View
      {...viewProps}
      style={[
        tw.style('flex-col p-2', column.twCell),
        { alignItems: alignAcross(column.align), justifyContent: alignDown(column.valign) },
        columnWidth(column.width),
        rowHeight === undefined ? null : { height: rowHeight },
        style,
      ]}
    >
      {children}
    </View>
  );
}
