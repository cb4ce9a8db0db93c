/*
 * Checks one table of schedules, instants and expected flags twice: in the test's own process, and
 * in child processes started under other device zones, which must give identical answers. Dates
 * are written with explicit New York offsets, so each names the same instant wherever the tests
 * run. The time parser has a small table of its own, including the NaN that keeps a malformed slot
 * from matching.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { DEFAULT_DYNAMIC_APP_CONFIG } from '@/core/remote-config';

import { checkIsLive } from '../checkIsLive';
import { parseTimeString } from '../parseTimeString';
import type { LiveSchedulingConfig } from '../resolveLiveSchedulingConfig';

/**
 * The fixture is TypeScript, so it is started through the project's own `tsx` binary, found
 * relative to this folder.
 */
const TSX = join(__dirname, '../../../../node_modules/.bin/tsx');
const IN_ZONE_SCRIPT = join(__dirname, '../__fixtures__/checkIsLiveInZone.ts');

const DEFAULT_SCHEDULE =
  DEFAULT_DYNAMIC_APP_CONFIG.dynamicLiveSchedulingConfig as LiveSchedulingConfig;
const schedule = (changes: Partial<LiveSchedulingConfig>): LiveSchedulingConfig => ({
  ...DEFAULT_SCHEDULE,
  ...changes,
});
/**
 * Takes unknown entries, so a row can hold malformed ones such as null or a weekday sent as text.
 */
const slots = (...list: unknown[]) =>
  schedule({ zelk24Timeslots: list as LiveSchedulingConfig['zelk24Timeslots'] });

// New York wall-clock times, written with their offset: EST (-05:00) in March, EDT (-04:00) in July.
// 2025-03-04 and 2025-07-15 are Tuesdays.
const TUESDAY_WINTER = (time: string) => new Date(`2025-03-04T${time}:00-05:00`);
/**
 * At -04:00, 14:00 is 18:00 UTC instead of winter's 19:00, so a conversion with one fixed offset
 * would fail a row.
 */
const TUESDAY_SUMMER = (time: string) => new Date(`2025-07-15T${time}:00-04:00`);
const WEDNESDAY = (time: string) => new Date(`2025-03-05T${time}:00-05:00`);

/**
 * Widens the default 14:00 to 18:00 slot to 13:00 to 20:00 for the schedule flag; the unequal
 * buffers would reveal a swap of the two.
 */
const BUFFERED = schedule({ zelk24ScheduleStartBufferHours: 1, zelk24ScheduleEndBufferHours: 2 });

