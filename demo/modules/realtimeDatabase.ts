import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';

import type { DemoModule } from './DemoModule';
import { allowCors, readBody, sendJson } from './http';

type Tree = Record<string, unknown>;

const segments = (path: string) => path.split('/').filter(Boolean);

function getAt(tree: unknown, parts: string[]): unknown {
  return parts.reduce<unknown>(
    (node, key) => (node && typeof node === 'object' ? (node as Tree)[key] : undefined),
    tree,
  );
}

/**
 * The realtime database stand-in: a JSON tree on Firebase's REST paths ("/rtdb/appConfig.json"),
 * with event-stream listeners, saved in the demo's data folder.
 */
export function realtimeDatabaseModule(): DemoModule {
  let file = '';
  let seedFile = '';
  let tree: Tree = {};
  const listeners = new Set<{ parts: string[]; res: ServerResponse }>();

  const save = () => writeFileSync(file, JSON.stringify(tree, null, 2));
  const notify = () => {
    for (const { parts, res } of listeners) {
      res.write(
        `event: put\ndata: ${JSON.stringify({ path: '/', data: getAt(tree, parts) ?? null })}\n\n`,
      );
    }
  };
  const load = (from: string) => {
    tree = JSON.parse(readFileSync(from, 'utf8')) as Tree;
  };

  return {
    name: 'realtime database',
    prefix: '/rtdb/',
    start(ctx) {
      mkdirSync(ctx.dataDir, { recursive: true });
      file = join(ctx.dataDir, 'rtdb.json');
      seedFile = join(ctx.seedDir, 'rtdb.json');
      load(existsSync(file) ? file : seedFile);
      save();
    },
    reset() {
      load(seedFile);
      save();
      notify();
    },
    async handle(req, res, path) {
      if (allowCors(req, res)) return;
      const match = /^(.*)\.json$/.exec(path);
      if (!match) return sendJson(res, 404, { error: 'Not a database path' });
      const parts = segments(match[1]);
      if (req.method === 'GET' && req.headers.accept?.includes('text/event-stream')) {
        res.writeHead(200, {
          'content-type': 'text/event-stream',
          'cache-control': 'no-cache',
          connection: 'keep-alive',
        });
        res.write(
          `event: put\ndata: ${JSON.stringify({ path: '/', data: getAt(tree, parts) ?? null })}\n\n`,
        );
        const listener = { parts, res };
        listeners.add(listener);
        req.on('close', () => listeners.delete(listener));
        return;
      }
      if (req.method === 'GET') return sendJson(res, 200, getAt(tree, parts) ?? null);
      if (req.method === 'PUT') {
        const value = JSON.parse((await readBody(req)) || 'null') as unknown;
        if (parts.length === 0) tree = (value ?? {}) as Tree;
        else {
          const parent = parts
            .slice(0, -1)
            .reduce<Tree>((node, key) => (node[key] ??= {}) as Tree, tree);
          parent[parts[parts.length - 1]] = value;
        }
        save();
        notify();
        return sendJson(res, 200, value);
      }
      return sendJson(res, 405, { error: 'Method not allowed' });
    },
    stop() {
      for (const { res } of listeners) res.end();
    },
  };
}
