import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { MOBILE_GATEWAY_USERS_BASE_URL } from '@/core/config';
import { ACCOUNT_ID_CLAIM, TOKEN_AUDIENCE, TOKEN_ISSUER_BASE_URL } from '@/core/session';
import { accountOfTestToken } from '@/core/session/__fixtures__/accountOfTestToken';
import { makeAccessToken, secondsFromNow } from '@/core/session/__fixtures__/makeAccessToken';
import { demoAnswerResponse } from '@/test/msw/demoAnswerResponse';

import {
  answerUsersRequest,
  loadUsersSeed,
  UsersState,
  type UsersAnswer,
  type UsersRequest,
} from '../../../../../demo/modules/usersService.ts';

const SEED_DIR = join(__dirname, '../../../../../demo/seed');

/** An access token the app would send for the account: usable until `expiresIn` seconds from now. */
export const memberToken = (accountId: string, expiresIn = 3600) =>
  makeAccessToken({
    iss: TOKEN_ISSUER_BASE_URL,
    aud: TOKEN_AUDIENCE,
    exp: secondsFromNow(expiresIn),
    [ACCOUNT_ID_CLAIM]: accountId,
  });

/** Runs before a request is answered: wait (a slow network) or answer in the gateway's place. */
export type BeforeAnswer = (
  request: UsersRequest,
  index: number,
) => Promise<UsersAnswer | 'no-response' | void> | UsersAnswer | 'no-response' | void;

/**
 * msw handlers for "mobile/users" that answer with the demo stack's users service and seed data.
 * Every request is recorded in the order it reached the gateway.
 */
export function createUsersGateway(beforeAnswer?: BeforeAnswer) {
  const state = new UsersState(loadUsersSeed(SEED_DIR));
  const requests: (UsersRequest & { url: string })[] = [];
  const prefix = `${MOBILE_GATEWAY_USERS_BASE_URL}`;

  const handlers = [
    http.all(`${prefix}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const recorded = {
        url: request.url,
        method: request.method,
        path: url.pathname.slice(new URL(prefix).pathname.length),
        headers: Object.fromEntries(request.headers.entries()),
        body:
          request.method === 'GET' || request.method === 'DELETE'
            ? undefined
            : await request.text(),
      };
      const index = requests.push(recorded) - 1;
      const early = await beforeAnswer?.(recorded, index);
      if (early === 'no-response') return HttpResponse.error();
      const answer =
        early ?? answerUsersRequest(state, { verifyAccessToken: accountOfTestToken }, recorded);
      return demoAnswerResponse(answer);
    }),
  ];

  return {
    handlers,
    state,
    requests,
    /** The PATCH bodies that reached the gateway, parsed, in arrival order. */
    patches: () =>
      requests
        .filter((r) => r.method === 'PATCH')
        .map((r) => JSON.parse(r.body ?? 'null') as unknown),
  };
}