// [case, schedule, time, isLive, isScheduleLive]
const ON_AIR: [string, LiveSchedulingConfig, Date, boolean, boolean][] = [
  ['13:59 is before the default slot', DEFAULT_SCHEDULE, TUESDAY_WINTER('13:59'), false, false],
  ['14:00 opens it', DEFAULT_SCHEDULE, TUESDAY_WINTER('14:00'), true, true],
  ['17:59 is still in it', DEFAULT_SCHEDULE, TUESDAY_WINTER('17:59'), true, true],
  ['18:00 closes it', DEFAULT_SCHEDULE, TUESDAY_WINTER('18:00'), false, false],
  ['14:00 in summer time opens it too', DEFAULT_SCHEDULE, TUESDAY_SUMMER('14:00'), true, true],
  ['18:00 in summer time closes it', DEFAULT_SCHEDULE, TUESDAY_SUMMER('18:00'), false, false],
  ['12:59 is before the start buffer', BUFFERED, TUESDAY_WINTER('12:59'), false, false],
  ['13:00 is in the start buffer: schedule only', BUFFERED, TUESDAY_WINTER('13:00'), false, true],
  ['18:00 is in the end buffer: schedule only', BUFFERED, TUESDAY_WINTER('18:00'), false, true],
  ["19:59 is the end buffer's last minute", BUFFERED, TUESDAY_WINTER('19:59'), false, true],
  ['20:00 is after the end buffer', BUFFERED, TUESDAY_WINTER('20:00'), false, false],
  [
    'a slot past midnight never matches, before midnight',
    slots({ dayOfWeek: 2, startTime: '2200', endTime: '0200' }),
    TUESDAY_WINTER('23:00'),
    false,
    false,
  ],
  [
    'a slot past midnight never matches, after midnight',
    slots(
      { dayOfWeek: 2, startTime: '2200', endTime: '0200' },
      { dayOfWeek: 3, startTime: '2200', endTime: '0200' },
    ),
    WEDNESDAY('01:00'),
    false,
    false,
  ],
  [
    'a start written "14:30" is never on air',
    slots({ dayOfWeek: 2, startTime: '14:30', endTime: '1800' }),
    TUESDAY_WINTER('15:00'),
    false,
    false,
  ],
  [
    'a weekday sent as the text "2" never matches',
    slots({ dayOfWeek: '2', startTime: '1400', endTime: '1800' }),
    TUESDAY_WINTER('15:00'),
    false,
    false,
  ],
  [
    'the number 2 matches on Tuesdays',
    slots({ dayOfWeek: 2, startTime: '1400', endTime: '1800' }),
    TUESDAY_WINTER('15:00'),
    true,
    true,
  ],
  [
    'the number 2 does not match on Wednesdays',
    slots({ dayOfWeek: 2, startTime: '1400', endTime: '1800' }),
    WEDNESDAY('15:00'),
    false,
    false,
  ],
  [
    'slot times sent as numbers are read as their decimal text',
    slots({ dayOfWeek: 2, startTime: 930, endTime: 1000 }),
    TUESDAY_WINTER('09:30'),
    true,
    true,
  ],
  [
    'entries that are not slots are skipped',
    slots(null, 'x', { dayOfWeek: 2, startTime: '1400', endTime: '1800' }),
    TUESDAY_WINTER('15:00'),
    true,
    true,
  ],
  [
    "the weekday and time are those of the schedule's zone",
    schedule({ zelk24Timezone: 'Asia/Tokyo' }),
    // 14:30 in Tokyo, still Tuesday 00:30 in New York.
    TUESDAY_WINTER('00:30'),
    true,
    true,
  ],
];

describe('checkIsLive', () => {
  it.each(ON_AIR)('%s', (_case, config, now, isLive, isScheduleLive) => {
    expect([checkIsLive(config, false, now), checkIsLive(config, true, now)]).toEqual([
      isLive,
      isScheduleLive,
    ]);
  });

  // Zones where a New York afternoon is already the next day, or the hour differs. Each runs in
  // a process started in that zone.
  it.each(['Asia/Tokyo', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Europe/London'])(
    'gives the same answers on a device in %s',
    (zone) => {
      // Each row becomes two neighbouring cases, flag false then true, so row 3 gives answers 6
      // and 7, counted from 0. The instant travels as ISO text because JSON has no date type.
      const cases = ON_AIR.flatMap(([, config, now]) =>
        [false, true].map((isSchedule) => [config, isSchedule, now.toISOString()]),
      );
      // Blocks until the child ends and throws if it exits with an error, so a crash there fails
      // the test. `TZ` comes after the spread to override an inherited one.
      const output = execFileSync(TSX, [IN_ZONE_SCRIPT], {
        input: JSON.stringify(cases),
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      const { deviceZone, answers } = JSON.parse(output) as {
        deviceZone: string;
        answers: boolean[];
      };
      // Without this, a child that ignored `TZ` would run in the host's zone, and the answers
      // could match without testing another zone.
      expect(deviceZone).toBe(zone);
      expect(answers).toEqual(ON_AIR.flatMap(([, , , live, scheduled]) => [live, scheduled]));
    },
  );

  it('is false without an argument for the flag: buffers then do not count', () => {
    // An explicit undefined takes the parameter's default, false. At 13:30 (minute 810) the slot,
    // starting at 840, is not open; with the buffer it would start at 780 and match.
    expect(checkIsLive(BUFFERED, undefined, TUESDAY_WINTER('13:30'))).toBe(false);
  });
});

describe('parseTimeString', () => {
  it.each<[string | number, number, number]>([
    ['9', 9, 0],
    ['14', 14, 0],
    ['930', 9, 30],
    ['0930', 9, 30],
    ['1400', 14, 0],
    [930, 9, 30],
    [0, 0, 0],
    ['14:30', 14, NaN],
  ])('%p is %p:%p', (text, hours, minutes) => {
    // `toEqual` treats NaN as equal to NaN, which the "14:30" row relies on: its minutes are
    // parsed from ":30".
    expect(parseTimeString(text)).toEqual({ hours, minutes });
  });
});
