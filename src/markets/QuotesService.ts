import {
  getQuotesByInstrumentsPath,
  getRealtimeQuotesPath,
  HttpMethod,
  QUOTES_BASE_URL,
  QUOTES_SEARCH_ENDPOINT,
} from '@/core/config';
import { logException } from '@/core/logging';
import { createHttpClient, HttpResponseTypeError } from '@/core/protocol/rest';

import type {
  Quote,
  QuoteFetchResult,
  RealtimeFetchResult,
  RealtimeQuote,
  RealtimeQuotes,
} from './Quote';
import { DEFAULT_QUOTES_BATCH_SIZE } from './quoteConstants';

// One client for the whole app; the token is read afresh for every request, and there is no
// time-out (a slow answer is waited for).
const client = createHttpClient(QUOTES_BASE_URL, true, true, true);

/** Statuses whose body is the answer; any other success status means the ids were not quoted. */
const ANSWER_STATUSES = new Set([200, 201, 202, 204]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPositiveWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * Ids go into the request path: only positive whole numbers are asked for; anything else is
 * dropped (and logged) and counts neither as quoted nor as failed.
 */
function askableIds(ids: number | readonly number[]): number[] {
  const list: unknown[] = Array.isArray(ids) ? [...ids] : [ids];
  const kept = list.filter(isPositiveWholeNumber);
  if (kept.length !== list.length) {
    console.warn(
      'Dropped instrument ids that are not positive whole numbers:',
      list.filter((id) => !isPositiveWholeNumber(id)).map(String),
    );
  }
  return kept;
}

/**
 * The most ids per request: 0 or absent sends all in one request (null here); a positive whole
 * number is used as it is; anything else (negative, fractional, text, not finite) counts as 50.
 */
export function idsPerRequest(batchSize: unknown): number | null {
  if (batchSize === undefined || batchSize === null || batchSize === 0) return null;
  return isPositiveWholeNumber(batchSize) ? batchSize : DEFAULT_QUOTES_BATCH_SIZE;
}

/** The ids in order, cut into consecutive chunks of at most `batchSize` ids. */
export function chunkInstrumentIds(ids: readonly number[], batchSize: unknown): number[][] {
  if (ids.length === 0) return [];
  const size = idsPerRequest(batchSize) ?? ids.length;
  const chunks: number[][] = [];
  for (let start = 0; start < ids.length; start += size)
    chunks.push(ids.slice(start, start + size));
  return chunks;
}

/** The records of a full-quote answer; records without a usable instrument id are dropped. */
function readQuoteList(body: unknown, path: string): Quote[] {
  // A 204 has no body: nothing quoted.
  if (body === '' || body === null || body === undefined) return [];
  if (!Array.isArray(body)) throw new HttpResponseTypeError(HttpMethod.get, QUOTES_BASE_URL, path);
  const quotes = body.filter(
    (item): item is Quote => isRecord(item) && isPositiveWholeNumber(item.InstrumentId),
  );
  if (quotes.length !== body.length) {
    logException(
      new HttpResponseTypeError(HttpMethod.get, QUOTES_BASE_URL, path),
      'Quote answer held records without an instrument id',
    );
  }
  return quotes;
}

async function fetchQuoteChunk(ids: number[]): Promise<QuoteFetchResult> {
  console.debug('Calling getQuotesByInstrumentIds', JSON.stringify(ids));
  const path = getQuotesByInstrumentsPath(ids);
  try {
    const response = await client.get<unknown>(path);
    if (!ANSWER_STATUSES.has(response.status)) return { quotes: [], failedInstrumentIds: ids };
    return { quotes: readQuoteList(response.data, path), failedInstrumentIds: [] };
  } catch (error) {
    // The client has already reported HTTP failures; a refused body is reported here.
    if (error instanceof HttpResponseTypeError) logException(error, error.message);
    console.error(`Error fetching quotes for instrumentIds: ${ids.join(',')} - ${String(error)}`);
    return { quotes: [], failedInstrumentIds: [] };
  }
}

/**
 * Full quotes, `batchSize` ids per request, all requests at once. Never fails for an HTTP
 * failure: a failed request only leaves its ids out of both lists.
 */
export async function getQuotesByInstrumentId(
  ids: number | readonly number[],
  batchSize?: unknown,
): Promise<QuoteFetchResult> {
  const answers = await Promise.all(
    chunkInstrumentIds(askableIds(ids), batchSize).map(fetchQuoteChunk),
  );
  return {
    quotes: answers.flatMap((a) => a.quotes),
    failedInstrumentIds: answers.flatMap((a) => a.failedInstrumentIds),
  };
}

/** A realtime answer: a `quotes` record with at least one entry, every entry a record. */
const isRealtimeAnswer = (body: unknown): boolean =>
  isRecord(body) &&
  isRecord(body.quotes) &&
  Object.keys(body.quotes).length > 0 &&
  Object.values(body.quotes).every(isRecord);

async function fetchRealtimeChunk(ids: number[]): Promise<RealtimeFetchResult> {
  console.debug('Calling getRealtimeQuotesByInstrumentIds', JSON.stringify(ids));
  const response = await client.get<{ quotes: Record<string, RealtimeQuote> }>(
    getRealtimeQuotesPath(ids),
    undefined,
    isRealtimeAnswer,
  );
  if (!ANSWER_STATUSES.has(response.status)) return { quotes: {}, failedInstrumentIds: ids };
  return { quotes: response.data.quotes, failedInstrumentIds: [] };
}

/**
 * Realtime fields, batched like the full quotes. Waits for every request, then fails with the
 * first failure (in chunk order) if any request failed.
 */
export async function getRealtimeQuotesByInstrumentId(
  ids: number | readonly number[],
  batchSize?: unknown,
): Promise<RealtimeFetchResult> {
  const settled = await Promise.allSettled(
    chunkInstrumentIds(askableIds(ids), batchSize).map(fetchRealtimeChunk),
  );
  const failure = settled.find((s) => s.status === 'rejected');
  if (failure) throw failure.reason;
  const quotes: RealtimeQuotes = {};
  const failedInstrumentIds: number[] = [];
  for (const answer of settled) {
    if (answer.status !== 'fulfilled') continue;
    Object.assign(quotes, answer.value.quotes);
    failedInstrumentIds.push(...answer.value.failedInstrumentIds);
  }
  return { quotes, failedInstrumentIds };
}

/** The instrument search's raw answer; the text goes out as an encoded query parameter. */
export async function getQuoteSearchResults(query: string, maxResults = 25): Promise<unknown> {
  const response = await client.get<unknown>(QUOTES_SEARCH_ENDPOINT, {
    params: { q: query, format: 'json', maxResults },
  });
  return response.data;
}
