/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { DEMO_API_GATEWAY_KEY } from '../../../src/core/config/demoEnvironment';
import { nodeFetch } from '../__fixtures__/nodeFetch';
import { advisorNotesModule } from '../advisorNotes';
import type { DemoModule } from '../DemoModule';

/**
 * Stands in for the identity service: a token listed here belongs to that account, and any other
 * token is refused.
 */
const TOKENS: Record<string, string> = { 'token-of-1': 'DM100001', 'token-of-3': 'DM100003' };
/**
 * A note of a service the token-of-3 member does not have; the uuid test relies on that.
 */
const OUTSIDE_SERVICES_UUID = '7c1e2d3f-0a4b-4c5d-8e6f-0a1b2c3d5e05';

let server: Server;
let modules: DemoModule[];
let origin = '';

beforeAll(async () => {
  const service = advisorNotesModule({
    verifyAccessToken: (token) => (TOKENS[token] ? { accountId: TOKENS[token] } : null),
  });
  // The control module answers the fault switch under its own prefix, so it has to be started,
  // routed and reset along with the service.
  modules = [service, service.control.module];
  for (const m of modules) {
    await m.start?.({ dataDir: '', seedDir: join(__dirname, '../../seed'), log: () => undefined });
  }
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const target = modules.find((m) => path.startsWith(m.prefix));
    // Handlers get the path after their prefix with one leading slash: under "/rtdb/", "/rtdb/a"
    // arrives as "/a".
    if (target) void target.handle(req, res, `/${path.slice(target.prefix.length)}`);
  });
  // Port 0 lets the system pick a free port, so `origin` is known only once the server listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Kept-alive connections would hold up `close`, so they are dropped first.
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

beforeEach(async () => {
  // Both modules are shared by all the tests, so each test starts from a reset.
  for (const m of modules) await m.reset?.();
});

/**
 * An undefined token falls back to token-of-3, which `serviceIds` uses when called without one;
 * null sends no authorization header at all.
 */
const get = (path: string, token: string | null = 'token-of-3', key = DEMO_API_GATEWAY_KEY) =>
  nodeFetch(`${origin}/api/advisor-notes${path}`, {
    headers: { apikey: key, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
const serviceIds = async (path: string, token?: string) =>
  ((await (await get(path, token)).json()) as { notes: { service_id: number }[] }).notes.map(
    (n) => n.service_id,
  );

describe('demo advisor-notes service', () => {
  it.each([
    ['without the gateway key', null, 'wrong-key'],
    ['without a bearer token', null, DEMO_API_GATEWAY_KEY],
    ['with a token it did not issue', 'forged', DEMO_API_GATEWAY_KEY],
  ])('refuses a request %s', async (_name, token, key) => {
    expect((await get('/v1/for-user/', token, key)).status).toBe(401);
  });

  it("lists only the notes of the member's services, newest first, by page", async () => {
    expect(await serviceIds('/v1/for-user/', 'token-of-1')).toEqual([4056, 4056]);
    // Page 2 with a page size of 2 holds the third and fourth notes of the member's list.
    expect(await serviceIds('/v1/for-user/?page=2&page_size=2')).toEqual([4299, 4056]);
    expect(await serviceIds('/v1/for-user/?service_id=1321')).toEqual([1321]);
  });

  it("gives no note by uuid outside the member's services", async () => {
    // A note outside the member's services looks like one that does not exist: an empty list, not
    // an error. A missing uuid is a bad request.
    expect(await serviceIds(`/v1/get-note-by-id/?uuid=${OUTSIDE_SERVICES_UUID}`)).toEqual([]);
    expect((await get('/v1/get-note-by-id/')).status).toBe(400);
  });

  it('fails every request while the fault switch is on, until it is cleared', async () => {
    const fault = (method: string, body?: unknown) =>
      nodeFetch(`${origin}/__demo/advisor-notes/fault`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // Both bodies must be refused: 700 is out of range as a status, and the second pairs a valid
    // status with a `kinds` value that is not accepted.
    expect((await fault('POST', { status: 700 })).status).toBe(400);
    expect((await fault('POST', { status: 503, kinds: ['all'] })).status).toBe(400);
    expect((await fault('POST', { status: 503 })).status).toBe(200);
    expect((await get('/v1/for-user/')).status).toBe(503);
    // A new fault replaces the 503 without a DELETE in between, and its `reply` is returned as the
    // response body.
    await fault('POST', { reply: { unexpected: true } });
    expect(await (await get('/v1/for-user/')).json()).toEqual({ unexpected: true });
    await fault('DELETE');
    expect((await get('/v1/for-user/')).status).toBe(200);
  });
});
