/*
 * Feeds live flags through the context provider and checks two independent effects. The callbacks
 * and the log line run even while nothing is drawn, and the pulse is observed through spies on the
 * Reanimated functions that build it. A rerender with a new provider value plays the part of a
 * flag change, which is how the tests tell a real change from a mere redraw.
 */
import { render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { LiveEventsContext } from '@/core/shared-state';
import { AppOrangeHighlightColorHex } from '@/ui/appearance/namedColors';

import { LiveIndicator, type LiveIndicatorProps } from '../LiveIndicator';

/**
 * The render result is returned for its rerender function. A rerender replaces the whole tree, so
 * callers must wrap the indicator in the provider again.
 */
function drawIndicator(flags: LiveEventsContext, props: LiveIndicatorProps = {}) {
  return render(
    <LiveEventsContext.Provider value={flags}>
      <LiveIndicator {...props} />
    </LiveEventsContext.Provider>,
  );
}

// Only this file's spies: the setup's quiet console.debug stays.
afterEach(() =>
  [
    console.log,
    Reanimated.withRepeat,
    Reanimated.withDelay,
    Reanimated.withTiming,
    Reanimated.cancelAnimation,
  ].forEach((fn) => jest.mocked(fn).mockRestore?.()),
);

describe('LiveIndicator', () => {
  it('draws nothing off air, yet reports both flags once, logging the schedule flag first', () => {
    // One array collects the log and both callbacks, because separate mocks would show their own
    // calls but not the order between them.
    const order: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => order.push(`log ${args.join(' ')}`));
    const handleIsLiveChanged = jest.fn((v: boolean) => order.push(`live ${v}`));
    const handleIsScheduleLiveChanged = jest.fn((v: boolean) => order.push(`schedule ${v}`));
    const { rerender } = drawIndicator(
      { isLive: false, isScheduleLive: true },
      { handleIsLiveChanged, handleIsScheduleLiveChanged },
    );
    expect(screen.toJSON()).toBeNull();
    // The live flag is reported first and without a log line; the schedule flag is logged just
    // before its handler runs.
    expect(order).toEqual(['live false', 'log isScheduleLive true', 'schedule true']);

    // A redraw with new handlers and the same flags reports nothing.
    rerender(
      <LiveEventsContext.Provider value={{ isLive: false, isScheduleLive: true }}>
        <LiveIndicator handleIsLiveChanged={jest.fn()} handleIsScheduleLiveChanged={jest.fn()} />
      </LiveEventsContext.Provider>,
    );
    // The replacement handlers do not write to this array, so a fourth entry would mean a repeated
    // log or a call to the old handlers.
    expect(order).toHaveLength(3);
  });

  it('reports each flag again when it changes, to the latest handlers', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two pairs of mocks reveal which render's handler received a report.
    const first = { live: jest.fn(), schedule: jest.fn() };
    const later = { live: jest.fn(), schedule: jest.fn() };
    const { rerender } = drawIndicator(
      { isLive: false, isScheduleLive: false },
      { handleIsLiveChanged: first.live, handleIsScheduleLiveChanged: first.schedule },
    );
    rerender(
      <LiveEventsContext.Provider value={{ isLive: false, isScheduleLive: true }}>
        <LiveIndicator
          handleIsLiveChanged={later.live}
          handleIsScheduleLiveChanged={later.schedule}
        />
      </LiveEventsContext.Provider>,
    );
    // The old handler keeps its single initial report; a stale closure would add a true here.
    expect(first.schedule.mock.calls).toEqual([[false]]);
    expect(later.schedule.mock.calls).toEqual([[true]]);
    // isLive stayed false, so a new handler alone is no reason to report it again.
    expect(later.live).not.toHaveBeenCalled();
  });

  it('while live draws an orange dot over a ring that pulses, and stops it off air', () => {
    // These spies have no replacement, so the animation calls still go through. They are set
    // before the render because the pulse starts with the first live draw.
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    const withDelay = jest.spyOn(Reanimated, 'withDelay');
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const cancelAnimation = jest.spyOn(Reanimated, 'cancelAnimation');
    const { rerender } = drawIndicator({ isLive: true, isScheduleLive: true }, { size: 12 });

    const ring = screen.getByTestId('live-indicator-ring');
    expect(screen.getByTestId('live-indicator')).toHaveStyle({ width: 12, height: 12 });
    // The radius is half the size, 12 / 2 = 6, which makes the ring a circle.
    expect(ring).toHaveStyle({
      width: 12,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: AppOrangeHighlightColorHex,
    });
    // The ring's scale and opacity each loop for ever: wait 1000, run 1500 to 3 and to 0, snap back.
    expect(withRepeat.mock.calls.map(([, times]) => times)).toEqual([-1, -1]);
    expect(withDelay.mock.calls.map(([ms]) => ms)).toEqual([1000, 1000]);
    // Calls appear in the order they were made: the first pair drives the scale, the second the
    // opacity. The duration of 0 makes the return to 1 instant, so no shrinking ring is seen
    // between pulses.
    expect(withTiming.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual([
      [3, 1500],
      [1, 0],
      [0, 1500],
      [1, 0],
    ]);

    rerender(
      <LiveEventsContext.Provider value={{ isLive: false, isScheduleLive: true }}>
        <LiveIndicator size={12} />
      </LiveEventsContext.Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    // One cancellation for each of the two animated values. A repeat count of -1 has no end of its
    // own, so going off air has to stop them.
    expect(cancelAnimation).toHaveBeenCalledTimes(2);
  });
});
