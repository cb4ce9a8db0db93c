import * as SecureStore from 'expo-secure-store';
import { inspect } from 'util';

import { installLogForwarding, setDatadogLogVerbosity } from '@/core/logging';
import { setLoggingPorts } from '@/core/logging/loggingPorts';
import {
  createRecordingCrashReporting,
  createRecordingMonitoringLogs,
} from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { UserAccessService } from '@/core/storage';

import { makeAccessToken, secondsFromNow } from '../__fixtures__/makeAccessToken';
import {
  ACCOUNT_ID_CLAIM,
  MEMBER_LEVEL_CLAIM,
  TOKEN_AUDIENCE,
  TOKEN_ISSUER_BASE_URL,
} from '../tokenClaims';
import { WwwTokenService } from '../WwwTokenService';

const METHODS = ['debug', 'log', 'info', 'warn', 'error'] as const;
const SECRET_CLAIM_TEXT = 'Secret-Claim-Text';

// Everything that reaches a log: the console itself, monitoring and crash reporting.
const captured: string[] = [];
const capture = (...args: unknown[]) =>
  void captured.push(args.map((a) => inspect(a, { depth: 8 })).join(' '));
const crash = createRecordingCrashReporting();
const monitoring = createRecordingMonitoringLogs();

beforeAll(() => {
  for (const m of METHODS) jest.spyOn(console, m).mockImplementation(capture);
  setLoggingPorts({ crashReporting: crash.port, monitoring: monitoring.port });
  installLogForwarding();
  const logException = console.logException;
  console.logException = (...args) => {
    capture('logException', ...args);
    logException(...args);
  };
  setDatadogLogVerbosity('debug');
});

const claims = {
  iss: TOKEN_ISSUER_BASE_URL,
  aud: TOKEN_AUDIENCE,
  iat: secondsFromNow(-60),
  exp: secondsFromNow(3600),
  [ACCOUNT_ID_CLAIM]: 'acct-9f2c',
  [MEMBER_LEVEL_CLAIM]: '3',
};
const tokens = [
  makeAccessToken(claims, 'Zm9vYmFyLXNpZ25hdHVyZS0x'),
  makeAccessToken({ ...claims, exp: secondsFromNow(-5) }, 'ZXhwaXJlZC1zaWduYXR1cmU'),
  makeAccessToken({ ...claims, iss: 'https://elsewhere.example/' }, 'aXNzdWVyLXNpZ25hdHVyZQ'),
  makeAccessToken(
    { ...claims, aud: ['https://a.example', 'https://b.example'] },
    'YXVkLXNpZ25hdHVyZQ',
  ),
  makeAccessToken(SECRET_CLAIM_TEXT, 'YnJva2VuLWpzb24'),
  makeAccessToken('[1, 2, 3]', 'bm90LWEtcmVjb3Jk'),
  'opaque-token-without-dots-0123456789',
];

/** Every run of 12 characters of the token: none may appear anywhere in a log. */
const windows = (token: string) =>
  Array.from({ length: token.length - 11 }, (_, i) => token.slice(i, i + 12));

const everythingLogged = () => [
  ...captured,
  ...monitoring.lines.map((line) => inspect(line, { depth: 8 })),
  ...crash.calls.exceptions.map((e) => inspect(e, { depth: 8 })),
];

it('never writes a token, or its decoded text, to a log while tokens are parsed, checked and stored', async () => {
  const service = new WwwTokenService();
  for (const token of tokens) {
    service.isValidToken(token);
    service.decodeAccessToken(token);
    service.parseUserProfileFromJson(token);
    service.logTokenUpdated(token);
    try {
      service.isTokenExpired(token);
    } catch {
      // An undecodable token raises; only its log lines matter here.
    }
    await UserAccessService.saveUserAccessToken(token);
    await UserAccessService.retrieveUserAccessToken();
  }
  jest
    .mocked(SecureStore.setItemAsync)
    .mockRejectedValueOnce(new Error(`keychain refused value ${tokens[0]}`));
  await UserAccessService.saveUserAccessToken(tokens[0]);
  console.logException(new Error('a handled failure'), 'Session step failed');

  const logged = everythingLogged();
  // The run did log: expiry, issuer, audience and decode lines, forwarded to monitoring too.
  expect(logged.join('\n')).toEqual(expect.stringContaining('Access token has expired.'));
  expect(logged.some((l) => l.includes('Error decoding access token:'))).toBe(true);
  expect(logged.some((l) => l.includes('Failed to save user access token'))).toBe(true);
  expect(monitoring.lines.length).toBeGreaterThan(0);

  const leaks = tokens.flatMap((token) =>
    windows(token).filter((part) => logged.some((line) => line.includes(part))),
  );
  expect(leaks).toEqual([]);
  expect(logged.filter((line) => line.includes(SECRET_CLAIM_TEXT))).toEqual([]);
});
