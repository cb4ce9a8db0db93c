/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFetch } from '../__fixtures__/nodeFetch';
import { webAppModule } from '../webApp';

let server: Server;
let origin = '';

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(
    join(dist, 'index.html'),
    '<!DOCTYPE html><html><head><title>App</title></head></html>',
  );
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), 'run();');
  // The address is only text for the page; nothing in these tests connects to it.
  const web = webAppModule(dist, '127.0.0.1:19944');
  server = createServer((req, res) => {
    // The whole pathname is passed on, with no prefix cut off.
    void web.handle(req, res, new URL(req.url ?? '/', 'http://x').pathname);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

describe('the demo web app', () => {
  // No file in the dist folder matches the second path, so the index page has to answer for the
  // app's own routes too.
  it.each(['/', '/some/app/route'])(
    'names its identity service on the page at %s',
    async (path) => {
      const answer = await nodeFetch(`${origin}${path}`);
      expect(answer.headers.get('cache-control')).toBe('no-cache');
      // The meta tag goes in directly after the opening head tag, and the rest of index.html stays
      // as it was written.
      expect(await answer.text()).toBe(
        '<!DOCTYPE html><html><head><meta name="ostrel-demo-identity" content="127.0.0.1:19944"><title>App</title></head></html>',
      );
    },
  );

  it('serves the scripts unchanged', async () => {
    // Scripts may be cached as immutable, whereas the page above must be revalidated on each use,
    // so a browser picks up a changed identity address.
    const answer = await nodeFetch(`${origin}/_expo/index-0123456789abcdef0123456789abcdef.js`);
    expect(await answer.text()).toBe('run();');
    expect(answer.headers.get('cache-control')).toMatch(/immutable/);
  });
});
