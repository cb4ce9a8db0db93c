/*
 * Drives the provider with a fake clock and hand-fed configuration records, and reads the flags
 * from the text of a small probe component. `drawAt` sets the clock, renders and points `receive`
 * at that render, so it has to come first in a test; `receive` then swaps the record and
 * `passTime` lets the interval fire. The second suite needs neither clock nor React: it passes raw
 * records straight to the resolver.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  FirebaseAppContext,
  mergeDynamicAppConfig,
  DEFAULT_DYNAMIC_APP_CONFIG,
} from '@/core/remote-config';
import { useLiveEventsContext } from '@/core/shared-state';
import { TextSatoshi } from '@/ui/components';

import { LiveEventsContextProvider } from '../LiveEventsContextProvider';
import { resolveLiveSchedulingConfig } from '../resolveLiveSchedulingConfig';

/**
 * The tests spread this into their records because a record that lacks the slots, interval or zone
 * gets those from the defaults and reports a problem for each.
 */
const DEFAULTS = DEFAULT_DYNAMIC_APP_CONFIG.dynamicLiveSchedulingConfig;
// A Tuesday, New York time (EST).
const newYork = (time: string) => new Date(`2025-03-04T${time}-05:00`);

/**
 * Prints both flags as one text: "false/true" means no slot is open, but one widened by the
 * buffers is.
 */
function Flags() {
  const { isLive, isScheduleLive } = useLiveEventsContext();
  return <TextSatoshi testID="flags">{`${isLive}/${isScheduleLive}`}</TextSatoshi>;
}

// The app configuration as the remote-config holder hands it down, from a received record.
const tree = (received: unknown) => (
  <FirebaseAppContext.Provider value={{ dynamicAppConfig: mergeDynamicAppConfig(received) }}>
    <LiveEventsContextProvider>
      <Flags />
    </LiveEventsContextProvider>
  </FirebaseAppContext.Provider>
);
let receive: (received: unknown) => void = () => undefined;

/**
 * The clock has to be set before rendering, because the flags at the first draw already depend on
 * the time.
 */
