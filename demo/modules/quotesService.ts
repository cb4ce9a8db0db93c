import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hasGatewayKey, type AccessTokenVerifier } from '../graphql/gatewayAccess.ts';
import type { SeedInstrument } from '../graphql/gatewaySeed.ts';
import type { DemoModule } from './DemoModule.ts';
import { allowCors, headerRecord, sendJson } from './http.ts';
import {
  answerUnderControl,
  createServiceControl,
  faultAnswer,
  type ActiveFault,
  type ServiceControl,
} from './serviceControl.ts';

// The gateway's quote service ("quotes"): full quotes and realtime fields by comma-joined ids,
// and an instrument search. Prices move on every realtime request. The answering is plain data in,
// data out, so the unit tests' msw handlers answer with the very same code and seed.

/** An instrument the quote service knows: the gateway's stocks and the market indices. */
export type QuoteSeedInstrument = Pick<
  SeedInstrument,
  | 'instrumentId'
  | 'symbol'
  | 'exchange'
  | 'name'
  | 'price'
  | 'priceChange'
  | 'sector'
  | 'industry'
  | 'sharesOutstanding'
  | 'shortInterest'
  | 'fiftyTwoWeekLow'
  | 'fiftyTwoWeekHigh'
  | 'extendedHours'
> &
  Partial<Pick<SeedInstrument, 'marketCap' | 'dividendYield'>>;

export const QUOTES_REQUEST_KINDS = ['quotes', 'realtime', 'search'] as const;
export type QuotesRequestKind = (typeof QUOTES_REQUEST_KINDS)[number];

/** What the caller hands over; header names in lower case. */
export interface QuotesRequest {
  method: string;
  /** The path below "quotes", e.g. "/realtime/202686,224257". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
}

export interface QuotesAnswer {
  status: number;
  body?: unknown;
}

export interface QuotesServiceOptions {
  /** The account a bearer access token of the demo identity provider was issued for, or null. */
  verifyAccessToken?: AccessTokenVerifier;
}

const IDS = '([0-9]{1,12}(?:,[0-9]{1,12}){0,499})';
const FULL_QUOTES = new RegExp(`^/v4/quotes/${IDS}/?$`);
const REALTIME = new RegExp(`^/realtime/${IDS}/?$`);
const SEARCH = /^\/v4\/instruments\/search\/?$/;

const round2 = (value: number) => Math.round(value * 100) / 100;
const round4 = (value: number) => Math.round(value * 10_000) / 10_000;
/** Dates as the service writes them: UTC, without a zone mark. */
const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19);

export function loadQuotesSeed(seedDir: string): QuoteSeedInstrument[] {
  const read = (name: string) =>
    JSON.parse(readFileSync(join(seedDir, 'gateway', name), 'utf8')) as QuoteSeedInstrument[];
  return [...read('instruments.json'), ...read('watchListStocks.json'), ...read('indices.json')];
}

/** Which kind of request a path is, and the ids it names; null for a path the service lacks. */
export function describeQuotesRequest(
  path: string,
): { kind: QuotesRequestKind; ids?: number[] } | null {
  const full = FULL_QUOTES.exec(path);
  if (full) return { kind: 'quotes', ids: full[1].split(',').map(Number) };
  const realtime = REALTIME.exec(path);
  if (realtime) return { kind: 'realtime', ids: realtime[1].split(',').map(Number) };
  if (SEARCH.test(path)) return { kind: 'search' };
  return null;
}

interface LivePrice {
  price: number;
  close: number;
  high: number;
  low: number;
  ticks: number;
}

/** A small step, up or down, that is the same for the same instrument and tick in every run. */
function step(instrumentId: number, tick: number): number {
  const x = Math.sin(instrumentId * 12.9898 + tick * 78.233) * 43758.5453;
  const fraction = x - Math.floor(x);
  return (fraction - 0.5) * 0.008;
}

/** The prices as they stand; every realtime request moves the prices it asks for. */
export class QuotesState {
  private readonly byId: Map<number, QuoteSeedInstrument>;
  private live = new Map<number, LivePrice>();

  constructor(
    readonly seed: QuoteSeedInstrument[],
    private readonly now: () => number = Date.now,
  ) {
    this.byId = new Map(seed.map((i) => [i.instrumentId, i]));
  }

