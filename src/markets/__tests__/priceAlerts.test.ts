/*
 * Pins down the functions behind price alerts: which alert type a target price gets, how triggered
 * alerts are ordered and joined to quotes, and which alerts answers are accepted. The reference
 * price read from a quote is passed straight into the type choice, so the first table exercises
 * both functions together. The cases use literal data and share no mutable state.
 */
import { PriceAlertType } from '@/core/protocol/rest';

import {
  alertReferencePrice,
  priceAlertTypeFor,
  readPriceAlertsHistory,
  withQuotesNewestFirst,
} from '../priceAlerts';

const { PriceGreaterThanOrEqualTo: ABOVE, PriceLessThanOrEqualTo: BELOW } = PriceAlertType;

describe('alert type against the current price', () => {
  const regular = { InstrumentId: 1, CurrentPrice: { Amount: 100 }, ClosePrice: { Amount: 90 } };
  // The target of 95 used with this quote lies between the close of 90 and the current price of
  // 100. It gives ABOVE only when the close is the reference; measured against 100 or 104 it would
  // give BELOW.
  const afterHours = { ...regular, ExtendedHoursPrice: 104 };

  it.each([
    ['a target above the price', regular, 100.01, ABOVE],
    ['a target equal to the price', regular, 100, BELOW],
    ['a target below the price', regular, 99.99, BELOW],
    ['after hours, a target above the close', afterHours, 95, ABOVE],
    ['after hours, a target equal to the close', afterHours, 90, BELOW],
  ])('%s gives type %s', (_case, quote, target, type) => {
    expect(priceAlertTypeFor(target, alertReferencePrice(quote))).toBe(type);
  });

  it.each([
    ['no quote', undefined, 0],
    ['a quote without a current price', { InstrumentId: 1 }, 0],
    ['an extended-hours price of 0', { ...regular, ExtendedHoursPrice: 0 }, 100],
  ])('reads %s as %s', (_case, quote, price) => {
    // An extended-hours price of 0 counts as none, so the result is the current price of 100 and
    // not the close of 90.
    expect(alertReferencePrice(quote)).toBe(price);
  });
});

describe('triggered alerts', () => {
  // Without a timestamp the key is left out altogether, not set to undefined.
  const alert = (InstrumentId: number, TriggeredTimestamp?: number) => ({
    InstrumentId,
    Type: ABOVE,
    Price: 10,
    ...(TriggeredTimestamp === undefined ? {} : { TriggeredTimestamp }),
  });

  it('come newest first, those without a timestamp last, ties in the service order', () => {
    // Alerts 1 and 4 share a timestamp and must keep their input order. The quotes come in another
    // order than the alerts, so they have to be matched by id, not by position.
    const sorted = withQuotesNewestFirst(
      [alert(1, 1_700_000_000), alert(2), alert(3, 1_800_000_000), alert(4, 1_700_000_000)],
      [
        { InstrumentId: 3, Symbol: 'CCC' },
        { InstrumentId: 1, Symbol: 'AAA' },
      ],
    );
    expect(sorted.map((a) => [a.InstrumentId, a.quoteData?.Symbol])).toEqual([
      [3, 'CCC'],
      [1, 'AAA'],
      [4, undefined],
      [2, undefined],
    ]);
    // The mapped list above reads undefined for a missing key and for a key holding undefined
    // alike; this requires the key itself to be absent on alert 4.
    expect(sorted[2]).not.toHaveProperty('quoteData');
  });
});

describe('the alerts answer', () => {
  it.each([undefined, null, ''])('without data (%p) gives empty lists', (data) => {
    expect(readPriceAlertsHistory(data)).toEqual({ Alerts: [], TriggeredAlerts: [] });
  });

  it('keeps the alerts of a well-formed answer in order', () => {
    const data = {
      Alerts: [{ InstrumentId: 7, Type: 2, Price: 38.5, CurrencyCode: 'USD' }],
      TriggeredAlerts: [{ InstrumentId: 9, Type: 1, Price: 95, TriggeredTimestamp: 1797408000 }],
    };
    expect(readPriceAlertsHistory(data)).toEqual(data);
  });

  // No data at all means empty lists, but data of the wrong shape must throw, even when only one
  // alert in either list is bad.
  it.each([
    ['without TriggeredAlerts', { Alerts: [] }],
    ['with a list that is not one', { Alerts: {}, TriggeredAlerts: [] }],
    ['with an alert of no instrument', { Alerts: [{ Type: 1, Price: 5 }], TriggeredAlerts: [] }],
    [
      'with an unknown type',
      { Alerts: [{ InstrumentId: 3, Type: 3, Price: 5 }], TriggeredAlerts: [] },
    ],
    [
      'with a price as text',
      { Alerts: [], TriggeredAlerts: [{ InstrumentId: 3, Type: 1, Price: '5' }] },
    ],
  ])('is refused %s', (_case, data) => {
    expect(() => readPriceAlertsHistory(data)).toThrow('Price alerts answer refused');
  });
});
