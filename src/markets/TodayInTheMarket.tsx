import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { HomeSectionProps } from '@/core/shared-state';
import { OstrelError } from '@/core/logging';
import { SectionHeaderBgColorTw } from '@/ui/appearance/colorTokens';
import { useTw } from '@/ui/appearance/useTw';
import { ErrorMessage, PressableTicker, PressableTickerVariants } from '@/ui/components';
import type { SortFunction } from '@/ui/format';
import { SortableTable, type SortableTableColumn } from '@/ui/table';

import { majorMarketIndicators, MARKET_STRIP_INSTRUMENT_IDS } from './MarketIndicators';
import { marketSummaryLabel } from './marketSummaryLabel';
import type { Quote } from './Quote';
import { useQuotesContext } from './QuotesContextProvider';

/** The component id the strip registers its indicators under. */
export const TODAY_IN_THE_MARKET_COMPONENT_ID = 'today-in-the-market';

// The rows come in display order; the strip never re-sorts them.
const keepDisplayOrder: SortFunction = (rows) => rows;

const COLUMNS: SortableTableColumn<Quote>[] = [
  {
    label: 'Asset',
    key: 'InstrumentId',
    align: 'left',
    formatter: ({ row }) => (
      <PressableTicker
        variant={PressableTickerVariants.Minimalist}
        instrumentId={row.InstrumentId}
        symbol={majorMarketIndicators[String(row.InstrumentId)]?.displayName ?? ''}
      />
    ),
    defaultSort: true,
    sortDirection: 'ascending',
    sortFunction: keepDisplayOrder,
    preventSortClick: true,
  },
  {
    label: 'Today',
    key: 'PercentChange.Value',
    align: 'right',
    formatter: 'percentChange',
    displayExtendedHours: 'percentChange',
    displayExtendedHoursPrefix: true,
  },
  {
    label: 'Price',
    key: 'CurrentPrice.Amount',
    align: 'right',
    formatter: 'numberWithCommas',
    displayExtendedHours: 'numberWithCommas',
  },
];

const toError = (failure: unknown) =>
  failure instanceof Error ? failure : new OstrelError('Market summary failed', String(failure));

/**
 * The market strip of the home screen: the Dow, the S&P 500, the Nasdaq and Bitcoin with today's
 * change and price. It registers its indicators for polling once and for good, loads them, and
 * from then on draws what the quote cache holds.
 */
export function TodayInTheMarket({ refreshing, onRefreshCompleted }: HomeSectionProps) {
  const tw = useTw();
  const { quoteData, updateInstrumentIds, setVisibleInstruments } = useQuotesContext();
  // The load action the last first load settled for: loading until it equals the current one.
  const [settledFor, setSettledFor] = useState<unknown>(null);
  const [error, setError] = useState<Error | undefined>();
  const loading = settledFor !== updateInstrumentIds;

  useEffect(() => {
    let current = true;
    setVisibleInstruments({
      componentId: TODAY_IN_THE_MARKET_COMPONENT_ID,
      visibleInstruments: MARKET_STRIP_INSTRUMENT_IDS,
    });
    updateInstrumentIds(MARKET_STRIP_INSTRUMENT_IDS)
      .catch((failure: unknown) => {
        console.error(`ERROR: ${String(failure)}`);
        if (current) setError(toError(failure));
      })
      .finally(() => {
        if (current) setSettledFor(() => updateInstrumentIds);
      });
    return () => {
      current = false;
    };
  }, [updateInstrumentIds, setVisibleInstruments]);

  const completeRefresh = useEffectEvent(() => onRefreshCompleted());
  const reload = useEffectEvent(() => updateInstrumentIds(MARKET_STRIP_INSTRUMENT_IDS));
  useEffect(() => {
    if (!refreshing) return;
    // A failed refresh leaves the strip as it was; the home screen hears of the end either way.
    reload()
      .catch((failure: unknown) =>
        console.warn('Refreshing the market summary failed', String(failure)),
      )
      .finally(() => completeRefresh());
  }, [refreshing]);

  const rows = useMemo(
    () =>
      MARKET_STRIP_INSTRUMENT_IDS.map((id) => quoteData[String(id)]).filter(
        (quote): quote is Quote => Boolean(quote),
      ),
    [quoteData],
  );
  const label = useMemo(
    () => marketSummaryLabel(quoteData, MARKET_STRIP_INSTRUMENT_IDS),
    [quoteData],
  );

  if (loading) {
    return (
      <View style={tw`py-16`}>
        <ActivityIndicator accessibilityLabel="Loading the market summary" />
      </View>
    );
  }
  if (error) return <ErrorMessage />;
  return (
    <View
      testID="today-in-the-market"
      accessible
      accessibilityRole="text"
      accessibilityLabel={label}
      style={tw.style('pt-2', SectionHeaderBgColorTw)}
    >
      <SortableTable
        columns={COLUMNS}
        tableData={rows}
        hideHeader
        getRowKey={(row) => row.InstrumentId}
      />
    </View>
  );
}
