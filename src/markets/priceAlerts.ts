import { OstrelError } from '@/core/logging';
import {
  PriceAlertType,
  type PriceAlert,
  type PriceAlertsHistory,
  type TriggeredPriceAlert,
} from '@/core/protocol/rest';

import type { Quote } from './Quote';

// The price alerts' rules, as pure functions of their inputs.

/** A triggered alert with the quote of its instrument, when the quote service had one. */
export interface TriggeredAlertWithQuoteData extends TriggeredPriceAlert {
  quoteData?: Quote;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refused = (detail: string) => new OstrelError('Price alerts answer refused', detail);

function readAlert(value: unknown, triggered: boolean): TriggeredPriceAlert {
  if (!isRecord(value)) throw refused('an alert is not a record');
  const { InstrumentId, Type, Price, CurrencyCode, TriggeredTimestamp } = value;
  if (typeof InstrumentId !== 'number' || !Number.isSafeInteger(InstrumentId) || InstrumentId < 1) {
    throw refused('an alert has no instrument id');
  }
  if (
    Type !== PriceAlertType.PriceGreaterThanOrEqualTo &&
    Type !== PriceAlertType.PriceLessThanOrEqualTo
  ) {
    throw refused(`alert ${InstrumentId} has an unknown type`);
  }
  if (typeof Price !== 'number' || !Number.isFinite(Price)) {
    throw refused(`alert ${InstrumentId} has no price`);
  }
  const alert: TriggeredPriceAlert = { InstrumentId, Type, Price };
  if (typeof CurrencyCode === 'string') alert.CurrencyCode = CurrencyCode;
  if (triggered && typeof TriggeredTimestamp === 'number') {
    alert.TriggeredTimestamp = TriggeredTimestamp;
  }
  return alert;
}

/**
 * The alerts answer, checked: no data gives empty lists; data without both lists, or an alert of
 * the wrong shape, is refused.
 */
export function readPriceAlertsHistory(data: unknown): PriceAlertsHistory {
  if (data === undefined || data === null || data === '')
    return { Alerts: [], TriggeredAlerts: [] };
  if (!isRecord(data) || !Array.isArray(data.Alerts) || !Array.isArray(data.TriggeredAlerts)) {
    throw refused('the answer does not hold Alerts and TriggeredAlerts');
  }
  return {
    Alerts: data.Alerts.map((a: unknown): PriceAlert => readAlert(a, false)),
    TriggeredAlerts: data.TriggeredAlerts.map((a: unknown) => readAlert(a, true)),
  };
}

/** Newest first; an alert without a timestamp counts as 0, and ties keep the service's order. */
export function withQuotesNewestFirst(
  triggered: readonly TriggeredPriceAlert[],
  quotes: readonly Quote[],
): TriggeredAlertWithQuoteData[] {
  const byId = new Map(quotes.map((q) => [q.InstrumentId, q]));
  return triggered
    .map((alert) => {
      const quoteData = byId.get(alert.InstrumentId);
      return quoteData ? { ...alert, quoteData } : { ...alert };
    })
    .sort((a, b) => (b.TriggeredTimestamp ?? 0) - (a.TriggeredTimestamp ?? 0));
}

/**
 * The price an alert is set against: with a pre-market or after-hours price, the regular close;
 * otherwise the current price. 0 when the quote has none.
 */
export function alertReferencePrice(quote: Quote | undefined): number {
  if (!quote) return 0;
  const amount =
    (quote.ExtendedHoursPrice ?? 0) > 0 ? quote.ClosePrice?.Amount : quote.CurrentPrice?.Amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** Above the price: at or above; equal to or below it: at or below. */
export const priceAlertTypeFor = (target: number, currentPrice: number): PriceAlertType =>
  target > currentPrice
    ? PriceAlertType.PriceGreaterThanOrEqualTo
    : PriceAlertType.PriceLessThanOrEqualTo;
