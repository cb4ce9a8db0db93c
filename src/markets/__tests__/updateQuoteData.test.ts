/*
 * Checks how quote cache actions turn one state into the next: "init" stores whole quotes, while
 * "update" lays realtime fields over quotes already stored. Each test builds its own starting
 * state, applies one action per call and compares the result by value. Identity checks then show
 * which objects must be new and which must be passed on unchanged.
 */
import { makeQuote } from '../__fixtures__/makeQuote';
import type { RealtimeQuote } from '../Quote';
import { updateQuoteData, type QuoteCacheState } from '../updateQuoteData';

/**
 * These differ from the extended-hours values in FULL_RECORD, so a kept field can be told from an
 * overwritten one.
 */
const EXTENDED = {
  ExtendedHoursType: 'PostMarket',
  ExtendedHoursPrice: 188.28,
  ExtendedHoursChange: 0.86,
  ExtendedHoursPercentChange: 0.0046,
  ExtendedHoursDate: '2026-05-04T21:00:00',
};

/**
 * Frozen so that a write to the map or to a quote throws in strict mode instead of passing
 * unnoticed. Object.freeze is shallow and does not by itself cover nested records such as
 * CurrentPrice, which is why the update cases also check the old price afterwards.
 */
const stored = (): QuoteCacheState => ({
  quoteData: Object.freeze({
    '202686': Object.freeze(makeQuote({ InstrumentId: 202686, ...EXTENDED })),
    '224257': Object.freeze(makeQuote({ InstrumentId: 224257, Symbol: 'BRWE' })),
  }),
});

const FULL_RECORD: RealtimeQuote = {
  current_price: 190,
  high: 191,
  low: 183,
  change: 4.89,
  percent_change: 0.0264,
  last_trade_date: '2026-05-05T14:00:00',
  extended_hours: {
    type: 'PreMarket',
    current_price: 189.5,
    change: -0.5,
    percent_change: -0.0026,
    last_trade_date: '2026-05-05T12:00:00',
  },
};

describe('updateQuoteData "init"', () => {
  it('stores whole quotes under their ids, a later quote of the same id winning, others kept', () => {
    const state = stored();
    const next = updateQuoteData(state, {
      type: 'init',
      quoteData: [
        makeQuote({ InstrumentId: 202686, Symbol: 'OLD' }),
        makeQuote({ InstrumentId: 202686, Symbol: 'NEW' }),
        makeQuote({ InstrumentId: 204654, Symbol: 'CBHB' }),
      ],
    });

    expect(Object.keys(next.quoteData).sort()).toEqual(['202686', '204654', '224257']);
    // The expected quote is built without EXTENDED: "init" replaces the stored quote whole and
    // does not merge into it.
    expect(next.quoteData['202686']).toEqual(makeQuote({ InstrumentId: 202686, Symbol: 'NEW' }));
    expect(next.quoteData['224257']).toBe(state.quoteData['224257']);
  });
});

describe('updateQuoteData "update"', () => {
  // The third element maps dotted paths into the quote to expected values. Only the listed paths
  // are checked, so a case names just the fields that show its rule. 187.42 and 188 are the loaded
  // price and daily high, which must survive when the record brings no usable value.
  it.each<[string, RealtimeQuote, Record<string, unknown>]>([
    [
      'a full record sets all eleven fields',
      FULL_RECORD,
      {
        'CurrentPrice.Amount': 190,
        'DailyRange.Maximum.Amount': 191,
        'DailyRange.Minimum.Amount': 183,
        'Change.Amount': 4.89,
        'PercentChange.Value': 0.0264,
        LastTradeDate: '2026-05-05T14:00:00',
        ExtendedHoursType: 'PreMarket',
        ExtendedHoursPrice: 189.5,
        ExtendedHoursChange: -0.5,
        ExtendedHoursPercentChange: -0.0026,
        ExtendedHoursDate: '2026-05-05T12:00:00',
      },
    ],
    [
      'a record without extended_hours keeps the five extended-hours fields',
      { ...FULL_RECORD, extended_hours: undefined },
      { 'CurrentPrice.Amount': 190, ExtendedHoursPrice: 188.28, ExtendedHoursType: 'PostMarket' },
    ],
    [
      'a record without a price keeps the loaded price and range',
      { change: 1.5, last_trade_date: '2026-05-05T14:00:00' },
      {
        'CurrentPrice.Amount': 187.42,
        'DailyRange.Maximum.Amount': 188,
        'Change.Amount': 1.5,
        LastTradeDate: '2026-05-05T14:00:00',
      },
    ],
    [
      'a field of the wrong type or null is not taken',
      { current_price: '191' as unknown as number, high: null as unknown as number, low: 180 },
      {
        'CurrentPrice.Amount': 187.42,
        'DailyRange.Maximum.Amount': 188,
        'DailyRange.Minimum.Amount': 180,
      },
    ],
  ])('%s', (_case, record, expected) => {
    const state = stored();
    const next = updateQuoteData(state, { type: 'update', realtimeData: { '202686': record } });

    const quote = next.quoteData['202686'] as unknown as Record<string, unknown>;
    for (const [path, value] of Object.entries(expected)) {
      // Walks one key at a time: 'CurrentPrice.Amount' reads CurrentPrice, then Amount. A missing
      // record on the way gives undefined, so the assertion below fails instead of the walk
      // throwing.
      const actual = path
        .split('.')
        .reduce<unknown>((at, key) => (at as Record<string, unknown>)?.[key], quote);
      // The path is compared along with the value so that a failure message names the field.
      expect([path, actual]).toEqual([path, value]);
    }
    // A new map and a new quote for the touched id; the untouched quote and the old state stay.
    expect(next.quoteData).not.toBe(state.quoteData);
    expect(next.quoteData['224257']).toBe(state.quoteData['224257']);
    expect(state.quoteData['202686'].CurrentPrice?.Amount).toBe(187.42);
  });

  it('creates the nested records a stored quote lacks', () => {
    const state = { quoteData: { '1': { InstrumentId: 1 } } };
    const next = updateQuoteData(state, {
      type: 'update',
      realtimeData: { '1': { current_price: 10, high: 11 } },
    });
    // The record has no low, so DailyRange gets a Maximum but no Minimum.
    expect(next.quoteData['1']).toEqual({
      InstrumentId: 1,
      CurrentPrice: { Amount: 10 },
      DailyRange: { Maximum: { Amount: 11 } },
    });
  });

  it('ignores records of ids without a stored quote, and other action types', () => {
    const state = stored();
    // toBe demands the very same state object: an action that touches nothing must not look like a
    // change to code that compares by reference.
    expect(updateQuoteData(state, { type: 'update', realtimeData: { '999': FULL_RECORD } })).toBe(
      state,
    );
    expect(updateQuoteData(state, { type: 'clear' })).toBe(state);
  });
});
