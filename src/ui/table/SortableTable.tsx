import { Portal } from '@gorhom/portal';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBgColorTw, StandardBorderColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';

import { FadeStrip } from './FadeStrip';
import { runAfterInteractions } from '@/core/scheduling/runAfterInteractions';
import { SortableTableCellBox } from './SortableTableCellBox';
import type { SortableTableColumn } from './SortableTableColumn';
import { SortableTableHeaderCell } from './SortableTableHeaderCell';
import { SortableTableRow } from './SortableTableRow';
import {
  buildRows,
  initialSortState,
  limitShownRows,
  nextSortState,
  type SortState,
  type TableEntry,
} from './tableRows';

export interface SortableTableProps<TRow extends object> {
  /** In display order. */
  columns: SortableTableColumn<TRow>[];
  /** May hold empty entries, which are dropped; absent keeps the rows shown before. */
  tableData: readonly TableEntry<TRow>[] | null | undefined;
  /** The body scrolls sideways and sticky columns are drawn. */
  scrollable?: boolean;
  /** Name of the portal host that receives the header. */
  portalName?: string;
  getRowHeight?: (row: TRow) => number;
  /** How many rows are shown; all when absent or negative. */
  limitRows?: number;
  hideHeader?: boolean;
  /** Told the rows shown, after sorting and the limit, whenever they change. */
  onDisplayedDataUpdated?: (rows: TRow[]) => void;
  /**
   * The row's identity (an instrument id). Cells are keyed by it, so after a re-sort each cell
   * keeps its own value and fades only when that changes; without it rows are keyed by position.
   */
  getRowKey?: (row: TRow) => string | number;
}

const HEADER_ROW_CLASSES = `flex-row border-t border-b ${AppBgColorTw} ${StandardBorderColorTw}`;
const SCROLL_THROTTLE_MS = 16;

/**
 * A table of row records with sortable columns. Its body, one cell per row and column, is built
 * only once interactions have finished (a spinner stands in until then), and again after each
 * sort press; a wide table scrolls its body sideways under a sticky first column, and the header,
 * in place or in a portal host, follows that scroll.
 */
