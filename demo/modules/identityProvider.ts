import {
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
  timingSafeEqual,
  verify as verifySignature,
  X509Certificate,
  type KeyObject,
} from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import { join } from 'node:path';

import { errors, Provider, type InteractionDetails } from 'oidc-provider';
import { generate as generateCertificate } from 'selfsigned';

import {
  DEMO_AUTH0_BASE_URL,
  DEMO_AUTH0_CLIENT_ID,
  DEMO_HOST,
  DEMO_IDP_PORT,
  DEMO_ORIGIN,
  DEMO_WEBSITE_BASE_URL,
} from '../../src/core/config/demoEnvironment.ts';
import type { DemoModule } from './DemoModule.ts';
import { readBody, sendJson } from './http.ts';

/** A demo member as demo/seed/members.json lists it. Absent level fields mean absent claims. */
export interface DemoMember {
  login: string;
  password: string;
  name: string;
  about: string;
  accountId: string;
  uid: number;
  memberLevel?: string;
  legacyMemberLevel?: string;
  services?: number[];
  employeeStatus?: string;
}

/** What a checked access token says. */
export interface VerifiedAccessToken {
  accountId: string;
  sub: string;
  claims: Record<string, unknown>;
}

// The issuer keeps the trailing "/" that the identity SDK checks; the audience (and claim
// namespace) is the website base address without it.
const ISSUER = DEMO_AUTH0_BASE_URL;
const AUDIENCE = DEMO_WEBSITE_BASE_URL.replace(/\/+$/, '');
const CLAIM = (suffix: string) => `${AUDIENCE}/${suffix}`;
const ACCESS_TOKEN_TTL_S = 3600;

function memberClaims(member: DemoMember): Record<string, unknown> {
  const claims: Record<string, unknown> = {
    [CLAIM('uid')]: member.uid,
    [CLAIM('account_id')]: member.accountId,
  };
  if (member.employeeStatus) claims[CLAIM('employee_status')] = member.employeeStatus;
  if (member.services) claims[CLAIM('member/services')] = member.services;
  if (member.legacyMemberLevel !== undefined) {
    claims[CLAIM('member/level')] = member.legacyMemberLevel;
  }
  if (member.memberLevel !== undefined) {
    claims[CLAIM('member/membership_level')] = member.memberLevel;
  }
  return claims;
}

