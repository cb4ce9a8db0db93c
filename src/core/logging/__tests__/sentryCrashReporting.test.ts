/*
 * Checks how the native crash reporting adapter divides an error's tags between scope tags and
 * named contexts. A recording scope takes the place of the one withScope would supply, so the
 * tests can read exactly what was put on it. The table calls the adapter directly; the last test
 * enters through logException and the ports to show that a record survives the whole path.
 */
import * as SentryNative from '@sentry/react-native';

import { OstrelError } from '../OstrelError';
import { logException } from '../logForwarding';
import { setLoggingPorts } from '../loggingPorts';
import type { Tags } from '../ports';
import { sentryCrashReporting as nativeReporting } from '../sentryCrashReporting';
import { createRecordingMonitoringLogs } from '../__fixtures__/recordingLoggingPorts';

/** A scope that records what it is given, handed out by the SDK's withScope. */
function recordingScope() {
  const scope = { setTags: jest.fn(), setContext: jest.fn() };
  // The callback runs synchronously, as the assertions right after captureException need.
  jest
    .mocked(SentryNative.withScope)
    .mockImplementation(((callback: (s: typeof scope) => unknown) => callback(scope)) as never);
  return scope;
}

// This clears recorded calls but keeps implementations, so each test installs its own scope with
// recordingScope.
beforeEach(() => jest.clearAllMocks());

const fn = () => undefined;

// The browser adapter puts the tags on its scope through the same function once its SDK is in.
describe('the crash reporter adapter', () => {
  it.each<[string, Tags, Record<string, unknown> | undefined, [string, unknown][]]>([
    [
      'primitives as tags',
      { instrumentId: 5, screen: 'Home', isEmployee: false, none: null },
      { instrumentId: 5, screen: 'Home', isEmployee: false, none: null },
      [],
    ],
    [
      'a record as a context',
      { request: { method: 'GET', url: '/x' }, status: 500 },
      { status: 500 },
      [['request', { method: 'GET', url: '/x' }]],
    ],
    ['a list as a context', { ids: [1, 2] }, undefined, [['ids', { values: [1, 2] }]]],
    [
      'a function by its type, a missing value not at all',
      { onPress: fn, innerErrorName: undefined },
      { onPress: 'Type: function' },
      [],
    ],
  ])('reports %s', (_case, tags, expectedTags, expectedContexts) => {
    const scope = recordingScope();
    const error = new Error('failed');
    nativeReporting.captureException(error, tags);
    // The complete call list is compared: setTags must run once with all primitives together, or
    // not at all when there are none, as for `{ ids: [1, 2] }`.
    expect(scope.setTags.mock.calls).toEqual(expectedTags ? [[expectedTags]] : []);
    expect(scope.setContext.mock.calls).toEqual(expectedContexts);
    expect(SentryNative.captureException).toHaveBeenCalledWith(error);
  });

  it("gets a logException caller's record tag as a context", () => {
    // This changes the shared ports object for the rest of this test module; the recorder takes
    // the lines that logException sends to monitoring.
    setLoggingPorts({
      crashReporting: nativeReporting,
      monitoring: createRecordingMonitoringLogs().port,
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const scope = recordingScope();
    logException(new OstrelError('Quotes failed', 'no answer'), undefined, {
      instrumentIds: { first: 1, last: 9 },
    });
    expect(scope.setContext).toHaveBeenCalledWith('instrumentIds', { first: 1, last: 9 });
    const [[tags]] = scope.setTags.mock.calls;
    // The record has to be absent from the tags as well as present as a context.
    expect(Object.values(tags).every((value) => value === null || typeof value !== 'object')).toBe(
      true,
    );
    expect(tags).toMatchObject({ message: 'Quotes failed', description: 'no answer' });
  });
});
