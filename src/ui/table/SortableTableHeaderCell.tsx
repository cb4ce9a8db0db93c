/*
 * Draws one column heading and turns a press on it into a call to its owner with the whole column.
 * It keeps no state: the caret comes from the sort state passed in, while the owner works out the
 * next sort and hands it back. Width and extra classes come from the same column record as the
 * cells below.
 */
import { Pressable, View } from 'react-native';

import { useAppearance } from '@/ui/appearance/AppPreferencesContext';
import { colors } from '@/ui/appearance/colors';
import { useTw } from '@/ui/appearance/useTw';
import { Icon } from '@/ui/components/Icon';
import { TextSatoshi } from '@/ui/components/TextSatoshi';

import { alignAcross, columnWidth } from './cellPlacement';
import type { SortableTableColumn } from './SortableTableColumn';
import type { SortState } from './tableRows';

interface SortableTableHeaderCellProps<TRow> {
  column: SortableTableColumn<TRow>;
  sortState: SortState | undefined;
  onPress: (column: SortableTableColumn<TRow>) => void;
}

/** A column's label, spoken as its name and " column", with the caret on the sorted column. */
export function SortableTableHeaderCell<TRow>({
  column,
  sortState,
  onPress,
}: SortableTableHeaderCellProps<TRow>) {
  const tw = useTw();
  const { zelkTheme } = useAppearance();
  // Only the spoken role depends on this. A press is handed on either way, and the owner ignores
  // it when no new sort results.
  const sortable = Boolean(column.sortFunction) && !column.preventSortClick;
  // Matched by key, so two columns with the same key both show the caret.
  const showCaret = !column.preventSortClick && sortState?.key === column.key;
  return (
    <Pressable
      accessibilityRole={sortable ? 'button' : undefined}
      accessibilityLabel={`${column.accessibilityLabel ?? column.label} column`}
      onPress={() => onPress(column)}
      style={[
        tw.style('flex-row items-center p-2', column.twCell),
        { justifyContent: alignAcross(column.align) },
        columnWidth(column.width),
      ]}
    >
      <TextSatoshi style={tw`text-gray-800 dark:text-gray-300`}>{column.label}</TextSatoshi>
      {showCaret ? (
        <View style={{ marginLeft: 1 }}>
          <Icon
            name={sortState?.direction === 'descending' ? 'faCaretDown' : 'faCaretUp'}
            size={12}
            color={zelkTheme.dark ? colors.gray['300'] : colors.gray['800']}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
