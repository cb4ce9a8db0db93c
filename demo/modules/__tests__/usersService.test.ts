/** @jest-environment node */
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_API_GATEWAY_KEY } from '../../../src/core/config/demoEnvironment';
import { nodeFetch } from '../__fixtures__/nodeFetch';
import type { DemoModule } from '../DemoModule';
import { usersServiceModule } from '../usersService';

/**
 * The stub verifier knows only these tokens; any other looks up as undefined and is answered with
 * null. The last account id holds a pipe, which has to be percent-encoded in a path.
 */
const TOKENS: Record<string, string> = {
  'token-of-4': 'DM100004',
  'token-of-1': 'DM100001',
  'token-of-pipe': 'auth0|DM100050',
};

let server: Server;
let module: DemoModule;
let faultSwitch: DemoModule;
let base = '';
let dataDir = '';

// The module starts before the server listens, so no request reaches it unstarted. Port 0 lets the
// system pick a free port, so the base address can be built only once listening has begun.
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'users-'));
  const users = usersServiceModule({
    verifyAccessToken: (token) => (TOKENS[token] ? { accountId: TOKENS[token] } : null),
  });
  module = users;
  faultSwitch = users.control.module;
  await module.start?.({ dataDir, seedDir: join(__dirname, '../../seed'), log: () => undefined });
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    // Both modules share one server, and any path outside the switch's prefix goes to the users
    // module. Cutting the prefix and putting one slash back turns call('DM100004/settings') into
    // '/DM100004/settings'. The pathname keeps percent escapes, so decoding them is left to the
    // module.
    const target = path.startsWith(faultSwitch.prefix) ? faultSwitch : module;
    void target.handle(req, res, `/${path.slice(target.prefix.length)}`);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${module.prefix}`;
});

afterAll(async () => {
  // close() calls back only when open connections have ended, so kept-alive ones are cut first.
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

beforeEach(async () => {
  await module.reset?.();
  await faultSwitch.reset?.();
});

/**
 * Leaving out the key sends the valid gateway key, while an empty string sends no ApiKey header at
 * all. The body is compared with undefined, so null or false would still go out as JSON.
 */
const call = (
  path: string,
  {
    method = 'GET',
    token,
    key = DEMO_API_GATEWAY_KEY,
    body,
  }: { method?: string; token?: string; key?: string; body?: unknown } = {},
) =>
  nodeFetch(`${base}${path}`, {
    method,
    headers: {
      ...(key ? { ApiKey: key } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('demo users service', () => {
  it.each([
    ['without the gateway key', { token: 'token-of-4', key: '' }, 401],
    ['with another key', { token: 'token-of-4', key: 'guess' }, 401],
    ['without a token', {}, 401],
    ['with a token it did not issue', { token: 'made-up' }, 401],
    ["with another member's token", { token: 'token-of-1' }, 403],
  ])('refuses a request %s', async (_, options, status) => {
    // Rows that give no key use the valid one, so their status depends on the token alone: 401
    // when it stands for no member, 403 when it stands for DM100001, who may not read DM100004.
    expect((await call('DM100004/settings', options)).status).toBe(status);
  });

  it('serves a member whose account id is an encoded segment, and only that member', async () => {
    expect((await call('auth0%7CDM100050/settings', { token: 'token-of-pipe' })).status).toBe(200);
    expect((await call('auth0%7CDM100050/alerts', { token: 'token-of-4' })).status).toBe(403);
    // %ZZ is not a valid percent escape and cannot be decoded, yet the request must still get an
    // ordinary answer.
    expect((await call('auth0%ZZ/settings', { token: 'token-of-pipe' })).status).toBe(404);
  });

  it('patches only the given fields, refuses other fields, and keeps the document in its data file', async () => {
    const patched = await call('DM100004/settings', {
      method: 'PATCH',
      token: 'token-of-4',
      body: { SeenWelcomeMessage: true },
    });
    expect(patched.status).toBe(200);
    const refused = await call('DM100004/settings', {
      method: 'PATCH',
      token: 'token-of-4',
      body: { ZelkAccountId: 'DM100001' },
    });
    expect(refused.status).toBe(400);

    const document = (await (
      await call('DM100004/settings', { token: 'token-of-4' })
    ).json()) as Record<string, unknown>;
    expect(document.SeenWelcomeMessage).toBe(true);
    // Neither patch named this field, so its values show that the accepted patch was merged into
    // the document instead of replacing it.
    expect(document.MiscNotifications).toEqual({
      AdvisorNotes: true,
      MemberMarketing: false,
      Podcasts: true,
    });
    const saved = JSON.parse(readFileSync(join(dataDir, 'users.json'), 'utf8'));
    expect(saved.members.DM100004.settings.SeenWelcomeMessage).toBe(true);
  });

  it('sets an alert with 200, removes one with 204 and goes back to the seed on reset', async () => {
    const set = await call('DM100001/alerts/204577', {
      method: 'PUT',
      token: 'token-of-1',
      body: { InstrumentId: 204577, Type: 1, Price: 120 },
    });
    expect(set.status).toBe(200);
    expect(
      (await call('DM100001/alerts/204577', { method: 'DELETE', token: 'token-of-1' })).status,
    ).toBe(204);
    const mismatched = await call('DM100001/alerts/204577', {
      method: 'PUT',
      token: 'token-of-1',
      body: { InstrumentId: 1, Type: 1, Price: 120 },
    });
    expect(mismatched.status).toBe(400);

    // The first alert is already deleted, so this one gives the reset something to undo; without
    // it the empty lists below would prove little.
    await call('DM100001/alerts/210001', {
      method: 'PUT',
      token: 'token-of-1',
      body: { InstrumentId: 210001, Type: 2, Price: 20 },
    });
    await module.reset?.();
    const history = await (await call('DM100001/alerts', { token: 'token-of-1' })).json();
    expect(history).toEqual({ Alerts: [], TriggeredAlerts: [] });
  });

  it('answers the alerts requests the fault switch names with its status, changing nothing', async () => {
    // Swaps the module's prefix for the switch's in the base address, and sends neither gateway
    // key nor token.
    const setFault = (body: unknown) =>
      nodeFetch(`${base.replace(module.prefix, faultSwitch.prefix)}fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const remove = () => call('DM100004/alerts/202686', { method: 'DELETE', token: 'token-of-4' });
    const alertIds = async () =>
      (
        (await (await call('DM100004/alerts', { token: 'token-of-4' })).json()) as {
          Alerts: { InstrumentId: number }[];
        }
      ).Alerts.map((a) => a.InstrumentId);

    // The kinds limit the fault: the delete gets 500, while the list can still be read and still
    // holds 202686.
    expect((await setFault({ status: 500, kinds: ['remove', 'set'] })).status).toBe(200);
    expect((await remove()).status).toBe(500);
    expect(await alertIds()).toEqual([202686, 204654]);

    // Without kinds the fault covers reading the list as well.
    expect((await setFault({ status: 503 })).status).toBe(200);
    expect((await call('DM100004/alerts', { token: 'token-of-4' })).status).toBe(503);
    expect((await setFault({ kinds: ['everything'] })).status).toBe(400);

    // An empty object leaves no fault in force, so the same delete now goes through.
    await setFault({});
    expect((await remove()).status).toBe(204);
    expect(await alertIds()).toEqual([204654]);
  });
});
