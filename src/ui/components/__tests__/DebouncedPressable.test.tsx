/*
 * Checks when DebouncedPressable lets a press through, using a fake clock that starts at 0 so
 * press times read as absolute milliseconds. The remaining tests cover the event, a replaced
 * handler and passed-on properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DebouncedPressable } from '../DebouncedPressable';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Presses at these times since the test began. */
function pressAt(times: number[]) {
  // Times must ascend, also across calls in one test, since each step advances the clock by the
  // difference from now.
  for (const at of times) {
    jest.advanceTimersByTime(at - Date.now());
    fireEvent.press(screen.getByTestId('p'));
  }
}

describe('DebouncedPressable', () => {
  // An ignored press also restarts the 2000 ms quiet period. With presses at 0, 1500 and 3000, the
  // last comes only 1500 after the one before and is dropped; a gap of exactly 2000 acts.
  it.each([
    // press times in ms, the times that called onPress
    [[0, 500], [0]],
    [
      [0, 500, 2600],
      [0, 2600],
    ],
    [[0, 1500, 3000], [0]],
    [
      [0, 2000],
      [0, 2000],
    ],
    [
      [0, 1999, 3998, 6000],
      [0, 6000],
    ],
  ])('presses at %j act at %j', (presses, acted) => {
    const calledAt: number[] = [];
    render(<DebouncedPressable testID="p" onPress={() => calledAt.push(Date.now())} />);
    pressAt(presses);
    // Running out the timers shows that no dropped press is delivered late.
    jest.runAllTimers();
    expect(calledAt).toEqual(acted);
  });

  it('uses a given period', () => {
    const onPress = jest.fn();
    render(<DebouncedPressable testID="p" debouncePeriodMs={300} onPress={onPress} />);
    // With 300 ms, 200 is dropped and 600 acts, being 400 after it.
    pressAt([0, 200, 600]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands the press event to the handler', () => {
    const onPress = jest.fn();
    render(<DebouncedPressable testID="p" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('p'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  it('calls the latest handler while keeping the quiet period of the element', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<DebouncedPressable testID="p" onPress={first} />);
    pressAt([0]);
    screen.rerender(<DebouncedPressable testID="p" onPress={second} />);
    pressAt([1000]);
    expect(second).not.toHaveBeenCalled();
    // 2500 ms after the dropped press at 1000, so the new handler gets its first call.
    pressAt([3500]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('passes pressable properties on', () => {
    const onPress = jest.fn();
    render(<DebouncedPressable testID="p" disabled onPress={onPress} accessibilityLabel="Open" />);
    fireEvent.press(screen.getByLabelText('Open'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
