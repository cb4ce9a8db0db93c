import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isTablet, useAppearance } from '@/ui/appearance';
import { useTw } from '@/ui/appearance/useTw';
import { ErrorMessage } from '@/ui/components';
import { SortableTable, type SortableTableColumn } from '@/ui/table';

import { usePortfoliosContext } from './PortfoliosContextProvider';
import { useQuotesContext } from './QuotesContextProvider';

/** The portal host of the Portfolios tab where the tables draw their column headers. */
export const PORTFOLIO_TABLE_PORTAL = 'portfolio-table';

/** Ascending, and the same list for the same content, so a new list of the same ids asks nothing. */
export function useSortedIds(ids: readonly number[]): number[] {
  const key = [...ids].sort((a, b) => a - b).join(',');
  return useMemo(() => (key ? key.split(',').map(Number) : []), [key]);
}

/**
 * Loads the full quotes of the ids whenever their content changes (never an empty list), and
 * holds the failure of the load of the ids shown; the failure stays for the table's life.
 */
export function useTableQuoteLoad(sortedIds: readonly number[]): Error | undefined {
  const { updateInstrumentIds } = useQuotesContext();
  const [failure, setFailure] = useState<Error>();
  useEffect(() => {
    if (sortedIds.length === 0) return undefined;
    let current = true;
    updateInstrumentIds(sortedIds)
      .catch((caught: unknown) => {
        console.warn('Loading the quotes of a portfolio table failed', String(caught));
        if (current) setFailure(caught instanceof Error ? caught : new Error(String(caught)));
      })
      .finally(() => console.debug('Called updateInstrumentIds'));
    return () => {
      current = false;
    };
  }, [sortedIds, updateInstrumentIds]);
  return failure;
}

/** The last list that held a row: a reload that briefly has no quotes leaves the rows on screen. */
export function useKeptRows<TRow>(rows: TRow[]): TRow[] {
  const [kept, setKept] = useState<TRow[]>(rows);
  if (rows.length > 0 && rows !== kept) setKept(rows);
  return rows.length > 0 ? rows : kept;
}

interface PortfolioQuoteTableProps<TRow extends object> {
  columns: SortableTableColumn<TRow>[];
  rows: TRow[];
  failure: Error | undefined;
  scrollable: boolean;
  getRowKey: (row: TRow) => number;
}

/** A portfolio table with its spinner, veil and error message, and its header in the portal. */
export function PortfolioQuoteTable<TRow extends object>({
  columns,
  rows,
  failure,
  scrollable,
  getRowKey,
}: PortfolioQuoteTableProps<TRow>) {
  const tw = useTw();
  const { isFontScalingLarge } = useAppearance();
  const quotesLoading = useQuotesContext().loading;
  const watchListLoading = usePortfoliosContext().loading;
  const loading = quotesLoading || watchListLoading;
  const rowHeight = isTablet || isFontScalingLarge ? 56 : 48;

  let body;
  if (loading && rows.length === 0) {
    body = (
      <View style={tw`py-16`}>
        <ActivityIndicator accessibilityLabel="Loading quotes" />
      </View>
    );
  } else if (failure) {
    body = <ErrorMessage />;
  } else {
    body = (
      <View>
        <SortableTable
          columns={columns}
          tableData={rows}
          portalName={PORTFOLIO_TABLE_PORTAL}
          scrollable={scrollable}
          getRowHeight={() => rowHeight}
          getRowKey={getRowKey}
        />
        {loading ? (
          <View
            testID="portfolio-table-veil"
            style={[
              tw`absolute inset-0 items-center justify-center`,
              { backgroundColor: 'rgba(255,255,255,0.25)' },
            ]}
          >
            <ActivityIndicator accessibilityLabel="Loading quotes" />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={tw`w-full`}>
      {body}
      <View style={tw`h-16`} />
    </View>
  );
}
