import { join } from 'node:path';

import { http } from 'msw';

import { QUOTES_BASE_URL } from '@/core/config';
import { accountOfTestToken } from '@/core/session/__fixtures__/accountOfTestToken';
import { demoAnswerResponse } from '@/test/msw/demoAnswerResponse';
import { demoRequest } from '@/test/msw/demoRequest';

import {
  answerQuotesRequest,
  describeQuotesRequest,
  loadQuotesSeed,
  QUOTES_REQUEST_KINDS,
  QuotesState,
} from '../../../demo/modules/quotesService.ts';
import {
  answerUnderControl,
  FaultSwitch,
  RequestLog,
} from '../../../demo/modules/serviceControl.ts';

const SEED_DIR = join(__dirname, '../../../demo/seed');

/**
 * msw handlers for "quotes" that answer with the demo stack's quote service and seed, with the
 * same request log and fault switch the demo server has.
 */
export function createQuotesGateway() {
  const state = new QuotesState(loadQuotesSeed(SEED_DIR));
  const log = new RequestLog();
  const faults = new FaultSwitch(QUOTES_REQUEST_KINDS);
  const prefix = new URL(QUOTES_BASE_URL).pathname;
  const urls: string[] = [];

  const handlers = [
    http.all(`${QUOTES_BASE_URL}/*`, async ({ request }) => {
      urls.push(request.url);
      const asked = demoRequest(request, prefix);
      const what = describeQuotesRequest(asked.path);
      const answer = await answerUnderControl(
        { log, faults },
        what?.kind,
        { ids: what?.ids },
        (fault) =>
          answerQuotesRequest(state, { verifyAccessToken: accountOfTestToken }, asked, fault),
      );
      return demoAnswerResponse(answer);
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
