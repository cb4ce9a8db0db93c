/*
 * Carries a sign-in through the provider's prompts. A login prompt shows the form, checks the
 * posted password and hands the account id back to the provider; a later consent prompt is granted
 * without a page. Each finished step calls interactionFinished, which answers the request by
 * sending the browser back to the provider, so nothing else may be sent after it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { InteractionDetails, Provider } from 'oidc-provider';

import { readBody } from '../modules/http.ts';
import type { DemoMember } from './identityClaims.ts';
import { loginPage, page, sameText, send } from './identityPages.ts';

/** Grants what the consent prompt asks for: the demo members consent by signing in. */
async function finishConsent(provider: Provider, req: IncomingMessage, res: ServerResponse) {
  const details: InteractionDetails = await provider.interactionDetails(req, res);
  const accountId = details.session?.accountId;
  if (!accountId) return send(res, 400, page('Sign-in problem', '<p>No signed-in member.</p>'));
  // Extends the member's earlier grant when there is one; an id that no longer finds a grant falls
  // back to a new one.
  const grant = details.grantId
    ? ((await provider.Grant.find(details.grantId)) ??
      new provider.Grant({ accountId, clientId: String(details.params.client_id) }))
    : new provider.Grant({ accountId, clientId: String(details.params.client_id) });
  // The prompt lists just what the grant still lacks, and each of the three may be absent.
  const { missingOIDCScope, missingOIDCClaims, missingResourceScopes } = details.prompt.details;
  if (missingOIDCScope) grant.addOIDCScope(missingOIDCScope.join(' '));
  if (missingOIDCClaims) grant.addOIDCClaims(missingOIDCClaims);
  for (const [indicator, scopes] of Object.entries(missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  const grantId = await grant.save();
  // Merging keeps the result of the earlier login step, which the consent result would otherwise
  // replace.
  await provider.interactionFinished(
    req,
    res,
    { consent: details.grantId ? {} : { grantId } },
    { mergeWithLastSubmission: true },
  );
}

/** One step of the provider's interaction: the login page, its form, or the consent. */
export async function runInteraction(
  provider: Provider,
  members: DemoMember[],
  req: IncomingMessage,
  res: ServerResponse,
  uid: string,
  action: string | undefined,
) {
  const details = await provider.interactionDetails(req, res);
  // The provider finds the interaction by the browser's cookie, so a tab left open from an earlier
  // sign-in has a different uid in its path and stops here.
  if (details.uid !== uid) return send(res, 400, page('Sign-in problem', '<p>Expired.</p>'));
  if (details.prompt.name === 'consent') return finishConsent(provider, req, res);
  if (details.prompt.name !== 'login') {
    return send(res, 400, page('Sign-in problem', '<p>Unexpected step.</p>'));
  }
  // Anything but a POST to the login action, such as the first GET, shows the empty form.
  if (action !== 'login' || req.method !== 'POST') {
    return send(res, 200, loginPage(uid, details.params.theme));
  }
  const form = new URLSearchParams(await readBody(req));
  // The typed login is trimmed and lowercased but the seeded one is compared as it stands, so
  // seeded logins must be lowercase.
  const login = (form.get('login') ?? '').trim().toLowerCase();
  const password = form.get('password') ?? '';
  const member = members.find((m) => m.login === login);
  // An unknown login and a wrong password give the same message.
  if (!member || !sameText(member.password, password)) {
    return send(res, 200, loginPage(uid, details.params.theme, 'Wrong email or password.', login));
  }
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId: member.accountId } },
    { mergeWithLastSubmission: false },
  );
}
