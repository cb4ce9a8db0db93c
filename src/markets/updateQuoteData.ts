import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { set } from 'es-toolkit/compat';

import type { Quote, QuoteData, RealtimeQuote, RealtimeQuotes } from './Quote';

export interface QuoteCacheState {
  quoteData: QuoteData;
}

export type QuoteCacheAction =
  | { type: 'init'; quoteData: readonly Quote[] }
  | { type: 'update'; realtimeData: RealtimeQuotes }
  | { type: string; [key: string]: unknown };

type Field = readonly [path: string, value: unknown, kind: 'number' | 'string'];

/** The quote fields a realtime record carries, with the record's values. */
function realtimeFields(record: RealtimeQuote): Field[] {
  const extended = record.extended_hours;
  return [
    ['CurrentPrice.Amount', record.current_price, 'number'],
    ['DailyRange.Maximum.Amount', record.high, 'number'],
    ['DailyRange.Minimum.Amount', record.low, 'number'],
    ['Change.Amount', record.change, 'number'],
    ['PercentChange.Value', record.percent_change, 'number'],
    ['LastTradeDate', record.last_trade_date, 'string'],
    ['ExtendedHoursType', extended?.type, 'string'],
    ['ExtendedHoursPrice', extended?.current_price, 'number'],
    ['ExtendedHoursChange', extended?.change, 'number'],
    ['ExtendedHoursPercentChange', extended?.percent_change, 'number'],
    ['ExtendedHoursDate', extended?.last_trade_date, 'string'],
  ];
}

const holds = (value: unknown, kind: 'number' | 'string') =>
  kind === 'number' ? typeof value === 'number' && Number.isFinite(value) : typeof value === kind;

/**
 * The quote cache's update function. "init" stores whole quotes under their ids; "update" lays
 * realtime fields over stored quotes: only the fields a record holds are set (a partial record
 * never erases a loaded price), on a copy; ids without a stored quote are ignored. The previous
 * map and quotes are never changed in place.
 */
export function updateQuoteData(state: QuoteCacheState, action: QuoteCacheAction): QuoteCacheState {
  if (action.type === 'init' && 'quoteData' in action) {
    const quotes = action.quoteData as readonly Quote[];
    if (quotes.length === 0) return state;
    const next: Record<string, Quote> = { ...state.quoteData };
    for (const quote of quotes) next[String(quote.InstrumentId)] = quote;
    return { quoteData: next };
  }
  if (action.type === 'update' && 'realtimeData' in action) {
    const realtime = action.realtimeData as RealtimeQuotes;
    let next: Record<string, Quote> | undefined;
    for (const [id, record] of Object.entries(realtime)) {
      const stored = state.quoteData[id];
      if (!stored) continue;
      const copy = cloneDeep(stored);
      for (const [path, value, kind] of realtimeFields(record)) {
        if (holds(value, kind)) set(copy, path, value);
      }
      next ??= { ...state.quoteData };
      next[id] = copy;
    }
    return next ? { quoteData: next } : state;
  }
  return state;
}
