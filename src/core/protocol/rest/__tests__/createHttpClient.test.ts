/** @jest-environment node */
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { DEMO_API_GATEWAY_KEY, DEMO_API_GATEWAY_URL } from '@/core/config/demoEnvironment';
import { OstrelHttpError } from '@/core/logging';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { storeAccessToken } from '@/core/storage/__fixtures__/storeAccessToken';

import { createUsersGateway, memberToken } from '../__fixtures__/usersGateway';
import { createHttpClient } from '../createHttpClient';
import {
  HttpFailedWithStatusCodeError,
  HttpReceivedNoResponseError,
  HttpResponseTypeError,
  HttpUnknownError,
  MAX_BODY_CHARS_IN_MESSAGE,
} from '../httpErrors';

/**
 * Checks what a client from createHttpClient puts on the wire and how it turns failures into typed
 * errors. Most requests go through axios to msw, where the fake gateway answers unless a test
 * places its own handler in front. The stored token drives the Authorization cases, and the crash
 * recorder shows how often a failure was reported. Because tests count requests, warnings and
 * reports, the setup renews the gateway and recorder, and console calls are cleared after each
 * test.
 */
let storedToken: string | null = null;
beforeEach(() => storeAccessToken(storedToken));

const BASE = `${DEMO_API_GATEWAY_URL}mobile/users`;
const SETTINGS = '/DM100004/settings';
const SETTINGS_URL = `${BASE}${SETTINGS}`;

let gateway = createUsersGateway();
const server = setupServer();
let crash = createRecordingCrashReporting();

/**
 * The base ends in "/" and SETTINGS starts with one, so requests made here also exercise the
 * joining of the two. The three switches turn on the gateway key, the bearer token and error
 * mapping.
 */
const client = () => createHttpClient(`${BASE}/`, true, true, true);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  storedToken = storeAccessToken(memberToken('DM100004'));
  gateway = createUsersGateway();
  server.resetHandlers(...gateway.handlers);
  crash = createRecordingCrashReporting();
  setLoggingPorts({ crashReporting: crash.port });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Spying again on a console method that is already spied on returns the same spy with its old
// calls, so without this a warning from one test could break the "not called" check of another.
afterEach(() => jest.clearAllMocks());
afterAll(() => server.close());

describe('requests', () => {
  it('joins base and path with one "/", and sends the gateway key and the bearer token', async () => {
    const response = await client().get(SETTINGS);

    expect(response.status).toBe(200);
    const [request] = gateway.requests;
    expect(request.url).toBe(SETTINGS_URL);
    // The client sets "ApiKey"; header names are case-insensitive and are recorded here in lower
    // case.
    expect(request.headers.apikey).toBe(DEMO_API_GATEWAY_KEY);
    expect(request.headers.authorization).toBe(`Bearer ${storedToken}`);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no token is stored', null],
    ['the stored token has expired', memberToken('DM100004', -60)],
    ['the stored token is not a token', 'not-a-token'],
  ])(
    'sends no Authorization when %s, warns with the method and address, and fails as the gateway refuses',
    async (_, token) => {
      storedToken = storeAccessToken(token);

      // The promise is kept and inspected twice below, but only one request is sent, which is why
      // a single report is expected. An unusable token does not stop the request: the client warns
      // and sends it without the header.
      const failure = client().patch(SETTINGS, { SeenWelcomeMessage: true });

      await expect(failure).rejects.toBeInstanceOf(HttpFailedWithStatusCodeError);
      await expect(failure).rejects.toMatchObject({
        status: 401,
        method: 'PATCH',
        url: SETTINGS_URL,
      });
      expect(gateway.requests[0].headers.authorization).toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith(
        `Valid Access Token not found while initiating request PATCH ${SETTINGS_URL}`,
      );
      expect(crash.calls.exceptions).toHaveLength(1);
    },
  );

  it('leaves every switch off when asked', async () => {
    // The outcome is ignored, since only the recorded headers matter here.
    await createHttpClient(BASE, false, false, false)
      .get('/DM100004/settings')
      .catch(() => undefined);
    expect(gateway.requests[0].headers).not.toHaveProperty('apikey');
    expect(gateway.requests[0].headers).not.toHaveProperty('authorization');
  });
});

