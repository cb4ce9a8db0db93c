import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

import { DEMO_IDENTITY_META_NAME } from '../../src/core/config/demoEnvironment.ts';
import type { DemoModule } from './DemoModule';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Scripts and assets whose names carry a hash of their content never change under that name.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Serves the static web build; unknown paths get index.html so reloads of app routes work. The
 * page names this stack's identity service (`identityDomain`, "127.0.0.1:19443") in a meta tag:
 * the build takes every other address from the page's origin, so one build serves any ports.
 */
export function webAppModule(distDir: string, identityDomain: string): DemoModule {
  const root = resolve(distDir);
  const meta = `<meta name="${DEMO_IDENTITY_META_NAME}" content="${attribute(identityDomain)}">`;
  return {
    name: 'web app',
    prefix: '/',
    start() {
      if (!existsSync(join(root, 'index.html'))) {
        throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
      }
    },
    handle(req, res, path) {
      const clean = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
      let file = join(root, clean);
      if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(root, 'index.html');
      }
      if (file === join(root, 'index.html')) {
        const page = readFileSync(file, 'utf8').replace(/<head>/i, (head) => `${head}${meta}`);
        res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
        res.end(page);
        return;
      }
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      createReadStream(file).pipe(res);
    },
  };
}
