/*
 * Checks the fade of `AnimatedText` on fake timers, watching two things: the text currently drawn
 * and the calls made to `withTiming`. The tests move the clock by hand, so they can look just
 * before and just after the midpoint swap. Each rendered element needs the test ID "t", because
 * the helper that reads the text looks it up by that ID.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { AnimatedText } from '../AnimatedText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Only this file's spies: the setup's quiet console.debug stays.
  jest.mocked(Reanimated.withTiming).mockRestore?.();
  // `mockRestore` exists only while a spy is installed, and not each test spies on this function,
  // hence the optional call.
  jest.mocked(console.error).mockRestore?.();
});

const shown = () => screen.getByTestId('t').props.children;
/**
 * Reduces each recorded call to its target opacity and duration, so [0, 300] is a fade out over
 * 300 ms; the easing is left out of the comparison.
 */
const fadesTo = (withTiming: jest.SpyInstance) =>
  withTiming.mock.calls.map(([to, config]) => [to, (config as { duration: number }).duration]);

describe('AnimatedText', () => {
  it('shows its first text without a fade, then swaps at the midpoint of each change', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = render(<AnimatedText testID="t" text="$1.00" />);
    expect(shown()).toBe('$1.00');
    expect(withTiming).not.toHaveBeenCalled();

    rerender(<AnimatedText testID="t" text="$2.00" />);
    expect(fadesTo(withTiming)).toEqual([[0, 300]]);
    // One millisecond short of the default 300, so the old text must still be there; the next step
    // reaches the midpoint.
    act(() => jest.advanceTimersByTime(299));
    expect(shown()).toBe('$1.00');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('$2.00');
    expect(fadesTo(withTiming)).toEqual([
      [0, 300],
      [1, 300],
    ]);
  });

  it('does not fade when it is drawn again with the same text', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = render(<AnimatedText testID="t" text="A" />);
    rerender(<AnimatedText testID="t" text="A" />);
    act(() => jest.runOnlyPendingTimers());
    expect(withTiming).not.toHaveBeenCalled();
  });

  it('ends on the latest text when changes overlap, whatever their timings', () => {
    const { rerender } = render(<AnimatedText testID="t" text="A" timing={500} />);
    rerender(<AnimatedText testID="t" text="B" timing={500} />);
    act(() => jest.advanceTimersByTime(100));
    // A quicker change whose timer fires first; the slower, older timer must not bring "B" back.
    rerender(<AnimatedText testID="t" text="C" timing={50} />);
    // The clock is now at 150 ms, when the timer of "C" is due; the timer of "B" is due at 500 and
    // fires within the next advance.
    act(() => jest.advanceTimersByTime(50));
    expect(shown()).toBe('C');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('C');
  });

  it('does nothing when a timer would fire after it has left the screen', () => {
    const errors = jest.spyOn(console, 'error');
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const { rerender, unmount } = render(<AnimatedText testID="t" text="A" />);
    rerender(<AnimatedText testID="t" text="B" />);
    unmount();
    act(() => jest.runAllTimers());
    expect(jest.getTimerCount()).toBe(0);
    // Only the fade out was started before the unmount. A timer that still fired would have added
    // [1, 300].
    expect(fadesTo(withTiming)).toEqual([[0, 300]]);
    expect(errors).not.toHaveBeenCalled();
  });
});
