import { join } from 'node:path';

import { http } from 'msw';

import { ADVISOR_NOTES_BASE_URL } from '@/core/config';
import { accountOfTestToken } from '@/core/session/__fixtures__/accountOfTestToken';
import { demoAnswerResponse } from '@/test/msw/demoAnswerResponse';
import { demoRequest } from '@/test/msw/demoRequest';

import {
  ADVISOR_NOTES_REQUEST_KINDS,
  advisorNotesRequestKind,
  answerAdvisorNotesRequest,
  loadAdvisorNotesState,
} from '../../../demo/modules/advisorNotes.ts';
import {
  answerUnderControl,
  FaultSwitch,
  RequestLog,
} from '../../../demo/modules/serviceControl.ts';

const SEED_DIR = join(__dirname, '../../../demo/seed');

/**
 * msw handlers for "advisor-notes" that answer with the demo stack's service and seed, with the
 * same request log and fault switch the demo server has. Every request URL is recorded in
 * arrival order.
 */
export function createAdvisorNotesGateway() {
  const state = loadAdvisorNotesState(SEED_DIR);
  const log = new RequestLog();
  const faults = new FaultSwitch(ADVISOR_NOTES_REQUEST_KINDS);
  const requests: URL[] = [];
  const prefix = new URL(ADVISOR_NOTES_BASE_URL).pathname;

  const handlers = [
    http.all(`${ADVISOR_NOTES_BASE_URL}/*`, async ({ request }) => {
      requests.push(new URL(request.url));
      const asked = demoRequest(request, prefix);
      const answer = await answerUnderControl(
        { log, faults },
        advisorNotesRequestKind(asked.path),
        {},
        (fault) =>
          answerAdvisorNotesRequest(state, { verifyAccessToken: accountOfTestToken }, asked, fault),
      );
      return demoAnswerResponse(answer);
    }),
  ];

  return { handlers, state, log, faults, requests };
}