  knows(id: number): boolean {
    return this.byId.has(id);
  }

  private liveOf(i: QuoteSeedInstrument): LivePrice {
    let live = this.live.get(i.instrumentId);
    if (!live) {
      const close = round2(i.price - i.priceChange);
      live = {
        price: i.price,
        close,
        high: Math.max(i.price, close),
        low: Math.min(i.price, close),
        ticks: 0,
      };
      this.live.set(i.instrumentId, live);
    }
    return live;
  }

  /** Moves one instrument's price by a small step (never by nothing). */
  move(id: number): void {
    const i = this.byId.get(id);
    if (!i) return;
    const live = this.liveOf(i);
    live.ticks += 1;
    const change = step(id, live.ticks);
    let next = round2(live.price * (1 + change));
    if (next === live.price) next = round2(live.price + (change >= 0 ? 0.01 : -0.01));
    live.price = Math.max(0.01, next);
    live.high = Math.max(live.high, live.price);
    live.low = Math.min(live.low, live.price);
  }

  private extended(i: QuoteSeedInstrument, live: LivePrice) {
    if (!i.extendedHours) return null;
    const price = round2(live.price + i.extendedHours.change);
    const change = round2(price - live.price);
    return {
      type: i.extendedHours.type,
      price,
      change,
      percentChange: round4(change / live.price),
    };
  }

  fullQuote(id: number) {
    const i = this.byId.get(id);
    if (!i) return undefined;
    const live = this.liveOf(i);
    const change = round2(live.price - live.close);
    const extended = this.extended(i, live);
    const now = this.now();
    return {
      InstrumentId: i.instrumentId,
      Symbol: i.symbol,
      Exchange: i.exchange,
      CompanyName: i.name,
      CurrencyCode: 'USD',
      Currency: { CurrencySymbol: '$' },
      CurrentPrice: { Amount: live.price, CurrencyCode: 'USD' },
      ClosePrice: { Amount: live.close },
      Change: { Amount: change },
      PercentChange: { Value: live.close === 0 ? 0 : round4(change / live.close) },
      DailyRange: { Minimum: { Amount: live.low }, Maximum: { Amount: live.high } },
      FiftyTwoWeekRange: {
        Minimum: { Amount: Math.min(i.fiftyTwoWeekLow ?? live.low, live.low) },
        Maximum: { Amount: Math.max(i.fiftyTwoWeekHigh ?? live.high, live.high) },
      },
      MarketCap: { Amount: i.marketCap ?? 0 },
      DividendYield: { Value: i.dividendYield ?? 0 },
      ShortInterest: i.shortInterest ?? 0,
      SharesOutstanding: i.sharesOutstanding ?? 0,
      Sector: i.sector ?? '',
      Industry: i.industry ?? '',
      LastTradeDate: utcText(now),
      ...(extended
        ? {
            ExtendedHoursType: extended.type,
            ExtendedHoursPrice: extended.price,
            ExtendedHoursChange: extended.change,
            ExtendedHoursPercentChange: extended.percentChange,
            ExtendedHoursDate: utcText(now),
          }
        : {}),
    };
  }

  realtimeQuote(id: number) {
    const i = this.byId.get(id);
    if (!i) return undefined;
    const live = this.liveOf(i);
    const change = round2(live.price - live.close);
    const extended = this.extended(i, live);
    const now = utcText(this.now());
    return {
      current_price: live.price,
      high: live.high,
      low: live.low,
      change,
      percent_change: live.close === 0 ? 0 : round4(change / live.close),
      last_trade_date: now,
      ...(extended
        ? {
            extended_hours: {
              type: extended.type,
              current_price: extended.price,
              change: extended.change,
              percent_change: extended.percentChange,
              last_trade_date: now,
            },
          }
        : {}),
    };
  }

  search(text: string, maxResults: number) {
    const term = text.trim().toLowerCase();
    const rank = (i: QuoteSeedInstrument) =>
      i.symbol.toLowerCase().startsWith(term) ? 0 : i.name.toLowerCase().includes(term) ? 1 : 2;
    return this.seed
      .filter((i) => term && rank(i) < 2)
      .sort((a, b) => rank(a) - rank(b))
      .slice(0, maxResults)
      .map((i) => ({
        InstrumentId: i.instrumentId,
        Symbol: i.symbol,
        Exchange: i.exchange,
        CompanyName: i.name,
      }));
  }

