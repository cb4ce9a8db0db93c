import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { ADVISOR_NOTES_BASE_URL } from '@/core/config';
import { accountOfTestToken } from '@/core/protocol/rest/__fixtures__/usersGateway';

import {
  answerAdvisorNotesRequest,
  loadAdvisorNotesState,
} from '../../../demo/modules/advisorNotes.ts';

const SEED_DIR = join(__dirname, '../../../demo/seed');

/**
 * msw handlers for "advisor-notes" that answer with the demo stack's service, seed and fault
 * switch (`state.fault`). Every request URL is recorded in arrival order.
 */
export function createAdvisorNotesGateway() {
  const state = loadAdvisorNotesState(SEED_DIR);
  const requests: URL[] = [];
  const prefix = new URL(ADVISOR_NOTES_BASE_URL).pathname;

  const handlers = [
    http.all(`${ADVISOR_NOTES_BASE_URL}/*`, ({ request }) => {
      const url = new URL(request.url);
      requests.push(url);
      const answer = answerAdvisorNotesRequest(
        state,
        { verifyAccessToken: accountOfTestToken },
        {
          method: request.method,
          path: url.pathname.slice(prefix.length),
          query: url.searchParams,
          headers: Object.fromEntries(request.headers.entries()),
        },
      );
      if (answer === 'drop') return HttpResponse.error();
      return HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
    }),
  ];

  return { handlers, state, requests };
}
