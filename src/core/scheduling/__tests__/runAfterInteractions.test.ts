/*
 * Drives `runAfterInteractions` with hand-made idle callbacks and fake timers, so each test
 * decides whether the idle moment or the time-out comes first. Requests wait in a map that is new
 * for each test, and cancelling takes them out, so `goIdle` reaches only those still pending.
 */
import { runAfterInteractions } from '../runAfterInteractions';

type IdleCallback = (deadline: IdleDeadline) => void;

describe('runAfterInteractions', () => {
  let idleCallbacks: Map<number, IdleCallback>;

  beforeEach(() => {
    jest.useFakeTimers();
    idleCallbacks = new Map();
    let next = 0;
    globalThis.requestIdleCallback = jest.fn((callback: IdleCallback) => {
      next += 1;
      idleCallbacks.set(next, callback);
      return next;
    });
    globalThis.cancelIdleCallback = jest.fn((handle: number) => idleCallbacks.delete(handle));
  });
  afterEach(() => {
    jest.useRealTimers();
    // @ts-expect-error: the test environment has no idle callbacks of its own
    delete globalThis.requestIdleCallback;
    // @ts-expect-error: as above
    delete globalThis.cancelIdleCallback;
  });

  // Calls what is pending without removing it: an entry leaves the map only when the code under
  // test cancels it.
  const goIdle = () =>
    [...idleCallbacks.values()].forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 10 }));

  it('runs once, when the loop goes idle, and drops its time-out', () => {
    const step = jest.fn();
    runAfterInteractions(step, 500);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    expect(step).not.toHaveBeenCalled();
    goIdle();
    // Goes past the 500 ms time-out, so a timer left running would show as a second call.
    jest.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs at the time-out when the loop never goes idle, and not again later', () => {
    const step = jest.fn();
    runAfterInteractions(step, 500);
    jest.advanceTimersByTime(499);
    expect(step).not.toHaveBeenCalled();
    // 499 + 1 reaches the 500 ms limit exactly; the timer's run also cancels the idle request,
    // leaving `goIdle` nothing to call.
    jest.advanceTimersByTime(1);
    goIdle();
    expect(step).toHaveBeenCalledTimes(1);
    expect(idleCallbacks.size).toBe(0);
  });

  it('never runs once cancelled', () => {
    const step = jest.fn();
    const cancel = runAfterInteractions(step);
    cancel();
    goIdle();
    jest.runAllTimers();
    expect(step).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without idle callbacks runs on the next turn of the loop', () => {
    // @ts-expect-error: a platform without idle callbacks
    delete globalThis.requestIdleCallback;
    const step = jest.fn();
    runAfterInteractions(step);
    expect(step).not.toHaveBeenCalled();
    // The fallback timer has a delay of 0, so advancing by 0 is enough to fire it.
    jest.advanceTimersByTime(0);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
