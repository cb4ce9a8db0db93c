import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedAction } from '../useDebouncedAction';

describe('useDebouncedAction', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('runs on the leading edge only; a call inside the wait starts the wait again', async () => {
    let runs = 0;
    const { result } = renderHook(() => useDebouncedAction(async () => ++runs, 1000));
    expect(result.current.isPerformingAction).toBeUndefined();
    const callAt = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
        result.current.performDebouncedAction();
      });
    };
    await callAt(0); // runs
    await callAt(600); // inside the wait: skipped, the wait starts again
    await callAt(900); // 900 ms after the skipped call: skipped again
    await act(async () => jest.advanceTimersByTime(5000)); // nothing runs at the end of a wait
    expect(runs).toBe(1);
    await callAt(0);
    expect(runs).toBe(2);
    expect(result.current).toMatchObject({ isPerformingAction: false, actionResult: 2 });
  });

  it('logs a failed run and clears its running flag', async () => {
    const { result } = renderHook(() =>
      useDebouncedAction(() => Promise.reject(new Error('no network')), 1000),
    );
    await act(async () => result.current.performDebouncedAction());
    expect(result.current.isPerformingAction).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Debounced action failed', expect.any(Error));
    expect(console.log).toHaveBeenCalledWith('Debounced action completed');
  });
});