  reset(): void {
    this.live.clear();
  }
}

/**
 * Answers one request. Only the app's gateway key gets in, and only with a bearer token the demo
 * identity provider issued. A fault (from the service's switch) answers in the service's place,
 * changes the status or empties the answer; unknown ids are left out, and a full-quote request of
 * only unknown ids answers 203.
 */
export function answerQuotesRequest(
  state: QuotesState,
  options: QuotesServiceOptions,
  request: QuotesRequest,
  fault?: ActiveFault | null,
): QuotesAnswer | 'drop' {
  if (!hasGatewayKey(request.headers.apikey)) {
    return { status: 401, body: { message: 'Missing or unknown gateway key' } };
  }
  const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  if (!bearer || !options.verifyAccessToken?.(bearer)) {
    return { status: 401, body: { message: 'A valid access token is required' } };
  }
  if (request.method.toUpperCase() !== 'GET') {
    return { status: 405, body: { message: 'Method not allowed' } };
  }
  const what = describeQuotesRequest(request.path);
  if (!what) return { status: 404, body: { message: 'No such quotes resource' } };
  const faulted = faultAnswer(fault);
  if (faulted) return faulted;
  const ids = (what.ids ?? []).filter((id) => state.knows(id));

  if (what.kind === 'search') {
    const text = request.query.get('q');
    const max = Number(request.query.get('maxResults') ?? 25);
    if (!text || !Number.isInteger(max) || max < 1 || max > 100) {
      return { status: 400, body: { message: 'q and a maxResults of 1 to 100 are required' } };
    }
    return { status: fault?.status ?? 200, body: fault?.empty ? [] : state.search(text, max) };
  }
  if (what.kind === 'quotes') {
    if (fault?.empty) return { status: fault.status ?? 200, body: [] };
    if (ids.length === 0) return { status: 203, body: [] };
    return { status: fault?.status ?? 200, body: ids.map((id) => state.fullQuote(id)) };
  }
  if (fault?.empty) return { status: fault.status ?? 200, body: { quotes: {} } };
  for (const id of new Set(ids)) state.move(id);
  return {
    status: fault?.status ?? 200,
    body: { quotes: Object.fromEntries(ids.map((id) => [String(id), state.realtimeQuote(id)])) },
  };
}

export type QuotesServiceModule = DemoModule & {
  control: ServiceControl;
  state: () => QuotesState;
};

/**
 * The quote service at "/api/quotes/", in memory (a reset puts the seeded prices back), with its
 * request log and fault switch at "/__demo/quotes/".
 */
export function quotesServiceModule(options: QuotesServiceOptions = {}): QuotesServiceModule {
  const control = createServiceControl('quotes', { kinds: QUOTES_REQUEST_KINDS });
  let state: QuotesState | undefined;
  const current = () => {
    if (!state) throw new Error('The quote service has not been started');
    return state;
  };

  return {
    name: 'quote service',
    prefix: '/api/quotes/',
    control,
    state: current,
    start(ctx) {
      state = new QuotesState(loadQuotesSeed(ctx.seedDir));
    },
    reset() {
      current().reset();
    },
    banner: () => ['Quote service: /api/quotes/ (log and faults at /__demo/quotes/log, /fault)'],
    async handle(req, res, path) {
      if (allowCors(req, res)) return;
      const headers = headerRecord(req);
      const query = new URL(req.url ?? '/', 'http://demo.invalid').searchParams;
      const what = describeQuotesRequest(path);
      const answer = await answerUnderControl(
        control,
        what?.kind,
        {
          ids: what?.ids,
          detail: what?.kind === 'search' ? Object.fromEntries(query) : undefined,
        },
        (fault) =>
          answerQuotesRequest(
            current(),
            options,
            { method: req.method ?? 'GET', path, query, headers },
            fault,
          ),
      );
      if (answer === 'drop') return void res.socket?.destroy();
      sendJson(res, answer.status, answer.body ?? null);
    },
  };
}
