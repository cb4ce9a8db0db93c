import type { PriceAlert } from '@/core/protocol/rest';

import type { Quote, QuoteData } from './Quote';

/** An active alert with its instrument's cached quote, when there is one. */
export interface ActiveAlertRow extends PriceAlert {
  quoteData?: Quote;
}

/** Ticker symbols by instrument id (decimal text), from every cached quote that has one. */
export function buildSymbolMap(quoteData: QuoteData): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [id, quote] of Object.entries(quoteData)) {
    if (typeof quote?.Symbol === 'string') map[id] = quote.Symbol;
  }
  return map;
}

/** The active alerts with their quotes, by symbol from Z to A (the id as text without a symbol). */
export function activeAlertRows(
  activeAlerts: readonly PriceAlert[],
  quoteData: QuoteData,
  symbolMap: Readonly<Record<string, string>>,
): ActiveAlertRow[] {
  const symbolOf = (alert: PriceAlert) =>
    symbolMap[String(alert.InstrumentId)] ?? String(alert.InstrumentId);
  return activeAlerts
    .map((alert): ActiveAlertRow => {
      const quote = quoteData[String(alert.InstrumentId)];
      return quote ? { ...alert, quoteData: quote } : { ...alert };
    })
    .sort((a, b) => {
      const x = symbolOf(a);
      const y = symbolOf(b);
      return x < y ? 1 : x > y ? -1 : 0;
    });
}
