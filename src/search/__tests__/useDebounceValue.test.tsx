/*
 * Plays timed steps against the debounce hook on fake timers. For each step the clock moves first,
 * then the caller redraws with a new value or the returned value is checked. Changes of the
 * returned value are also recorded, so a wrong value that shows briefly between two checks still
 * fails the row.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceValue } from '../useDebounceValue';

// At `at` ms after the first draw, the caller gives `value` (and maybe a new delay), or the test
// checks what comes back.
type Step = { at: number; give: string; delay?: number } | { at: number; expect: string };

/**
 * A row holds its name, the first delay, the steps and the values returned in turn. Step times
 * must not decrease, since the clock only moves forward. In the third row the wait due at 1000 is
 * replaced at 900 by one of 300 ms, so 'ab' comes at 1200.
 */
const BURSTS: [string, number | undefined, Step[], string[]][] = [
  [
    'the first value at once, a change after the default 500 ms',
    undefined,
    [
      { at: 0, expect: 'a' },
      { at: 100, give: 'ab' },
      { at: 599, expect: 'a' },
      { at: 600, expect: 'ab' },
    ],
    ['a', 'ab'],
  ],
  [
    'a burst gives only its last value, one delay after the last change',
    1000,
    [
      { at: 0, give: 'ab' },
      { at: 600, give: 'abc' },
      { at: 1000, expect: 'a' },
      { at: 1599, expect: 'a' },
      { at: 1600, expect: 'abc' },
    ],
    ['a', 'abc'],
  ],
  [
    'a change of the delay alone starts the wait again',
    1000,
    [
      { at: 0, give: 'ab' },
      { at: 900, give: 'ab', delay: 300 },
      { at: 1199, expect: 'a' },
      { at: 1200, expect: 'ab' },
    ],
    ['a', 'ab'],
  ],
  [
    'a burst that ends on the shown value shows nothing in between',
    500,
    [
      { at: 0, give: 'ab' },
      { at: 200, give: 'a' },
      { at: 5000, expect: 'a' },
    ],
    ['a'],
  ],
];

describe('useDebounceValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(BURSTS)('%s', (_name, firstDelay, steps, shown) => {
    const returned: string[] = [];
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay?: number }) => {
        const debounced = useDebounceValue(value, delay);
        // Draws that return the same value again are left out.
        if (returned.at(-1) !== debounced) returned.push(debounced);
        return debounced;
      },
      { initialProps: { value: 'a', delay: firstDelay } },
    );
    let now = 0;
    let delay = firstDelay;
    for (const step of steps) {
      // Step times count from the first draw, so the clock advances by the difference: from 600 to
      // 1000 it moves 400.
      act(() => jest.advanceTimersByTime(step.at - now));
      now = step.at;
      if ('give' in step) {
        // A step without a delay keeps the last one; while that is undefined, the hook's default
        // applies.
        delay = step.delay ?? delay;
        rerender({ value: step.give, delay });
      } else {
        expect(result.current).toBe(step.expect);
      }
    }
    expect(returned).toEqual(shown);
  });

  it('drops the pending timer when the caller goes away', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useDebounceValue(value, 500),
      {
        initialProps: { value: 'a' },
      },
    );
    // Replaces the first draw's timer with one for 'ab', which is still waiting at the unmount.
    rerender({ value: 'ab' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
