/*
 * Shows the cached quotes of the given instruments in the shared quote table. The ids pass through
 * useSortedIds once, and that result drives both the quote load and the row order, so the two work
 * from the same list. Rows are the Quote objects themselves, with no joining step.
 */
import { useMemo } from 'react';

import { isTablet, useAppearance } from '@/ui/appearance';

import {
  PortfolioQuoteTable,
  useKeptRows,
  useSortedIds,
  useTableQuoteLoad,
} from './PortfolioQuoteTable';
import { watchedPortsColumns } from './portfolioTableColumns';
import type { Quote } from './Quote';
import { useQuotesContext } from './QuotesContextProvider';

export interface WatchedPortsTableProps {
  instrumentIds: readonly number[];
}

const rowKey = (row: Quote) => row.InstrumentId;

/** The followed stocks as a quote table, largest move today first. */
export function WatchedPortsTable({ instrumentIds }: WatchedPortsTableProps) {
  const { isFontScalingLarge, getFontScaledValue } = useAppearance();
  const { quoteData } = useQuotesContext();
  // The rows memo depends on this array's identity as well as on the cache, so pass on this result
  // and not instrumentIds.
  const ids = useSortedIds(instrumentIds);
  const failure = useTableQuoteLoad(ids);
  const columns = useMemo(
    () => watchedPortsColumns({ isTablet, isFontScalingLarge, getFontScaledValue }),
    [isFontScalingLarge, getFontScaledValue],
  );
  // An id without a cached quote gives no row.
  const rows = useMemo(
    () => ids.map((id) => quoteData[String(id)]).filter((quote): quote is Quote => Boolean(quote)),
    [ids, quoteData],
  );
  const shown = useKeptRows(rows);
  return (
    <PortfolioQuoteTable
      columns={columns}
      rows={shown}
      failure={failure}
      scrollable={false}
      getRowKey={rowKey}
    />
  );
}
