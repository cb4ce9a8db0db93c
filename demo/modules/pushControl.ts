import { DEMO_CONTROL_PREFIX } from '../../src/core/config/demoEnvironment.ts';
import type { DemoModule } from './DemoModule.ts';
import { readBody, sendJson } from './http.ts';

/** A page that has not asked for this long no longer counts as listening. */
const PAGE_TTL_MS = 5000;
const PAGE_ID = /^[A-Za-z0-9-]{8,64}$/;

interface ListeningPage {
  lastSeen: number;
  queue: unknown[];
}

export interface PushControlOptions {
  /** How long a page counts as listening after it last asked. */
  pageTtlMs?: number;
}

/**
 * The push service stand-in, under the demo's control prefix: "POST …push/open" with a push event
 * (as the push SDK hands it to the app) opens it on every app page that listens, and each page
 * takes its pushes with "GET …push/events?page=<its id>" (the demo build's web push adapter asks
 * every second). Pages ask rather than hold a stream open: a browser gives one host only six
 * connections, and the database stand-in's listeners already hold most of them. A push opened
 * while no page listens waits for the next one, as a push waits for its device. "…push/open?for=
 * next-page" keeps the push for the next page that starts listening, as a push tapped on a phone
 * starts the app: a browser test opens it while the login screen shows and the page that comes
 * back from the identity service's sign-in receives it. Reset drops waiting pushes.
 */
export function pushControlModule(options: PushControlOptions = {}): DemoModule {
  const pageTtlMs = options.pageTtlMs ?? PAGE_TTL_MS;
  const pages = new Map<string, ListeningPage>();
  let waiting: unknown[] = [];
  let forNextPage: unknown[] = [];

  const listening = () => {
    const now = Date.now();
    for (const [id, page] of pages) if (now - page.lastSeen > pageTtlMs) pages.delete(id);
    return [...pages.values()];
  };

  return {
    name: 'push control',
    prefix: `${DEMO_CONTROL_PREFIX}push/`,
    async handle(req, res, path) {
      if (path === '/events' && req.method === 'GET') {
        const id = new URL(req.url ?? '/', 'http://demo').searchParams.get('page') ?? '';
        if (!PAGE_ID.test(id)) return sendJson(res, 400, { error: 'Name the page: ?page=<id>' });
        listening();
        let page = pages.get(id);
        if (!page) {
          page = { lastSeen: 0, queue: [...waiting, ...forNextPage] };
          waiting = [];
          forNextPage = [];
          pages.set(id, page);
        }
        page.lastSeen = Date.now();
        const events = page.queue;
        page.queue = [];
        return sendJson(res, 200, { events });
      }
      if (path === '/open' && req.method === 'POST') {
        let event: unknown;
        try {
          event = JSON.parse(await readBody(req));
        } catch {
          return sendJson(res, 400, { error: 'A push event is a JSON record' });
        }
        if (typeof event !== 'object' || event === null || Array.isArray(event)) {
          return sendJson(res, 400, { error: 'A push event is a JSON record' });
        }
        const query = new URL(req.url ?? '/', 'http://demo').searchParams;
        if (query.get('for') === 'next-page') {
          forNextPage.push(event);
          return sendJson(res, 200, { delivered: 0, waiting: waiting.length + forNextPage.length });
        }
        const listeners = listening();
        if (listeners.length === 0) waiting.push(event);
        for (const page of listeners) page.queue.push(event);
        return sendJson(res, 200, { delivered: listeners.length, waiting: waiting.length });
      }
      return sendJson(res, 404, { error: 'Unknown push control path' });
    },
    reset() {
      waiting = [];
      forNextPage = [];
    },
    banner: () => [`  Push control: POST ${DEMO_CONTROL_PREFIX}push/open with a push event`],
    stop() {
      pages.clear();
    },
  };
}
