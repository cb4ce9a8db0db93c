/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDemoAnalyticsPort } from '../../../src/core/analytics/createDemoAnalyticsPort';
import { DEMO_ANALYTICS_COLLECT_PATH } from '../../../src/core/config/demoEnvironment';
import { nodeFetch } from '../__fixtures__/nodeFetch';
import { analyticsServiceModule } from '../analyticsService';

/**
 * One module instance serves the whole file, so its log and faults outlive a test unless
 * beforeEach resets them.
 */
const analytics = analyticsServiceModule();
let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    // The request URL holds just a path and query, which URL cannot parse alone, so a dummy base
    // is supplied and only the pathname is kept.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (!path.startsWith(analytics.prefix)) return res.writeHead(404).end();
    void analytics.handle(req, res, `/${path.slice(analytics.prefix.length)}`);
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once listening has
  // begun.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Open keep-alive connections would hold back the close callback, so they are cut first.
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

beforeEach(() => analytics.reset?.());
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

/**
 * Built on call rather than at load, because origin stays empty until beforeAll has run.
 */
const port = () =>
  createDemoAnalyticsPort({
    collectUrl: `${origin}${DEMO_ANALYTICS_COLLECT_PATH}`,
    fetch: nodeFetch,
  });

const control = async (path: string, body?: unknown) => {
  const answer = await nodeFetch(`${origin}/__demo/analytics${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json() as Promise<any>;
};

const logged = async () =>
  ((await control('/log')).requests as any[]).map((r) => [r.kind, r.detail.name, r.status]);

describe('the demo analytics stand-in and the demo build’s adapter', () => {
  it('receives every call with its name and parameters', async () => {
    const sender = port();
    await sender.logEvent('mobile_top_nav_podcast_click');
    await sender.logScreenView({ screen_name: 'PodcastsScreen', screen_class: 'PodcastsScreen' });
    await sender.setUserProperty('isBuyer', 'true');

    expect(await logged()).toEqual([
      ['logEvent', 'mobile_top_nav_podcast_click', 200],
      ['logScreenView', 'PodcastsScreen', 200],
      ['setUserProperty', 'isBuyer', 200],
    ]);
    // Entry 1 is the logScreenView call, as the log keeps the order of sending.
    expect((await control('/log')).requests[1].detail.params).toEqual({
      screen_name: 'PodcastsScreen',
      screen_class: 'PodcastsScreen',
    });
  });

  it('makes the calls of the kinds switched to fail reject, and the others succeed', async () => {
    // The fault names one kind, so logLogin below still resolves from the same sender.
    await control('/fault', { status: 500, kinds: ['logEvent'] });
    const sender = port();

    await expect(sender.logEvent('mobile_top_nav_zelk24_click')).rejects.toMatchObject({
      name: 'AnalyticsRejectedError',
      message: 'Analytics logEvent answered 500',
    });
    await expect(sender.logLogin('mobile_auth')).resolves.toBeUndefined();
    // A failed call is logged too, with the status it was answered.
    expect(await logged()).toEqual([
      ['logEvent', 'mobile_top_nav_zelk24_click', 500],
      ['logLogin', 'mobile_auth', 200],
    ]);
  });

  it('refuses what is not an analytics call, and the adapter rejects when nothing answers', async () => {
    // Posted directly, so that a call name the service does not accept can reach it.
    const answer = await nodeFetch(`${origin}${DEMO_ANALYTICS_COLLECT_PATH}`, {
      method: 'POST',
      body: JSON.stringify({ call: 'dropTables' }),
    });
    expect(answer.status).toBe(400);
    expect(await logged()).toEqual([]);

    // The test server does not listen on this port, so the adapter gets a connection failure
    // instead of a status and must reject under a different error name.
    const unreachable = createDemoAnalyticsPort({
      collectUrl: 'http://127.0.0.1:9/__demo/analytics/collect',
      fetch: nodeFetch,
    });
    await expect(unreachable.setUserId('810002')).rejects.toMatchObject({
      name: 'AnalyticsNetworkError',
    });
  });
});
