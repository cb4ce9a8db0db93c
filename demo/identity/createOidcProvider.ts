/*
 * Builds the OpenID Connect provider that signs demo members in and issues their tokens. Keys come
 * from the data folder and members through the `byAccountId` lookup, so nothing here holds member
 * state. Account lookup and token claims both go through that lookup, while the resource settings
 * decide that access tokens are RS256 JWTs for one audience, the form checkAccessToken accepts.
 * The pages shown at sign-out and on errors are wrapped by `page`.
 */
import { errors, Provider } from 'oidc-provider';

import { DEMO_AUTH0_CLIENT_ID, DEMO_ORIGIN } from '../../src/core/config/demoEnvironment.ts';
import {
  ACCESS_TOKEN_TTL_S,
  AUDIENCE,
  ISSUER,
  memberClaims,
  type DemoMember,
} from './identityClaims.ts';
import { cookieKeys } from './identityKeys.ts';
import { html, page } from './identityPages.ts';

interface OidcContext {
  oidc: { params?: Record<string, unknown> };
}

/**
 * oidc-provider set up for the identity SDK's web build: the app as its one client, the member
 * claims on JWT access tokens for the website audience, refresh-token rotation, and a sign-out
 * the app asks for confirmed by the demo itself.
 */
export function createOidcProvider(
  dataDir: string,
  jwk: JsonWebKey,
  byAccountId: (accountId: string) => DemoMember | undefined,
): Provider {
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
    routes: {
      authorization: '/authorize',
      token: '/oauth/token',
      end_session: '/oidc/logout',
      revocation: '/oauth/revoke',
    },
    extraParams: ['audience', 'theme'],
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    claims: { openid: ['sub'], profile: ['name'], email: ['email'] },
    conformIdTokenClaims: false,
    pkce: { required: () => true },
    // The app calls the token endpoint from the browser with no client secret, so its origin has
    // to be allowed here or the browser withholds the response.
    clientBasedCORS: (_ctx: unknown, origin: string) => origin === DEMO_ORIGIN,
    // `sub` is the accountId that runInteraction submits at login, so the same lookup serves both.
    // An undefined result tells the provider that the account does not exist.
    findAccount: (_ctx: unknown, sub: string) => {
      const member = byAccountId(sub);
      return member
        ? { accountId: sub, claims: () => ({ sub, name: member.name, email: member.login }) }
        : undefined;
    },
    // Member claims go on access tokens alone. checkAccessToken returns null for a token without
    // the account_id claim, so a token issued without these claims would be refused there.
    extraTokenClaims: (_ctx: unknown, token: { kind: string; accountId?: string }) => {
      const member = token.accountId ? byAccountId(token.accountId) : undefined;
      return token.kind === 'AccessToken' && member ? memberClaims(member) : undefined;
    },
    // A refresh token needs both the client's grant type and the offline_access scope in the
    // authorization request.
    issueRefreshToken: (
      _ctx: unknown,
      client: { grantTypeAllowed(type: string): boolean },
      code: { scopes: Set<string> },
    ) => client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access'),
    // Each renewal replaces the refresh token, so the client has to store the new one from every
    // response.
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
      // The app revokes the member's refresh token at sign-out.
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        // The SDK names the API by `audience`; the grant's resource serves every later renewal.
        defaultResource: (ctx: OidcContext, _client: unknown, oneOf?: string[]) =>
          oneOf ??
          (typeof ctx.oidc.params?.audience === 'string' ? ctx.oidc.params.audience : undefined),
        // Lets a token request leave out the resource and still get a token for the one granted at
        // sign-in.
        useGrantedResource: () => true,
        // Any other audience ends in an invalid_target error. The JWT format matters: an opaque
        // token could not be split and verified by checkAccessToken.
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
          // The hidden input stands outside the provider's form and joins it through its `form`
          // attribute; the script then submits it without a click.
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
      // Error texts can echo request values, and `page` inserts its body unescaped, so both pass
      // through `html` first.
      ctx.type = 'html';
      ctx.body = page(
        'Sign-in problem',
        `<h1>Something went wrong</h1><p>${html(out.error ?? '')}: ${html(out.error_description ?? '')}</p>`,
      );
    },
  });
}
