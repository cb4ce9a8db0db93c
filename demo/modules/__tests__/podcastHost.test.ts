/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_PODCAST_HOST_PATH } from '../../../src/core/config/demoEnvironment';
import { DEMO_FEED_FILES } from '../../podcasts/demoFeeds';
import { nodeFetch } from '../__fixtures__/nodeFetch';
import type { DemoModule } from '../DemoModule';
import { podcastHostModule } from '../podcastHost';

let server: Server;
/**
 * Filled after the server listens, since the podcast module needs the origin, which contains the
 * chosen port. The request handler reads this variable at request time, so no request may be sent
 * before beforeAll ends.
 */
let modules: DemoModule[];
let origin = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const target = modules.find((m) => path.startsWith(m.prefix));
    void target?.handle(req, res, `/${path.slice(target.prefix.length)}`);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const host = podcastHostModule(origin);
  // The fault switch is a module with a prefix of its own, so both must be in the list for
  // requests to reach them.
  modules = [host, host.control.module];
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

beforeEach(() => modules.forEach((m) => m.reset?.()));

const feed = (file: string) => nodeFetch(`${origin}${DEMO_PODCAST_HOST_PATH}${file}`);
/**
 * Without a body the expression stays undefined, so DELETE sends none.
 */
const fault = (method: string, body?: object) =>
  nodeFetch(`${origin}/__demo/feeds/fault`, {
    method,
    body: body && JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

describe('demo podcast host', () => {
  it.each(Object.values(DEMO_FEED_FILES))('serves %s as RSS to any origin', async (file) => {
    const answer = await feed(file);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // The class [^] also matches line breaks, which a dot would not, so the pattern can span the
    // whole document.
    expect(await answer.text()).toMatch(/^<\?xml[^]*<rss version="2.0"[^]*<item>/);
  });

  it('points every enclosure at its own audio', async () => {
    const text = await (await feed(DEMO_FEED_FILES.money)).text();
    const urls = [...text.matchAll(/<enclosure url="([^"]+)"/g)].map((m) => m[1]);
    // Without this check a feed with no enclosures would pass, as the loop would have nothing to
    // test.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls)
      expect(url.startsWith(`${origin}${DEMO_PODCAST_HOST_PATH}audio/`)).toBe(true);
  });

  it('switches one feed to an HTML 500 page until it is cleared or the demo is reset', async () => {
    // For this host the kinds are feed file names, so the fault hits one feed and the others keep
    // answering 200.
    const failVentrel = { status: 500, kinds: [DEMO_FEED_FILES.ventrel] };
    expect((await fault('POST', failVentrel)).status).toBe(200);
    const failed = await feed(DEMO_FEED_FILES.ventrel);
    expect(failed.status).toBe(500);
    // The failure comes as HTML, so a reader that expects XML gets a body it cannot parse as a
    // feed.
    expect(failed.headers.get('content-type')).toMatch(/^text\/html/);
    expect((await feed(DEMO_FEED_FILES.dashmoor)).status).toBe(200);

    modules.forEach((m) => m.reset?.());
    expect((await feed(DEMO_FEED_FILES.ventrel)).status).toBe(200);

    // Switched on a second time because the reset has already cleared it; otherwise the DELETE
    // would have nothing to prove.
    await fault('POST', failVentrel);
    await fault('DELETE');
    expect((await feed(DEMO_FEED_FILES.ventrel)).status).toBe(200);
  });

  it('refuses a switch that names no feed', async () => {
    expect((await fault('POST', { status: 500, kinds: ['../etc/passwd'] })).status).toBe(400);
  });

  it('serves the audio as WAV, whole or by byte range', async () => {
    // The name is arbitrary and its extension does not decide the format: the answer is WAV all
    // the same.
    const url = `${origin}${DEMO_PODCAST_HOST_PATH}audio/any-name.mp3`;
    const whole = await nodeFetch(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    const size = Number(whole.headers.get('content-length'));
    expect(size).toBeGreaterThan(44);

    // Both ends of a byte range are inclusive, so 0-11 asks for twelve bytes, and the answer also
    // states the full size.
    const part = await nodeFetch(url, { headers: { range: 'bytes=0-11' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-11/${size}`);
    expect((await part.text()).slice(0, 4)).toBe('RIFF');

    // The last byte has the index size - 1, so a range starting at size lies wholly past the end
    // and cannot be satisfied.
    const past = await nodeFetch(url, { headers: { range: `bytes=${size}-` } });
    expect(past.status).toBe(416);
  });
});