const html = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${html(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:system-ui,sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}
label,input,button{display:block;width:100%;box-sizing:border-box;font-size:1rem}
input{margin:.25rem 0 1rem;padding:.5rem}button{padding:.6rem;cursor:pointer}
.error{color:#b00020}</style></head><body>${body}</body></html>`;
}

function loginPage(uid: string, theme: unknown, error?: string, login = ''): string {
  return page(
    'Sign in',
    `<h1>Brask Zelk</h1><p>Sign in to your account (demo identity service${
      typeof theme === 'string' ? `, theme ${html(theme)}` : ''
    }).</p>
${error ? `<p class="error" role="alert">${html(error)}</p>` : ''}
<form method="post" action="/interaction/${html(uid)}/login">
<label for="login">Email</label><input id="login" name="login" type="email" value="${html(login)}" autocomplete="username" required autofocus>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button></form>`,
  );
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function send(res: ServerResponse, status: number, body: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}

function redirect(res: ServerResponse, location: string) {
  res.writeHead(303, { location, 'content-length': 0, 'cache-control': 'no-store' });
  res.end();
}

/** The key the provider signs with, kept in the data folder so tokens survive a restart. */
function signingKey(dataDir: string): JsonWebKey {
  const file = join(dataDir, 'idp-signing-key.json');
  if (!existsSync(file)) {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const jwk = {
      ...privateKey.export({ format: 'jwk' }),
      kid: 'demo-1',
      alg: 'RS256',
      use: 'sig',
    };
    writeFileSync(file, JSON.stringify(jwk), { mode: 0o600 });
  }
  return JSON.parse(readFileSync(file, 'utf8')) as JsonWebKey;
}

/** A self-signed certificate for 127.0.0.1, made again when it is missing or about to expire. */
async function tlsFiles(dataDir: string): Promise<{ key: string; cert: string }> {
  const keyFile = join(dataDir, 'idp-tls-key.pem');
  const certFile = join(dataDir, 'idp-tls-cert.pem');
  if (existsSync(keyFile) && existsSync(certFile)) {
    const cert = readFileSync(certFile, 'utf8');
    const validTo = new Date(new X509Certificate(cert).validTo).getTime();
    if (validTo - Date.now() > 7 * 24 * 3600 * 1000) {
      return { key: readFileSync(keyFile, 'utf8'), cert };
    }
  }
  const pems = await generateCertificate([{ name: 'commonName', value: DEMO_HOST }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: DEMO_HOST },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  writeFileSync(keyFile, pems.private, { mode: 0o600 });
  writeFileSync(certFile, pems.cert);
  return { key: pems.private, cert: pems.cert };
}

function decodePart(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Checks signature, issuer, audience and expiry of an access token this provider issued. */
function checkAccessToken(token: string, publicKey: KeyObject): VerifiedAccessToken | null {
  const [head, body, signature, extra] = token.split('.');
  if (!head || !body || !signature || extra !== undefined) return null;
  const header = decodePart(head);
  const claims = decodePart(body);
  if (!header || !claims || header.alg !== 'RS256') return null;
  const signed = verifySignature(
    'RSA-SHA256',
    Buffer.from(`${head}.${body}`),
    publicKey,
    Buffer.from(signature, 'base64url'),
  );
  if (!signed) return null;
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  const accountId = claims[CLAIM('account_id')];
  if (
    claims.iss !== ISSUER ||
    !audiences.includes(AUDIENCE) ||
    typeof claims.exp !== 'number' ||
    claims.exp * 1000 <= Date.now() ||
    typeof accountId !== 'string' ||
    typeof claims.sub !== 'string'
  ) {
    return null;
  }
  return { accountId, sub: claims.sub, claims };
}

function readMembers(seedDir: string): DemoMember[] {
  return (
    JSON.parse(readFileSync(join(seedDir, 'members.json'), 'utf8')) as { members: DemoMember[] }
  ).members;
}

function cookieKeys(dataDir: string): string[] {
  const file = join(dataDir, 'idp-cookie-key');
  if (!existsSync(file)) writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600 });
  return [readFileSync(file, 'utf8')];
}

interface OidcContext {
  oidc: { params?: Record<string, unknown> };
}

export interface IdentityProviderModule extends DemoModule {
  verifyAccessToken(token: string): VerifiedAccessToken | null;
  members(): DemoMember[];
}

let active: IdentityProviderModule | undefined;

/** Checks a bearer token against the running demo identity provider; null when it did not issue it. */
export function verifyAccessToken(token: string): VerifiedAccessToken | null {
  return active?.verifyAccessToken(token) ?? null;
}

/**
 * The identity service stand-in: oidc-provider on https://127.0.0.1:19443/ with the routes the
 * identity SDK's web build calls (/authorize, /oauth/token, /v2/logout), a login page of its own
 * that also grants consent, and JWT access tokens for the website audience carrying the member
 * claims. Passwords live in demo/seed/members.json only; the start command prints them.
 */
export function identityProviderModule(): IdentityProviderModule {
  let members: DemoMember[] = [];
  let publicKey: KeyObject | undefined;
  let server: Server | undefined;

  const byAccountId = (accountId: string) => members.find((m) => m.accountId === accountId);

  function createProvider(dataDir: string): Provider {
    const jwk = signingKey(dataDir);
    publicKey = createPublicKey({ key: jwk, format: 'jwk' });
    return new Provider(ISSUER, {
      clients: [
        {
          client_id: DEMO_AUTH0_CLIENT_ID,
          token_endpoint_auth_method: 'none',
          application_type: 'web',
          grant_types: ['authorization_code', 'refresh_token'],
          response_types: ['code'],
          redirect_uris: [DEMO_ORIGIN, `${DEMO_ORIGIN}/`],
          post_logout_redirect_uris: [DEMO_ORIGIN, `${DEMO_ORIGIN}/`],
        },
      ],
      jwks: { keys: [jwk] },
      cookies: { keys: cookieKeys(dataDir) },
      routes: { authorization: '/authorize', token: '/oauth/token', end_session: '/oidc/logout' },
      extraParams: ['audience', 'theme'],
      scopes: ['openid', 'offline_access', 'profile', 'email'],
      claims: { openid: ['sub'], profile: ['name'], email: ['email'] },
      conformIdTokenClaims: false,
      pkce: { required: () => true },
      clientBasedCORS: (_ctx: unknown, origin: string) => origin === DEMO_ORIGIN,
      findAccount: (_ctx: unknown, sub: string) => {
        const member = byAccountId(sub);
        return member
          ? { accountId: sub, claims: () => ({ sub, name: member.name, email: member.login }) }
          : undefined;
      },
      extraTokenClaims: (_ctx: unknown, token: { kind: string; accountId?: string }) => {
        const member = token.accountId ? byAccountId(token.accountId) : undefined;
        return token.kind === 'AccessToken' && member ? memberClaims(member) : undefined;
      },
      issueRefreshToken: (
        _ctx: unknown,
        client: { grantTypeAllowed(type: string): boolean },
        code: { scopes: Set<string> },
      ) => client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access'),
      rotateRefreshToken: () => true,
      ttl: {
        AccessToken: ACCESS_TOKEN_TTL_S,
        AuthorizationCode: 60,
        IdToken: ACCESS_TOKEN_TTL_S,
        Interaction: 3600,
        RefreshToken: 14 * 24 * 3600,
        Session: 14 * 24 * 3600,
        Grant: 14 * 24 * 3600,
      },
      features: {
        devInteractions: { enabled: false },
        resourceIndicators: {
          enabled: true,
          // The SDK names the API by `audience`; the grant's resource serves every later renewal.
          defaultResource: (ctx: OidcContext, _client: unknown, oneOf?: string[]) =>
            oneOf ??
            (typeof ctx.oidc.params?.audience === 'string' ? ctx.oidc.params.audience : undefined),
          useGrantedResource: () => true,
          getResourceServerInfo: (_ctx: unknown, indicator: string) => {
            if (indicator !== AUDIENCE) throw new errors.InvalidTarget();
            return {
              scope: 'member',
              audience: AUDIENCE,
              accessTokenFormat: 'jwt',
              accessTokenTTL: ACCESS_TOKEN_TTL_S,
              jwt: { sign: { alg: 'RS256' } },
            };
          },
        },
        rpInitiatedLogout: {
          enabled: true,
          // The demo confirms a sign-out the app asked for itself, with "yes, end the session".
          logoutSource: (ctx: { body: string }, form: string) => {
            ctx.body = page(
              'Signing out',
              `${form}<input type="hidden" name="logout" value="yes" form="op.logoutForm">
<p>Signing out...</p><script>document.forms[0].submit()</script>`,
            );
          },
          postLogoutSuccessSource: (ctx: { body: string }) => {
            ctx.body = page('Signed out', '<p>You are signed out.</p>');
          },
        },
      },
      renderError: (ctx: { type: string; body: string }, out: Record<string, string>) => {
        ctx.type = 'html';
        ctx.body = page(
          'Sign-in problem',
          `<h1>Something went wrong</h1><p>${html(out.error ?? '')}: ${html(out.error_description ?? '')}</p>`,
        );
      },
    });
  }

  async function finishConsent(provider: Provider, req: IncomingMessage, res: ServerResponse) {
    const details: InteractionDetails = await provider.interactionDetails(req, res);
    const accountId = details.session?.accountId;
    if (!accountId) return send(res, 400, page('Sign-in problem', '<p>No signed-in member.</p>'));
    const grant = details.grantId
      ? ((await provider.Grant.find(details.grantId)) ??
        new provider.Grant({ accountId, clientId: String(details.params.client_id) }))
      : new provider.Grant({ accountId, clientId: String(details.params.client_id) });
    const { missingOIDCScope, missingOIDCClaims, missingResourceScopes } = details.prompt.details;
    if (missingOIDCScope) grant.addOIDCScope(missingOIDCScope.join(' '));
    if (missingOIDCClaims) grant.addOIDCClaims(missingOIDCClaims);
    for (const [indicator, scopes] of Object.entries(missingResourceScopes ?? {})) {
      grant.addResourceScope(indicator, scopes.join(' '));
    }
    const grantId = await grant.save();
    await provider.interactionFinished(
      req,
      res,
      { consent: details.grantId ? {} : { grantId } },
      { mergeWithLastSubmission: true },
    );
  }

  async function interaction(
    provider: Provider,
    req: IncomingMessage,
    res: ServerResponse,
    uid: string,
    action: string | undefined,
  ) {
    const details = await provider.interactionDetails(req, res);
    if (details.uid !== uid) return send(res, 400, page('Sign-in problem', '<p>Expired.</p>'));
    if (details.prompt.name === 'consent') return finishConsent(provider, req, res);
    if (details.prompt.name !== 'login') {
      return send(res, 400, page('Sign-in problem', '<p>Unexpected step.</p>'));
    }
    if (action !== 'login' || req.method !== 'POST') {
      return send(res, 200, loginPage(uid, details.params.theme));
    }
    const form = new URLSearchParams(await readBody(req));
    const login = (form.get('login') ?? '').trim().toLowerCase();
    const password = form.get('password') ?? '';
    const member = members.find((m) => m.login === login);
    if (!member || !sameText(member.password, password)) {
      return send(
        res,
        200,
        loginPage(uid, details.params.theme, 'Wrong email or password.', login),
      );
    }
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: member.accountId } },
      { mergeWithLastSubmission: false },
    );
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
      const step = /^\/interaction\/([\w-]+)(?:\/(login))?$/.exec(url.pathname);
      if (step) {
        interaction(provider, req, res, step[1], step[2]).catch((error: unknown) => {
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
      const provider = createProvider(ctx.dataDir);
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
