/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { DEMO_API_GATEWAY_URL } from '@/core/config/demoEnvironment';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';

import { createHttpClient } from '../createHttpClient';
import { HttpReceivedNoResponseError } from '../httpErrors';

// The HTTP library arrives on the first request; its code can fail to load (a chunk on the web).
let mockLoadsToFail = 0;
/**
 * Counts runs of the factory below. The "mock" prefix is what lets Jest's hoisted factory refer to
 * variables outside it.
 */
let mockLoads = 0;
jest.mock('axios', () => {
  mockLoads += 1;
  if (mockLoadsToFail > 0) {
    mockLoadsToFail -= 1;
    // A module whose factory throws is not kept in the registry, so the next import runs the
    // factory again.
    throw new Error('Loading chunk axios failed');
  }
  return jest.requireActual('axios');
});

const BASE = `${DEMO_API_GATEWAY_URL}quotes/`;
const server = setupServer(http.get(`${BASE}ping`, () => HttpResponse.json({ ok: true })));
let crash = createRecordingCrashReporting();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  crash = createRecordingCrashReporting();
  setLoggingPorts({ crashReporting: crash.port });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => server.close());

it('reports code that fails to load as a request that got no answer, and loads it again next time', async () => {
  mockLoadsToFail = 1;
  const client = createHttpClient(BASE, false, false, true);

  const failure = client.get('ping');

  await expect(failure).rejects.toBeInstanceOf(HttpReceivedNoResponseError);
  await expect(failure).rejects.toThrow(`GET ${BASE}ping received no response`);
  expect(crash.calls.exceptions).toHaveLength(1);

  // The same client is used on purpose: it must have dropped its failed load. The first load
  // throws and the second succeeds, so the count below is 2.
  const answer = await client.get<{ ok: boolean }>('ping');
  expect(answer.data).toEqual({ ok: true });
  expect(mockLoads).toBe(2);
});

it('passes the load failure through untouched for a client that maps no errors', async () => {
  // The earlier test left axios loaded. Without clearing the registry the factory would not run,
  // the planned failure would not happen and the post would really be sent.
  jest.resetModules();
  mockLoadsToFail = 1;
  const client = createHttpClient(BASE, false, false, false);

  // With error mapping off, send rethrows the load error before it reaches the reporting step.
  await expect(client.post('ping')).rejects.toThrow('Loading chunk axios failed');
  expect(crash.calls.exceptions).toHaveLength(0);
});
