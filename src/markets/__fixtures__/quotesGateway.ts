import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { QUOTES_BASE_URL } from '@/core/config';
import { ACCOUNT_ID_CLAIM } from '@/core/session/tokenClaims';

import {
  answerQuotesRequest,
  describeQuotesRequest,
  loadQuotesSeed,
  QuotesState,
} from '../../../demo/modules/quotesService.ts';
import { FaultSwitch, RequestLog } from '../../../demo/modules/serviceControl.ts';

const SEED_DIR = join(__dirname, '../../../demo/seed');

// The demo server verifies the identity provider's signature; test tokens are unsigned, so the
// fixture only reads the account claim of a token that has not expired.
function accountOfTestToken(token: string): { accountId: string } | null {
  try {
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    const fresh = typeof claims.exp === 'number' && claims.exp > Date.now() / 1000;
    const accountId = claims[ACCOUNT_ID_CLAIM];
    return fresh && typeof accountId === 'string' ? { accountId } : null;
  } catch {
    return null;
  }
}

/**
 * msw handlers for "quotes" that answer with the demo stack's quote service and seed, with the
 * same request log and fault switch the demo server has.
 */
export function createQuotesGateway() {
  const state = new QuotesState(loadQuotesSeed(SEED_DIR));
  const log = new RequestLog();
  const faults = new FaultSwitch();
  const prefix = new URL(QUOTES_BASE_URL).pathname;
  const urls: string[] = [];

  const handlers = [
    http.all(`${QUOTES_BASE_URL}/*`, async ({ request }) => {
      urls.push(request.url);
      const url = new URL(request.url);
      const path = url.pathname.slice(prefix.length);
      const what = describeQuotesRequest(path);
      const done = what ? log.begin(what.kind, { ids: what.ids }) : undefined;
      const fault = what ? faults.take(what.kind) : null;
      if (fault?.delayMs) await new Promise((ok) => setTimeout(ok, fault.delayMs));
      const answer = answerQuotesRequest(
        state,
        { verifyAccessToken: accountOfTestToken },
        {
          method: request.method,
          path,
          query: url.searchParams,
          headers: Object.fromEntries(request.headers.entries()),
        },
        fault,
      );
      done?.(answer.status);
      return HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
    }),
  ];

  return {
    handlers,
    state,
    log,
    faults,
    /** Every request's full address, in arrival order. */
    urls,
    /** The ids of each request of one kind, in arrival order. */
    idsOf: (kind: 'quotes' | 'realtime') => log.snapshot().byKind[kind]?.ids ?? [],
  };
}
