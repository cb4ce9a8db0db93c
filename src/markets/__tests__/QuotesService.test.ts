/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { HttpFailedWithStatusCodeError, HttpResponseTypeError } from '@/core/protocol/rest';
import { memberToken } from '@/core/protocol/rest/__fixtures__/usersGateway';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import { createQuotesGateway } from '../__fixtures__/quotesGateway';
import {
  getQuoteSearchResults,
  getQuotesByInstrumentId,
  getRealtimeQuotesByInstrumentId,
} from '../QuotesService';

const ALDR = 202686;
const BRWE = 224257;
const CBHB = 204654;

const server = setupServer();
let gateway = createQuotesGateway();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  storeAccessToken(memberToken('DM100004'));
  gateway = createQuotesGateway();
  // Installs the handlers of the new gateway, so idsOf and urls start empty, and drops overrides
  // from the previous test.
  server.resetHandlers(...gateway.handlers);
  setLoggingPorts({ crashReporting: createRecordingCrashReporting().port });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => server.close());

/**
 * Consecutive ids from 300001 upwards, all positive whole numbers, so the id filter removes none
 * and the batch sizes depend on the count alone. A count of 0 gives an empty list.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => 300_001 + i);
const sizes = (requests: number[][]) => requests.map((ids) => ids.length);

describe('batching', () => {
  // A batch size of 0 or none at all means no splitting. A value that is not a non-negative whole
  // number falls back to 50, so 120 ids become 50, 50 and 20. The text '10' is not converted to a
  // number.
  it.each([
    ['120 ids at 50', 120, 50, [50, 50, 20]],
    ['120 ids at 0: one request', 120, 0, [120]],
    ['3 ids without a batch size: one request', 3, undefined, [3]],
    ['7 ids at 3', 7, 3, [3, 3, 1]],
    ['a negative batch size counts as 50', 120, -5, [50, 50, 20]],
    ['a fractional batch size counts as 50', 120, 2.5, [50, 50, 20]],
    ['a batch size in text counts as 50', 120, '10', [50, 50, 20]],
    ['no ids: no request', 0, 50, []],
  ])('%s', async (_case, count, batchSize, expected) => {
    const ids = range(count);
    await getQuotesByInstrumentId(ids, batchSize);
    expect(sizes(gateway.idsOf('quotes'))).toEqual(expected);
    // In order, each id once.
    expect(gateway.idsOf('quotes').flat()).toEqual(ids);

    // The realtime call may reject, for instance on an answer with an empty quotes record. That is
    // swallowed because only the sizes of the requests sent matter here.
    await getRealtimeQuotesByInstrumentId(ids, batchSize).catch(() => undefined);
    expect(sizes(gateway.idsOf('realtime'))).toEqual(expected);
  });

  it('asks only for positive whole-number ids and logs the ones it drops', async () => {
    // The text '7' is dropped too, although it looks like a valid id: the type counts, not just
    // the value.
    await getQuotesByInstrumentId([0, -1, 1.5, Number.NaN, ALDR, '7' as unknown as number]);

    expect(gateway.idsOf('quotes')).toEqual([[ALDR]]);
    // The dropped ids are logged as text, which keeps NaN readable.
    expect(console.warn).toHaveBeenCalledWith(
      'Dropped instrument ids that are not positive whole numbers:',
      ['0', '-1', '1.5', 'NaN', '7'],
    );
    // A single id is a list of one.
    await getQuotesByInstrumentId(BRWE);
    expect(gateway.idsOf('quotes')[1]).toEqual([BRWE]);
  });
});

describe('getQuotesByInstrumentId', () => {
  it('combines the chunks in order; a 203 reports its ids as failed and stores nothing for them', async () => {
    // With one id per request, the single fault lands on ALDR, the first id, and the other two are
    // answered normally.
    gateway.faults.set({ status: 203, kinds: ['quotes'], times: 1 });
    const result = await getQuotesByInstrumentId([ALDR, BRWE, CBHB], 1);

    expect(result.failedInstrumentIds).toEqual([ALDR]);
    expect(result.quotes.map((q) => q.InstrumentId)).toEqual([BRWE, CBHB]);
  });

  it('never fails for an HTTP failure: a failed request leaves its ids out of both lists', async () => {
    gateway.faults.set({ status: 500, kinds: ['quotes'], times: 1 });
    const result = await getQuotesByInstrumentId([ALDR, BRWE], 1);

    // failedInstrumentIds is filled by 203 answers, not by failed requests. A caller that must
    // know about ALDR has to compare the ids it asked for with both lists.
    expect(result).toEqual({
      quotes: [expect.objectContaining({ InstrumentId: BRWE })],
      failedInstrumentIds: [],
    });
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Error fetching quotes for instrumentIds: 202686 - HttpFailedWithStatusCodeError/,
      ),
    );
  });

  it('refuses an answer that is not a list of quotes, and drops records without an instrument id', async () => {
    // One id per request gives each id its own URL. The first answer is an object instead of an
    // array and is refused whole; the second is an array, from which only the record with an
    // InstrumentId survives.
    server.use(
      http.get('*/v4/quotes/202686', () => HttpResponse.json({ not: 'a list' })),
      http.get('*/v4/quotes/224257', () =>
        HttpResponse.json([{ InstrumentId: BRWE, Symbol: 'BRWE' }, { Symbol: 'NOID' }, 'text']),
      ),
    );

    const result = await getQuotesByInstrumentId([ALDR, BRWE], 1);
    expect(result.quotes).toEqual([{ InstrumentId: BRWE, Symbol: 'BRWE' }]);
    // A refused answer is treated like a failed request: its id does not show up here either.
    expect(result.failedInstrumentIds).toEqual([]);
  });
});