export function SortableTable<TRow extends object>({
  columns,
  tableData,
  scrollable = false,
  portalName,
  getRowHeight,
  limitRows,
  hideHeader = false,
  onDisplayedDataUpdated,
  getRowKey,
}: SortableTableProps<TRow>) {
  const tw = useTw();
  const [sortState, setSortState] = useState<SortState | undefined>(() =>
    initialSortState(columns),
  );
  const [ready, setReady] = useState(false);
  // Absent data keeps the rows of the last data given.
  const [lastData, setLastData] = useState(tableData);
  if (tableData && tableData !== lastData) setLastData(tableData);
  const source = tableData ?? lastData;

  const rows = useMemo(
    () => (source ? buildRows(source, columns, sortState) : []),
    [source, columns, sortState],
  );
  const shownRows = useMemo(() => limitShownRows(rows, limitRows), [rows, limitRows]);

  const report = useEffectEvent((shown: TRow[]) => onDisplayedDataUpdated?.(shown));
  // Callers are told an empty list when the table is first shown, then the rows.
  useEffect(() => {
    report([]);
  }, []);
  useEffect(() => {
    report(shownRows);
  }, [shownRows]);

  useEffect(() => {
    if (ready) return undefined;
    return runAfterInteractions(() => setReady(true));
  }, [ready]);

  const onHeaderPress = (column: SortableTableColumn<TRow>) => {
    const next = nextSortState(column, sortState);
    if (!next) return;
    setReady(false);
    setSortState(next);
  };

  const headerScroll = useRef<ScrollView>(null);
  const onBodyScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    headerScroll.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  }, []);

  const visibleColumns = useMemo(() => columns.filter((c) => !c.sticky && !c.hidden), [columns]);
  const stickyColumns = useMemo(
    () => (scrollable ? columns.filter((c) => c.sticky && !c.hidden && (c.width ?? 0) > 0) : []),
    [columns, scrollable],
  );
  // One list per scrolling column, kept across redraws so its cell boxes can skip a redraw.
  const columnLists = useMemo(() => visibleColumns.map((column) => [column]), [visibleColumns]);
  const stickyWidth = stickyColumns.reduce((sum, c) => sum + (c.width ?? 0), 0);
  const keyOf = (row: TRow, index: number) => (getRowKey ? getRowKey(row) : index);
  const heightOf = (row: TRow) => getRowHeight?.(row);

  const headerCells = (shown: SortableTableColumn<TRow>[]) =>
    shown.map((column, index) => (
      <SortableTableHeaderCell
        key={`${column.key}-${index}`}
        column={column}
        sortState={sortState}
        onPress={onHeaderPress}
      />
    ));

  let header: ReactNode = null;
  if (!hideHeader && !scrollable) {
    header = (
      <View testID="sortable-table-header" style={tw.style('w-full', HEADER_ROW_CLASSES)}>
        {headerCells(visibleColumns)}
      </View>
    );
  } else if (!hideHeader) {
    header = (
      <View testID="sortable-table-header" style={tw`w-full flex-row`}>
        {stickyWidth > 0 ? (
          <View style={tw.style('gap-2', HEADER_ROW_CLASSES)}>{headerCells(stickyColumns)}</View>
        ) : null}
        <FadeStrip left={stickyWidth} />
        <ScrollView
          ref={headerScroll}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw`grow`}
        >
          <View style={tw.style('grow', HEADER_ROW_CLASSES)}>{headerCells(visibleColumns)}</View>
        </ScrollView>
      </View>
    );
  }

  let body: ReactNode;
  if (!ready) {
    body = (
      <View style={tw`flex-1 items-center justify-center py-16`}>
        <ActivityIndicator testID="sortable-table-spinner" />
      </View>
    );
  } else if (!scrollable) {
    body = (
      <View style={tw`w-full`}>
        {shownRows.map((row, index) => {
          const rowKey = keyOf(row, index);
          return (
            <SortableTableRow
              key={rowKey}
              row={row}
              rowKey={rowKey}
              columns={visibleColumns}
              rowHeight={heightOf(row)}
            />
          );
        })}
      </View>
    );
  } else {
    body = (
      <View style={tw`w-full flex-row`}>
        {stickyWidth > 0 ? (
          <View style={[tw.style(AppBgColorTw), { width: stickyWidth }]}>
            {shownRows.map((row, index) => {
              const rowKey = keyOf(row, index);
              return (
                <SortableTableCellBox
                  key={rowKey}
                  sticky
                  stickyWidth={stickyWidth}
                  row={row}
                  rowKey={rowKey}
                  columns={stickyColumns}
                  rowHeight={heightOf(row)}
                />
              );
            })}
          </View>
        ) : null}
        <FadeStrip left={stickyWidth} />
        <FlatList
          horizontal
          bounces={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={onBodyScroll}
          data={visibleColumns}
          extraData={shownRows}
          keyExtractor={(column, index) => `${column.key}-${index}`}
          style={tw.style('flex-1', AppBgColorTw)}
          contentContainerStyle={tw`grow`}
          renderItem={({ item: column, index: columnIndex }) => (
            <View style={[tw`grow`, { minWidth: column.width }]}>
              {shownRows.map((row, index) => {
                const rowKey = keyOf(row, index);
                return (
                  <SortableTableCellBox
                    key={rowKey}
                    sticky={false}
                    row={row}
                    rowKey={rowKey}
                    columns={columnLists[columnIndex]}
                    rowHeight={heightOf(row)}
                  />
                );
              })}
            </View>
          )}
        />
      </View>
    );
  }

  return (
    <View style={tw`w-full`}>
      {header && portalName ? <Portal hostName={portalName}>{header}</Portal> : header}
      <View accessibilityLabel="Table" style={tw`w-full flex-row`}>
        {body}
      </View>
    </View>
  );
}
