/*
 * Checks how opened pushes become the redirect record the navigator reads. Events go in through
 * emitPushEvent, the hook publishes the latest usable target as notificationRedirectProps, and
 * markHandled takes that record back out. The record's identity matters as much as its content,
 * since it tells two pushes with the same target apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLoggingPorts } from '@/core/logging/loggingPorts';
import { createRecordingCrashReporting } from '@/core/logging/__fixtures__/recordingLoggingPorts';
import { emitPushEvent, openedPush } from '@/core/notifications/__fixtures__/openPush';

import { usePushRedirects } from '../usePushRedirects';

const ARTICLE = '3f2b8c9e-1d4a-4b6f-9c1e-2a7d5e8f0b13';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('opened pushes at the root', () => {
  it('makes a new record for every opened push, also for the same target twice', () => {
    const { result } = renderHook(() => usePushRedirects());
    act(() => emitPushEvent(openedPush({ articleId: ARTICLE })));
    const first = result.current.notificationRedirectProps;
    act(() => emitPushEvent(openedPush({ articleId: ARTICLE })));
    const second = result.current.notificationRedirectProps;
    expect(first).toEqual({ articleId: ARTICLE });
    expect(second).toEqual({ articleId: ARTICLE });
    // Equal content but a different object: a consumer that compares by reference sees the second
    // push as new and can navigate again.
    expect(second).not.toBe(first);
  });

  it('ignores events that are not opened pushes', () => {
    const { result } = renderHook(() => usePushRedirects());
    // The event carries a valid articleId, so its payload_type is the one reason to ignore it.
    act(() =>
      emitPushEvent({
        payload_type: 'push_received',
        braze_properties: { articleId: ARTICLE },
      }),
    );
    expect(result.current.notificationRedirectProps).toEqual({});
  });

  it('reports an opened push without a usable target and keeps the previous record', () => {
    const crash = createRecordingCrashReporting();
    setLoggingPorts({ crashReporting: crash.port });
    const { result } = renderHook(() => usePushRedirects());
    act(() => emitPushEvent(openedPush({ instrumentId: 42 })));
    // This push has no known target, so it accounts for the single exception; the record with
    // instrumentId 42 from the push before it has to survive.
    act(() => emitPushEvent(openedPush({ nothing: 'here' })));
    expect(result.current.notificationRedirectProps).toEqual({ instrumentId: 42 });
    expect(crash.calls.exceptions).toHaveLength(1);
  });

  it('keeps a record until the navigator has acted on it, then never replays it', () => {
    const { result } = renderHook(() => usePushRedirects());
    act(() => emitPushEvent(openedPush({ articleId: ARTICLE })));
    const record = result.current.notificationRedirectProps;
    // The record itself is passed back rather than a plain "done", which lets the hook tell which
    // push was dealt with.
    act(() => result.current.markHandled(record));
    expect(result.current.notificationRedirectProps).toEqual({});
  });

  it('does not drop a newer push when an older one is marked handled', () => {
    const { result } = renderHook(() => usePushRedirects());
    act(() => emitPushEvent(openedPush({ articleId: ARTICLE })));
    const older = result.current.notificationRedirectProps;
    act(() => emitPushEvent(openedPush({ instrumentId: 7 })));
    // The article's record is no longer the current one, so marking it must leave instrumentId 7
    // in place. Clearing without a comparison would lose a push that arrived while the navigator
    // was busy.
    act(() => result.current.markHandled(older));
    expect(result.current.notificationRedirectProps).toEqual({ instrumentId: 7 });
  });
});
