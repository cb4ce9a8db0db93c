import { formatInTimeZone } from 'date-fns-tz';

import { parseTimeString } from './parseTimeString';
import type { LiveSchedulingConfig } from './resolveLiveSchedulingConfig';

const minuteOfDay = (time: string | number) => {
  const { hours, minutes } = parseTimeString(time);
  return hours * 60 + minutes;
};

/**
 * Whether `now` lies in one of today's slots, weekday and time of day both taken in the
 * schedule's own zone (not the device's). With `isSchedule`, each slot is widened by the schedule
 * buffers. Slots never wrap past midnight: one that ends before it starts never matches. A zone
 * name that is not a zone throws; `resolveLiveSchedulingConfig` keeps such names out.
 */
export function checkIsLive(
  config: Pick<
    LiveSchedulingConfig,
    | 'zelk24Timezone'
    | 'zelk24Timeslots'
    | 'zelk24ScheduleStartBufferHours'
    | 'zelk24ScheduleEndBufferHours'
  >,
  isSchedule = false,
  now: Date = new Date(),
): boolean {
  // "i" is the ISO weekday, 1 for Monday to 7 for Sunday; the slots count 0 for Sunday.
  const [isoWeekday, hours, minutes] = formatInTimeZone(now, config.zelk24Timezone, 'i H m')
    .split(' ')
    .map(Number);
  const weekday = isoWeekday % 7;
  const current = hours * 60 + minutes;
  const startBuffer = isSchedule ? 60 * (config.zelk24ScheduleStartBufferHours ?? 0) : 0;
  const endBuffer = isSchedule ? 60 * (config.zelk24ScheduleEndBufferHours ?? 0) : 0;

  return config.zelk24Timeslots.some((slot) => {
    if (typeof slot !== 'object' || slot === null) return false;
    // Compared as numbers, so a weekday sent as text never matches.
    if (slot.dayOfWeek !== weekday) return false;
    const start = minuteOfDay(slot.startTime) - startBuffer;
    const end = minuteOfDay(slot.endTime) + endBuffer;
    return start <= current && current < end;
  });
}
