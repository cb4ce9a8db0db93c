import { createPublicKey, type KeyObject } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';

import type { Provider } from 'oidc-provider';

import { DEMO_HOST, DEMO_IDP_PORT } from '../../src/core/config/demoEnvironment.ts';
import { checkAccessToken, type VerifiedAccessToken } from '../identity/checkAccessToken.ts';
import { createOidcProvider } from '../identity/createOidcProvider.ts';
import { AUDIENCE, ISSUER, readMembers, type DemoMember } from '../identity/identityClaims.ts';
import { signingKey, tlsFiles } from '../identity/identityKeys.ts';
import { html, page, redirect, send } from '../identity/identityPages.ts';
import { runInteraction } from '../identity/runInteraction.ts';
import type { DemoModule } from './DemoModule.ts';
import { sendJson } from './http.ts';
import { createServiceControl, type ServiceControl } from './serviceControl.ts';

/** The identity service's requests that its fault switch ("/__demo/identity/") may name. */
export const IDENTITY_REQUEST_KINDS = ['token', 'revocation'] as const;
const KIND_OF_PATH: Record<string, (typeof IDENTITY_REQUEST_KINDS)[number]> = {
  '/oauth/token': 'token',
  '/oauth/revoke': 'revocation',
};

export type { DemoMember } from '../identity/identityClaims.ts';
export type { VerifiedAccessToken } from '../identity/checkAccessToken.ts';

export interface IdentityProviderModule extends DemoModule {
  verifyAccessToken(token: string): VerifiedAccessToken | null;
  members(): DemoMember[];
  /** The log and fault switch of the token and revocation endpoints. */
  control: ServiceControl;
}

let active: IdentityProviderModule | undefined;

/** Checks a bearer token against the running demo identity provider; null when it did not issue it. */
export function verifyAccessToken(token: string): VerifiedAccessToken | null {
  return active?.verifyAccessToken(token) ?? null;
}

/**
 * The identity service stand-in: oidc-provider on https://127.0.0.1:DEMO_IDP_PORT/ with the routes the
 * identity SDK's web build calls (/authorize, /oauth/token, /v2/logout), a login page of its own
 * that also grants consent, and JWT access tokens for the website audience carrying the member
 * claims. Passwords live in demo/seed/members.json only; the start command prints them.
 */
export function identityProviderModule(): IdentityProviderModule {
  let members: DemoMember[] = [];
  let publicKey: KeyObject | undefined;
  let server: Server | undefined;

  const byAccountId = (accountId: string) => members.find((m) => m.accountId === accountId);
  const control = createServiceControl('identity', { kinds: IDENTITY_REQUEST_KINDS });

  /**
   * The token and revocation endpoints through the switch: logged, then dropped, delayed or
   * answered with the fault's status (an OAuth error body) in the provider's place.
   */
  async function underControl(
    kind: string,
    req: IncomingMessage,
    res: ServerResponse,
    pass: () => void,
  ) {
    const done = control.log.begin(kind);
    res.once('finish', () => done(res.statusCode));
    res.once('close', () => done(res.writableFinished ? res.statusCode : 0));
    const fault = control.faults.take(kind);
    if (fault) control.log.noteFault(kind, fault);
    if (fault?.delayMs) await new Promise((ok) => setTimeout(ok, fault.delayMs));
    if (fault?.drop) return void req.socket.destroy();
    if ('reply' in (fault ?? {}) || (fault?.status !== undefined && fault.status >= 300)) {
      const status = fault?.status ?? 200;
      const body =
        fault && 'reply' in fault
          ? fault.reply
          : { error: 'server_error', error_description: `Demo fault: status ${status}` };
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      return sendJson(res, status, body);
    }
    pass();
  }

  function handler(provider: Provider) {
    const oidc = provider.callback();
    return (req: IncomingMessage, res: ServerResponse) => {
      const url = new URL(req.url ?? '/', ISSUER);
      if (url.pathname === '/favicon.ico') {
        res.writeHead(204);
        return res.end();
      }
      if (url.pathname === '/authorize') {
        // The provider keeps offline_access (the refresh token) only when consent is asked for.
        const prompt = url.searchParams.get('prompt');
        if (prompt && !prompt.split(' ').includes('none') && !prompt.includes('consent')) {
          url.searchParams.set('prompt', `${prompt} consent`);
          req.url = `${url.pathname}${url.search}`;
        }
      }
      if (url.pathname === '/v2/logout') {
        const target = new URL('/oidc/logout', ISSUER);
        target.searchParams.set('client_id', url.searchParams.get('client_id') ?? '');
        const returnTo = url.searchParams.get('returnTo');
        if (returnTo) target.searchParams.set('post_logout_redirect_uri', returnTo);
        return redirect(res, target.href);
      }
      const kind = KIND_OF_PATH[url.pathname];
      if (kind && req.method === 'POST') {
        void underControl(kind, req, res, () => oidc(req, res));
        return;
      }
      const step = /^\/interaction\/([\w-]+)(?:\/(login))?$/.exec(url.pathname);
      if (step) {
        runInteraction(provider, members, req, res, step[1], step[2]).catch((error: unknown) => {
          if (!res.headersSent) {
            send(res, 400, page('Sign-in problem', `<p>${html(String(error))}</p>`));
          }
        });
        return;
      }
      oidc(req, res);
    };
  }

  const module: IdentityProviderModule = {
    name: 'identity provider',
    prefix: '/__identity/',
    async start(ctx) {
      mkdirSync(ctx.dataDir, { recursive: true });
      members = readMembers(ctx.seedDir);
      const jwk = signingKey(ctx.dataDir);
      publicKey = createPublicKey({ key: jwk, format: 'jwk' });
      const provider = createOidcProvider(ctx.dataDir, jwk, byAccountId);
      const tls = await tlsFiles(ctx.dataDir);
      server = createServer(tls, handler(provider));
      await new Promise<void>((ok, fail) => {
        server?.once('error', fail);
        server?.listen(DEMO_IDP_PORT, DEMO_HOST, ok);
      });
      active = module;
    },
    handle(_req, res) {
      sendJson(res, 200, { issuer: ISSUER, audience: AUDIENCE });
    },
    verifyAccessToken: (token) => (publicKey ? checkAccessToken(token, publicKey) : null),
    members: () => members,
    control,
    banner: () => [
      `  Identity service: ${ISSUER} (self-signed certificate: the browser asks once to proceed)`,
      '  Demo members (email / password, what they are):',
      ...members.map((m) => `    ${m.login} / ${m.password}   ${m.about}`),
    ],
    async stop() {
      if (active === module) active = undefined;
      server?.closeAllConnections();
      await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
    },
  };
  return module;
}