function drawAt(time: string, received: unknown) {
  jest.setSystemTime(newYork(time));
  const view = render(tree(received));
  receive = (next) => view.rerender(tree(next));
}
const flags = () => screen.getByTestId('flags').props.children;
/**
 * Advancing the fake timers moves the faked date as well, so a check that fires sees the later
 * time; `act` applies its state updates before the next expectation.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LiveEventsContextProvider', () => {
  beforeEach(() => {
    // Forgets the calls recorded by earlier tests, without which the count of timer starts would
    // depend on test order.
    jest.clearAllMocks();
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('gives the flags at the first draw, then notices a slot only at the next check', () => {
    drawAt('13:59:30', undefined);
    expect(flags()).toBe('false/false');
    // Now 14:00:00 and the slot is open, but the 60,000 ms interval started at 13:59:30 fires only
    // at 14:00:30.
    passTime(30_000);
    expect(flags()).toBe('false/false');
    passTime(30_000);
    expect(flags()).toBe('true/true');
  });

  it('checks a new schedule at once and restarts the timer with its interval', () => {
    drawAt('13:00:00', undefined);
    expect(flags()).toBe('false/false');
    act(() =>
      receive({
        dynamicLiveSchedulingConfig: {
          ...DEFAULTS,
          checkIntervalMs: 5000,
          zelk24ScheduleStartBufferHours: 1,
        },
      }),
    );
    // The one-hour buffer moves the 14:00 start to 13:00 for the schedule flag only, and no time
    // has passed since the record came.
    expect(flags()).toBe('false/true');
    act(() =>
      receive({
        dynamicLiveSchedulingConfig: {
          ...DEFAULTS,
          checkIntervalMs: 5000,
          zelk24Timeslots: [{ dayOfWeek: 2, startTime: '1300', endTime: '1301' }],
        },
      }),
    );
    expect(flags()).toBe('true/true');
    // The clock reaches 13:01:00, where a 5-second check finds the slot closed because its end is
    // exclusive.
    passTime(60_000);
    expect(flags()).toBe('false/false');
  });

  it('keeps its timer when another field of the configuration changes', () => {
    drawAt('13:00:00', { dynamicLiveSchedulingConfig: { ...DEFAULTS } });
    const log = jest.mocked(console.log);
    const started = () =>
      log.mock.calls.filter(([line]) => line === 'Setting interval to check if Zelk24 is live');
    expect(started()).toHaveLength(1);
    // The schedule has equal values in a new object, so a timer restarted on object identity would
    // log a second start.
    act(() => receive({ quotesBatchSize: 5, dynamicLiveSchedulingConfig: { ...DEFAULTS } }));
    expect(started()).toHaveLength(1);
  });

  it('survives a received schedule without slots, interval or a real zone, and logs it', () => {
    drawAt('13:59:59.500', {
      dynamicLiveSchedulingConfig: { checkIntervalMs: 0, zelk24Timezone: 'Mars/Olympus_Mons' },
    });
    // The default slots in the default zone, checked every 1000 ms rather than without pause:
    // 14:00 comes after 500 ms and is noticed only at the check after 1000.
    expect(flags()).toBe('false/false');
    expect(jest.getTimerCount()).toBe(1);
    passTime(999);
    expect(flags()).toBe('false/false');
    passTime(1);
    expect(flags()).toBe('true/true');
    expect(console.warn).toHaveBeenCalledWith(
      'Zelk24 live scheduling config fell back to defaults',
      expect.objectContaining({ tags: { problems: expect.stringContaining('Mars/Olympus_Mons') } }),
    );
  });

  it('stops checking when it goes away', () => {
    drawAt('13:00:00', undefined);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('resolveLiveSchedulingConfig', () => {
  const ZONE_DEFAULT = DEFAULTS.zelk24Timezone;
  it.each<[string, unknown, Partial<typeof DEFAULTS>, number]>([
    ['no record: the defaults', undefined, DEFAULTS, 0],
    ['a record that is not one: the defaults', 'on air', DEFAULTS, 1],
    [
      'a record without slots, interval or zone: those fields from the defaults',
      { zelk24SchedulePath: '/x/' },
      {
        zelk24Timeslots: DEFAULTS.zelk24Timeslots,
        checkIntervalMs: 60_000,
        zelk24Timezone: ZONE_DEFAULT,
        zelk24SchedulePath: '/x/',
      },
      3,
    ],
    [
      'an interval of 0 is raised to 1000 ms',
      { ...DEFAULTS, checkIntervalMs: 0 },
      { checkIntervalMs: 1000 },
      1,
    ],
    [
      'an interval of 500 ms is raised too',
      { ...DEFAULTS, checkIntervalMs: 500 },
      { checkIntervalMs: 1000 },
      1,
    ],
    [
      'an interval of 5 s stays',
      { ...DEFAULTS, checkIntervalMs: 5000 },
      { checkIntervalMs: 5000 },
      0,
    ],
    [
      'a zone that is none: the default zone',
      { ...DEFAULTS, zelk24Timezone: 'Nowhere' },
      { zelk24Timezone: ZONE_DEFAULT },
      1,
    ],
    [
      'another real zone stays',
      { ...DEFAULTS, zelk24Timezone: 'Europe/Paris' },
      { zelk24Timezone: 'Europe/Paris' },
      0,
    ],
    [
      'missing buffers count as 0 hours',
      { ...DEFAULTS, zelk24ScheduleStartBufferHours: undefined, zelk24ScheduleEndBufferHours: 'x' },
      { zelk24ScheduleStartBufferHours: 0, zelk24ScheduleEndBufferHours: 0 },
      0,
    ],
    [
      'an empty slot list stays empty: the show is never on air',
      { ...DEFAULTS, zelk24Timeslots: [] },
      { zelk24Timeslots: [] },
      0,
    ],
  ])('%s', (_case, received, expected, problemCount) => {
    // `toMatchObject` checks only the fields a row names, though arrays must also match in length,
    // as the empty slot list needs. The count covers reported fallbacks: a record with only a path
    // gives 3 (interval, zone, slots), while a missing buffer silently becomes 0.
    const { config, problems } = resolveLiveSchedulingConfig(received);
    expect(config).toMatchObject(expected);
    expect(problems).toHaveLength(problemCount);
  });
});
