/*
 * Builds the demo's service modules and puts them behind one HTTP server, which hands a request to
 * the module with the longest matching path prefix. The identity module is made first, because
 * several others take its token check. Modules start one after another before the server listens,
 * and the same list, in the same order, serves reset and stop.
 */
import { createServer, type Server } from 'node:http';
import { join, resolve } from 'node:path';

import {
  DEMO_AUTH0_DOMAIN,
  DEMO_HOST,
  DEMO_HTTP_PORT,
  DEMO_ORIGIN,
  DEMO_RESET_PATH,
} from '../src/core/config/demoEnvironment.ts';
import { advisorNotesModule } from './modules/advisorNotes.ts';
import { analyticsServiceModule } from './modules/analyticsService.ts';
import type { DemoContext, DemoModule } from './modules/DemoModule.ts';
import { gatewayGraphqlModule } from './modules/gatewayGraphql.ts';
import { sendJson } from './modules/http.ts';
import { identityProviderModule } from './modules/identityProvider.ts';
import { podcastHostModule } from './modules/podcastHost.ts';
import { pushControlModule } from './modules/pushControl.ts';
import { quotesServiceModule } from './modules/quotesService.ts';
import { realtimeDatabaseModule } from './modules/realtimeDatabase.ts';
import { usersServiceModule } from './modules/usersService.ts';
import { videoPlayerModule } from './modules/videoPlayer.ts';
import { webAppModule } from './modules/webApp.ts';

export interface DemoStack {
  origin: string;
  modules: DemoModule[];
  /**
   * Runs the modules' own resets in turn, the same work a POST to the reset path triggers.
   */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export interface DemoOptions {
  port?: number;
  dataDir?: string;
  distDir?: string;
  /**
   * Silences the log function handed to the modules; thrown errors still reach the caller.
   */
  quiet?: boolean;
}

/**
 * Default data, seed and build folders hang off this path, so they do not depend on the working
 * directory.
 */
const ROOT = resolve(__dirname, '..');

/** Starts every stand-in service on loopback. Service modules are tried longest prefix first. */
export async function startDemoStack(options: DemoOptions = {}): Promise<DemoStack> {
  const port = options.port ?? DEMO_HTTP_PORT;
  const ctx: DemoContext = {
    dataDir: options.dataDir ?? join(ROOT, 'demo', 'data'),
    seedDir: join(ROOT, 'demo', 'seed'),
    log: options.quiet ? () => undefined : (line) => console.log(`[demo] ${line}`),
  };
  const identity = identityProviderModule();
  const podcastHost = podcastHostModule(`http://${DEMO_HOST}:${port}`);
  const quotes = quotesServiceModule({ verifyAccessToken: identity.verifyAccessToken });
  const users = usersServiceModule({ verifyAccessToken: identity.verifyAccessToken });
  const advisorNotes = advisorNotesModule({ verifyAccessToken: identity.verifyAccessToken });
  const graphql = gatewayGraphqlModule({ verifyAccessToken: identity.verifyAccessToken });
  const modules: DemoModule[] = [
    identity,
    identity.control.module,
    realtimeDatabaseModule({ verifyAccessToken: identity.verifyAccessToken }),
    users,
    users.control.module,
    quotes,
    quotes.control.module,
    advisorNotes,
    advisorNotes.control.module,
    graphql,
    graphql.control.module,
    pushControlModule(),
    videoPlayerModule(),
    analyticsServiceModule(),
    podcastHost,
    podcastHost.control.module,
    webAppModule(options.distDir ?? join(ROOT, 'dist'), DEMO_AUTH0_DOMAIN),
  ];
  // A start that throws, such as the web app's check for its build, rejects the whole call before
  // this server listens.
  for (const m of modules) await m.start?.(ctx);
  // Sorts a copy, so start, reset and stop keep the list's own order. The web app's "/" matches
  // every path and must be tried after longer prefixes such as "/site/video-player/".
  const byPrefix = [...modules].sort((a, b) => b.prefix.length - a.prefix.length);

  const reset = async () => {
    for (const m of modules) await m.reset?.();
  };

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', DEMO_ORIGIN);
    // Checked ahead of the modules; a request to this path with another method goes on to prefix
    // matching.
    if (url.pathname === DEMO_RESET_PATH && req.method === 'POST') {
      reset().then(
        () => sendJson(res, 200, { reset: true }),
        (error: unknown) => sendJson(res, 500, { error: String(error) }),
      );
      return;
    }
    const target = byPrefix.find((m) => url.pathname.startsWith(m.prefix));
    if (!target) return sendJson(res, 404, { error: 'Unknown demo path' });
    // The module sees its path with one leading slash: "/site/video-player/x" becomes "/x", and
    // under the prefix "/" the path "/a/b" stays "/a/b".
    const rest = `/${url.pathname.slice(target.prefix.length)}`;
    Promise.resolve(target.handle(req, res, rest)).catch((error: unknown) => {
      ctx.log(`${target.name} failed: ${String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'Demo service failed' });
      else res.end();
    });
  });
  // Waits until the port is bound; a port already in use rejects here.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, DEMO_HOST, ok);
  });

  return {
    origin: `http://${DEMO_HOST}:${port}`,
    modules,
    reset,
    async stop() {
      for (const m of modules) await m.stop?.();
      // The callback of close waits for open connections to end, so one long-running response
      // could otherwise hold up the stop.
      server.closeAllConnections();
      await new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}
