/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { DEMO_API_GATEWAY_KEY } from '../../../src/core/config/demoEnvironment';
import { nodeFetch } from '../__fixtures__/nodeFetch';
import type { DemoModule } from '../DemoModule';
import { quotesServiceModule, type QuotesServiceModule } from '../quotesService';

/**
 * The one token the fake verifier accepts; with any other it returns null and the service must
 * answer 401.
 */
const TOKENS: Record<string, string> = { 'token-of-4': 'DM100004' };
const ALDR = 202686;
const BRWE = 224257;
const SP500 = 214888;

let server: Server;
let quotes: QuotesServiceModule;
let origin = '';

beforeAll(async () => {
  quotes = quotesServiceModule({
    verifyAccessToken: (token) => (TOKENS[token] ? { accountId: TOKENS[token] } : null),
  });
  // The quote service and its control are separate modules with their own prefixes, so both are
  // started, and both take part in the routing below.
  const modules: DemoModule[] = [quotes, quotes.control.module];
  for (const m of modules) {
    // Reads the demo's real seed folder, so figures expected below, such as 187.42 for ALDR,
    // depend on the seed data and change with it.
    await m.start?.({ dataDir: '', seedDir: join(__dirname, '../../seed'), log: () => undefined });
  }
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const target = modules.find((m) => path.startsWith(m.prefix));
    if (!target) return res.writeHead(404).end();
    void target.handle(req, res, `/${path.slice(target.prefix.length)}`);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

// Prices, log and faults are shared by the tests of this file. Resetting both modules lets a test
// expect seed prices and exact request counts.
beforeEach(async () => {
  await quotes.reset?.();
  await quotes.control.module.reset?.();
});

/**
 * Sends valid credentials unless the caller's headers override them; an empty string replaces the
 * default, which is how a missing key or token is simulated.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const answer = await nodeFetch(`${origin}/api/quotes${path}`, {
    headers: { ApiKey: DEMO_API_GATEWAY_KEY, Authorization: 'Bearer token-of-4', ...headers },
  });
  return { status: answer.status, body: (await answer.json()) as any };
};

/**
 * An omitted body means GET and reads; any body means POST and changes something. An empty object
 * is therefore enough to clear the log.
 */
const control = async (path: string, body?: unknown) => {
  const answer = await nodeFetch(`${origin}/__demo/quotes${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as any };
};

/**
 * The quotes record is keyed by the id as a string, while the tests hold ids as numbers.
 */
const price = (body: any, id: number) => body.quotes[String(id)].current_price as number;

describe('demo quote service', () => {
  it.each([
    ['no gateway key', { ApiKey: '' }],
    ['no bearer token', { Authorization: '' }],
    ['a bearer token the identity provider did not issue', { Authorization: 'Bearer forged' }],
  ])('refuses a request with %s', async (_case, headers) => {
    const { status, body } = await get(`/realtime/${ALDR}`, headers);
    expect(status).toBe(401);
    expect(body.quotes).toBeUndefined();
  });

  it('answers full quotes by comma-joined ids, leaving unknown ids out, and 203 for none known', async () => {
    const { status, body } = await get(`/v4/quotes/${BRWE},1,${ALDR}`);
    expect(status).toBe(200);
    // Of the three ids asked, 1 is unknown and dropped without an error, and the other two keep
    // the order of the request, not that of the ids.
    expect(body.map((q: any) => q.InstrumentId)).toEqual([BRWE, ALDR]);
    expect(body[1]).toMatchObject({
      Symbol: 'ALDR',
      CurrentPrice: { Amount: 187.42, CurrencyCode: 'USD' },
      ClosePrice: { Amount: 185.11 },
      ExtendedHoursType: 'PostMarket',
    });
    // The extended-hours price is left out for an instrument that has none, so readers must expect
    // the field to be absent.
    expect(body[0].ExtendedHoursPrice).toBeUndefined();

    // Well-formed but unknown ids give 203 with an empty list, whereas a malformed list such as
    // 12;3 does not match the route and gives 404.
    expect(await get('/v4/quotes/1,2')).toEqual({ status: 203, body: [] });
    expect((await get('/v4/quotes/12;3')).status).toBe(404);
  });

  it('moves the prices it is asked for on every realtime request, until a reset', async () => {
    const first = (await get(`/realtime/${ALDR},${SP500}`)).body;
    const second = (await get(`/realtime/${ALDR}`)).body;

    // The very first realtime answer has already moved away from the seed price, so a client
    // cannot count on seeing 187.42 there.
    expect(price(first, ALDR)).not.toBe(187.42);
    expect(price(second, ALDR)).not.toBe(price(first, ALDR));
    expect(first.quotes[String(ALDR)].extended_hours.type).toBe('PostMarket');
    expect(first.quotes[String(SP500)].extended_hours).toBeUndefined();
    // A full quote shows the price as it stands, without moving it.
    const full = (await get(`/v4/quotes/${ALDR}`)).body[0];
    expect(full.CurrentPrice.Amount).toBe(price(second, ALDR));

    await quotes.reset?.();
    // The reset puts the price back to the seed value, and the full quote does not move it before
    // it is read.
    expect((await get(`/v4/quotes/${ALDR}`)).body[0].CurrentPrice.Amount).toBe(187.42);
  });

  it('searches by an encoded query text', async () => {
    const { body } = await get(
      `/v4/instruments/search?q=${encodeURIComponent('dow jones')}&format=json&maxResults=5`,
    );
    expect(body).toEqual([
      {
        InstrumentId: 220471,
        Symbol: 'DJI',
        Exchange: 'INDEX',
        CompanyName: 'Dow Jones Industrial Average',
      },
    ]);
    // The query text is required; a limit on its own is refused.
    expect((await get('/v4/instruments/search?maxResults=5')).status).toBe(400);
  });
});

describe('its request log and fault switch', () => {
  it('counts requests per kind with the ids asked, and clears on request', async () => {
    await get(`/realtime/${ALDR},${BRWE}`);
    await get(`/realtime/${SP500}`);
    await get(`/v4/quotes/${ALDR}`);

    const { body } = await control('/log');
    // Ids are grouped by request: two realtime calls give two lists, the first with two ids, so
    // the log tells one joined request from two single ones.
    expect(body.byKind).toEqual({
      realtime: { count: 2, ids: [[ALDR, BRWE], [SP500]] },
      quotes: { count: 1, ids: [[ALDR]] },
    });
    expect(body.requests.map((r: any) => r.status)).toEqual([200, 200, 200]);

    await control('/log', {});
    // Reading and clearing the log are not logged themselves, or the record would not be empty
    // here.
    expect((await control('/log')).body.byKind).toEqual({});
  });

  // The 203 case still carries a normal quotes body, while the 200 case has an empty record, so
  // neither the status nor the body alone tells a client that it got prices.
  it.each([
    ['status 500', { status: 500 }, 500, { message: 'Demo fault: status 500' }],
    ['status 203', { status: 203 }, 203, expect.objectContaining({ quotes: expect.any(Object) })],
    ['an empty quotes record', { empty: true }, 200, { quotes: {} }],
  ])('answers realtime requests with %s while switched on', async (_case, fault, status, body) => {
    // Limited to one kind and one use, so the second realtime request further down succeeds
    // without the fault being cleared.
    expect((await control('/fault', { ...fault, kinds: ['realtime'], times: 1 })).status).toBe(200);

    expect(await get(`/realtime/${ALDR}`)).toEqual({ status, body });
    expect((await get(`/v4/quotes/${ALDR}`)).status).toBe(200);
    // Used up after one request.
    expect((await get(`/realtime/${ALDR}`)).status).toBe(200);
    // The log entry holds just the effect of the fault; kinds and times, which say when it
    // applies, are left out.
    expect((await control('/log')).body.requests[0].fault).toEqual(fault);
  });

  it('holds answers back by a delay, and logs how many were answered at once', async () => {
    await control('/fault', { delayMs: 50 });
    // Both requests have to be open together for the count to reach 2. The 50 ms delay keeps the
    // first one open while the second arrives.
    await Promise.all([get(`/realtime/${ALDR}`), get(`/realtime/${BRWE}`)]);

    const { requests, maxInFlight } = (await control('/log')).body;
    expect(maxInFlight).toEqual({ realtime: 2 });
    // Compared with 45 rather than 50 to leave room for timer and clock rounding.
    expect(requests[0].endedAt - requests[0].startedAt).toBeGreaterThanOrEqual(45);
  });

  it('refuses a setting it does not know and is switched off by a reset', async () => {
    // A wrong value type and an unknown setting name are both refused, so a mistyped fault cannot
    // pass as switched on.
    expect((await control('/fault', { status: 'slow' })).status).toBe(400);
    expect((await control('/fault', { sometimes: true })).status).toBe(400);

    await control('/fault', { status: 500 });
    await quotes.control.module.reset?.();
    // Read before any quote request, to show that the reset itself cleared the fault and that it
    // was not used up.
    expect((await control('/fault')).body).toEqual({});
    expect((await get(`/realtime/${ALDR}`)).status).toBe(200);
  });
});
