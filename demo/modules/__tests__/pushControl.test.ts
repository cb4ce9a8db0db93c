/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDemoPushService } from '../../../src/core/notifications/createDemoPushService';
import type { PushNotificationEvent } from '../../../src/core/notifications/pushService.types';
import type { DemoModule } from '../DemoModule';
import { nodeFetch } from '../__fixtures__/nodeFetch';
import { pushControlModule } from '../pushControl';

let server: Server;
let module: DemoModule;
let origin = '';

beforeAll(async () => {
  // The time to live is kept short because afterEach waits at most 3000 ms for a stopped app to no
  // longer count as listening.
  module = pushControlModule({ pageTtlMs: 200 });
  await module.start?.({ dataDir: '', seedDir: '', log: () => undefined });
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    void module.handle(req, res, `/${path.slice(module.prefix.length)}`);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await module.stop?.();
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

/**
 * A string is sent as it is, so a test can post text that is not valid JSON; anything else is
 * serialized. The query carries options such as the next-page target.
 */
const openPush = async (event: unknown, query = '') => {
  const answer = await nodeFetch(`${origin}${module.prefix}open${query}`, {
    method: 'POST',
    body: typeof event === 'string' ? event : JSON.stringify(event),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

/** The demo build's push adapter, listening until the returned stop is called. */
function listeningApp() {
  const received: PushNotificationEvent[] = [];
  const service = createDemoPushService({
    eventsUrl: `${origin}${module.prefix}events`,
    fetch: nodeFetch,
    pollMs: 20,
  });
  const stop = service.subscribePushNotificationEvents((event) => received.push(event));
  return { received, stop };
}

// Each test starts with no app listening and nothing waiting.
afterEach(async () => {
  // Keeps opening pushes until one reaches nobody, which shows that the stopped apps are gone.
  // That last push is left waiting, so the reset must follow or the next test's app would receive
  // it.
  await waitUntil(async () => (await openPush(opened)).body.delivered === 0);
  await module.reset?.();
});

/**
 * Used by the afterEach callback above, which is fine because that runs after the whole file has
 * loaded.
 */
const opened = { payload_type: 'push_opened', title: 'News', braze_properties: { articleId: 'a' } };

describe('the demo push control and the demo build push adapter', () => {
  it('opens a push on a listening app, and refuses a received event that is no push', async () => {
    const app = listeningApp();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Probes until the app is listening. The probe has no payload_type, so the adapter refuses it
    // and it does not show up in received, however many tries it takes.
    await waitUntil(
      async () => (await openPush({ title: 'no payload type' })).body.delivered === 1,
    );
    await openPush(opened);
    await waitUntil(async () => app.received.length === 1);
    expect(app.received).toEqual([opened]);
    // The refusal is reported through console.error and does not stop the adapter, which still
    // took the valid push afterwards.
    expect(error).toHaveBeenCalledWith('Demo push refused', expect.any(Error));
    app.stop();
  });

  it('keeps a push opened "for the next page" from a listening app for the next app to start', async () => {
    const listening = listeningApp();
    await waitUntil(
      async () => (await openPush({ title: 'no payload type' })).body.delivered === 1,
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An app is listening at this point, yet nothing is delivered: the option holds the push back
    // for an app that starts later.
    expect((await openPush(opened, '?for=next-page')).body).toEqual({ delivered: 0, waiting: 1 });
    const next = listeningApp();
    await waitUntil(async () => next.received.length === 1);
    expect(next.received).toEqual([opened]);
    // Checked once the new app has the push, so a wrong delivery to the old one would have had
    // time to show.
    expect(listening.received).toEqual([]);
    listening.stop();
    next.stop();
  });

  it('keeps a push opened while no app listens for the next one, until a reset', async () => {
    expect((await openPush(opened)).body).toEqual({ delivered: 0, waiting: 1 });
    const first = listeningApp();
    await waitUntil(async () => first.received.length === 1);
    first.stop();

    // The first app may count as listening for a while after stop. The loop ends when a push is
    // left waiting, which is what the reset has to discard.
    await waitUntil(async () => (await openPush(opened)).body.delivered === 0);
    await module.reset?.();
    const second = listeningApp();
    await waitUntil(
      async () => (await openPush({ ...opened, title: 'Later' })).body.delivered === 1,
    );
    await waitUntil(async () => second.received.length === 1);
    // Had the reset kept the waiting push, its title News would be in this list as well.
    expect(second.received.map((e) => e.title)).toEqual(['Later']);
    second.stop();
  });

  // The first body cannot be parsed; the second is valid JSON but not an object, and it is refused
  // just the same.
  it.each([
    ['not JSON', '{'],
    ['a list', '[1]'],
  ])('answers 400 to a push that is %s', async (_n, body) => {
    expect((await openPush(body)).status).toBe(400);
  });
});

/**
 * Polls about every 20 ms and throws after the timeout. The check runs at least once and may run
 * many times, so a check that opens a push opens a new one on each round.
 */
async function waitUntil(check: () => Promise<boolean>, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((ok) => setTimeout(ok, 20));
  }
}