describe('failures', () => {
  it('turns a request without an answer into HttpReceivedNoResponseError, reported once', async () => {
    // Simulates a network failure: axios then has a request but no response, the combination that
    // maps to HttpReceivedNoResponseError. The handler goes ahead of the gateway's own and is
    // dropped by the next reset.
    server.use(http.get(SETTINGS_URL, () => HttpResponse.error()));

    const failure = client().get(SETTINGS);

    await expect(failure).rejects.toBeInstanceOf(HttpReceivedNoResponseError);
    await expect(failure).rejects.toMatchObject({ method: 'GET', url: SETTINGS_URL });
    expect(crash.calls.exceptions).toHaveLength(1);
    expect(crash.calls.exceptions[0].error).toBeInstanceOf(HttpReceivedNoResponseError);
  });

  it('gives a 404 its status and body, reported once with the method and address as tags', async () => {
    server.use(
      http.get(`${BASE}/nobody/settings`, () =>
        HttpResponse.json({ message: 'No such member' }, { status: 404 }),
      ),
    );

    // Catching into a value lets the same error be checked for type, message and report.
    const error = await client()
      .get('/nobody/settings')
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(HttpFailedWithStatusCodeError);
    expect(error).toBeInstanceOf(OstrelHttpError);
    expect(error).toMatchObject({ name: 'HttpFailedWithStatusCodeError', status: 404 });
    expect((error as Error).message).toContain('404');
    expect((error as Error).message).toContain('No such member');
    expect(crash.calls.exceptions).toEqual([
      {
        error,
        tags: expect.objectContaining({ method: 'GET', url: `${BASE}/nobody/settings` }),
      },
    ]);
  });

  it('gives a status the app does not know the same typed error', async () => {
    server.use(http.get(SETTINGS_URL, () => new HttpResponse('odd', { status: 599 })));

    await expect(client().get(SETTINGS)).rejects.toMatchObject({
      name: 'HttpFailedWithStatusCodeError',
      status: 599,
    });
  });

  it('caps a long body in the message, and keeps no request headers in the cause', async () => {
    server.use(http.get(SETTINGS_URL, () => new HttpResponse('x'.repeat(5000), { status: 500 })));

    const error = (await client()
      .get(SETTINGS)
      .catch((e: unknown) => e)) as Error;

    // 500 characters of the body are kept; the extra 200 leave room for the method, address,
    // status and length note, so the limit is 700.
    expect(error.message.length).toBeLessThan(MAX_BODY_CHARS_IN_MESSAGE + 200);
    expect(error.message).toContain('(5000 characters)');
    // An AxiosError serialises its config, headers included, so passing it on as the cause would
    // expose both values. The client passes a copy with only name, message and code.
    expect(JSON.stringify(error.cause)).not.toContain(storedToken);
    expect(JSON.stringify(error.cause)).not.toContain(DEMO_API_GATEWAY_KEY);
  });

  it('turns an answer whose status is not a number into HttpUnknownError', async () => {
    // No real wire carries such a status; the HTTP layer is handed one directly.
    const adapter: AxiosAdapter = async (config) => {
      // The response is present, so the "no response" branch is skipped, and its text status then
      // fails the number check.
      throw new AxiosError(
        'odd answer',
        'ERR_BAD_RESPONSE',
        config,
        {},
        {
          status: 'teapot' as unknown as number,
          statusText: '',
          headers: {},
          config: { headers: new AxiosHeaders() },
          data: { reason: 'odd' },
        },
      );
    };

    const failure = client().get(SETTINGS, { adapter });

    await expect(failure).rejects.toBeInstanceOf(HttpUnknownError);
    await expect(failure).rejects.toThrow('{"reason":"odd"}');
    expect(crash.calls.exceptions).toHaveLength(1);
  });

  it('refuses an answer that fails the response test, without reporting it', async () => {
    // The settings answer is an object, so the array test refuses it. That check runs in get after
    // the response interceptor, where reporting happens, hence no report.
    const failure = client().get(SETTINGS, undefined, (body) => Array.isArray(body));

    await expect(failure).rejects.toBeInstanceOf(HttpResponseTypeError);
    await expect(failure).rejects.toMatchObject({ method: 'GET', url: SETTINGS_URL });
    expect(crash.calls.exceptions).toHaveLength(0);
  });
});