describe('getRealtimeQuotesByInstrumentId', () => {
  it('merges the quotes records of all chunks', async () => {
    // Three ids in batches of two make two requests, so the result has to join two separate
    // records.
    const { quotes, failedInstrumentIds } = await getRealtimeQuotesByInstrumentId(
      [ALDR, BRWE, CBHB],
      2,
    );
    // Both sides are sorted because integer-like keys of an object are listed in ascending order,
    // whatever order the chunks came in.
    expect(Object.keys(quotes).sort()).toEqual([String(CBHB), String(ALDR), String(BRWE)].sort());
    expect(quotes[String(ALDR)]).toMatchObject({
      current_price: expect.any(Number),
      extended_hours: { type: 'PostMarket' },
    });
    expect(failedInstrumentIds).toEqual([]);
  });

  // Unlike getQuotesByInstrumentId, a single bad chunk rejects the whole call, and the quotes of
  // the good chunk are not returned.
  it.each([
    ['a failed chunk', { status: 500 }, HttpFailedWithStatusCodeError],
    ['an answer with an empty quotes record', { empty: true }, HttpResponseTypeError],
  ])('fails for %s, after every chunk has answered', async (_case, fault, errorType) => {
    gateway.faults.set({ ...fault, kinds: ['realtime'], times: 1 });
    await expect(getRealtimeQuotesByInstrumentId([ALDR, BRWE], 1)).rejects.toBeInstanceOf(
      errorType,
    );
    // The fault hit the first request, yet the second was still sent: a failure does not cut the
    // remaining chunks short.
    expect(gateway.idsOf('realtime')).toEqual([[ALDR], [BRWE]]);
  });

  it('reports the ids of a 203 answer as failed', async () => {
    gateway.faults.set({ status: 203, kinds: ['realtime'], times: 1 });
    const { quotes, failedInstrumentIds } = await getRealtimeQuotesByInstrumentId([ALDR, BRWE], 1);
    // A 203 is no failure of the call: the ids are listed and the other chunk's quotes still come
    // back.
    expect(failedInstrumentIds).toEqual([ALDR]);
    expect(Object.keys(quotes)).toEqual([String(BRWE)]);
  });
});

describe('getQuoteSearchResults', () => {
  it('sends the text as an encoded query parameter, 25 results unless told', async () => {
    // Left unencoded, the & would start a new parameter and the # would cut off the rest of the
    // query.
    await getQuoteSearchResults('a&b=1/../x?#');
    await getQuoteSearchResults('ald', 3);

    const [first, second] = gateway.urls.map((u) => new URL(u));
    expect(first.pathname).toMatch(/\/quotes\/v4\/instruments\/search$/);
    // URL decodes the parameters, so getting the exact text back as a single q shows that it was
    // encoded on the way out.
    expect(Object.fromEntries(first.searchParams)).toEqual({
      q: 'a&b=1/../x?#',
      format: 'json',
      maxResults: '25',
    });
    expect(second.searchParams.get('maxResults')).toBe('3');
  });

  it('passes failures to the caller', async () => {
    storeAccessToken('');
    // The search turns no failure into an empty result; the caller gets the rejection with its
    // HTTP status and has to handle it.
    await expect(getQuoteSearchResults('ald')).rejects.toMatchObject({ status: 401 });
  });
});
