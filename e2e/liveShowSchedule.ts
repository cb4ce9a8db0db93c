// Live-show schedules for the demo's remote configuration (`patchAppConfig`), built around the
// moment a test runs, in the show's own time zone.

export const SHOW_ZONE = 'America/New_York';
const DAY_MINUTES = 24 * 60;

/** Weekday (0 for Sunday) and minute of the day in the show's zone, now. */
export function nowInShowZone() {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: SHOW_ZONE,
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  return {
    dayOfWeek: weekdays.indexOf(part('weekday')),
    minute: Number(part('hour')) * 60 + Number(part('minute')),
  };
}

const hhmm = (minute: number) => {
  const clamped = Math.min(Math.max(minute, 0), DAY_MINUTES);
  return `${String(Math.floor(clamped / 60)).padStart(2, '0')}${String(clamped % 60).padStart(2, '0')}`;
};

/**
 * A live-show schedule with today's one slot from `from` to `to` minutes around now, checked every
 * second so the test does not wait a minute for the app to notice.
 */
export function scheduleAroundNow(from: number, to: number, endBufferHours = 0) {
  const { dayOfWeek, minute } = nowInShowZone();
  return {
    dynamicLiveSchedulingConfig: {
      checkIntervalMs: 1000,
      zelk24Timezone: SHOW_ZONE,
      zelk24ScheduleEndBufferHours: endBufferHours,
      zelk24Timeslots: [{ dayOfWeek, startTime: hhmm(minute + from), endTime: hhmm(minute + to) }],
    },
  };
}

/**
 * No slot today, checked every second: one slot tomorrow at noon. (An empty list of slots is not
 * stored by the database, so the app's default slots would decide, which are on air some hours.)
 */
export function noSlotToday() {
  const { dayOfWeek } = nowInShowZone();
  return {
    dynamicLiveSchedulingConfig: {
      checkIntervalMs: 1000,
      zelk24Timezone: SHOW_ZONE,
      zelk24ScheduleStartBufferHours: 0,
      zelk24ScheduleEndBufferHours: 0,
      zelk24Timeslots: [{ dayOfWeek: (dayOfWeek + 1) % 7, startTime: '1200', endTime: '1230' }],
    },
  };
}
