/*
 * Turns a linked account's holdings into rows for the shared quote table. Holdings with a usable
 * instrument id supply the ids handed to useTableQuoteLoad, and the same holdings are joined with
 * the cached quotes from the quotes context. A change in that cache therefore rebuilds the rows
 * without new holdings being passed in.
 */
import { useMemo } from 'react';

import { isTablet, useAppearance } from '@/ui/appearance';

import {
  PortfolioQuoteTable,
  useKeptRows,
  useSortedIds,
  useTableQuoteLoad,
} from './PortfolioQuoteTable';
import type { Holding } from './portfolioLists';
import { realMoneyPortsColumns, type HoldingRow } from './portfolioTableColumns';
import type { QuoteData } from './Quote';
import { useQuotesContext } from './QuotesContextProvider';

export interface RealMoneyPortsTableProps {
  holdings?: readonly Holding[] | null;
}

const rowKey = (row: HoldingRow) => row.instrumentId;

/**
 * An absent, zero or negative id is refused, so such a holding adds neither an id to load nor a
 * row.
 */
const hasInstrumentId = (holding: Holding): holding is Holding & { instrumentId: number } =>
  typeof holding.instrumentId === 'number' && holding.instrumentId > 0;

/**
 * The rows of the holdings that have an instrument id and a cached quote, in holdings order: today's
 * change (a fraction) and the extended-hours fields come from the quote.
 */
export function holdingRows(holdings: readonly Holding[], quoteData: QuoteData): HoldingRow[] {
  return holdings.filter(hasInstrumentId).flatMap((holding) => {
    const quote = quoteData[String(holding.instrumentId)];
    // An empty array vanishes in flatMap: holdings with ids 5, 0 and 9 and a cached quote for 5
    // alone give one row.
    if (!quote) return [];
    // Order matters here: a companyName key on the holding replaces the quote's name, while the
    // fields after the spread replace the holding's own.
    return [
      {
        companyName: quote.CompanyName,
        ...holding,
        todayPercentGainOrLoss: quote.PercentChange?.Value ?? null,
        ExtendedHoursType: quote.ExtendedHoursType,
        ExtendedHoursPrice: quote.ExtendedHoursPrice,
        ExtendedHoursChange: quote.ExtendedHoursChange,
        ExtendedHoursPercentChange: quote.ExtendedHoursPercentChange,
        ExtendedHoursDate: quote.ExtendedHoursDate,
      },
    ];
  });
}

/** A linked account's holdings, by ticker, scrolling sideways under a held ticker column. */
export function RealMoneyPortsTable({ holdings }: RealMoneyPortsTableProps) {
  const { isFontScalingLarge, getFontScaledValue } = useAppearance();
  const { quoteData } = useQuotesContext();
  // Keeps one empty array while holdings stays null or absent; a new one per render would
  // recompute the rows each time.
  const list = useMemo(() => holdings ?? [], [holdings]);
  const ids = useSortedIds(list.filter(hasInstrumentId).map((h) => h.instrumentId));
  const failure = useTableQuoteLoad(ids);
  const columns = useMemo(
    () => realMoneyPortsColumns({ isTablet, isFontScalingLarge, getFontScaledValue }),
    [isFontScalingLarge, getFontScaledValue],
  );
  const rows = useMemo(() => holdingRows(list, quoteData), [list, quoteData]);
  const shown = useKeptRows(rows);
  return (
    <PortfolioQuoteTable
      columns={columns}
      rows={shown}
      failure={failure}
      scrollable
      getRowKey={rowKey}
    />
  );
}
