import { formatInTimeZone } from 'date-fns-tz';

import {
  DEFAULT_DYNAMIC_APP_CONFIG,
  type DynamicLiveSchedulingConfig,
  type Zelk24Timeslot,
} from '@/core/remote-config';

/** A live-scheduling record with every field present, ready for the on-air checks. */
export type LiveSchedulingConfig = Required<DynamicLiveSchedulingConfig>;

/** A recheck more often than this would keep the app busy for no visible gain. */
export const MIN_CHECK_INTERVAL_MS = 1000;

const DEFAULTS = DEFAULT_DYNAMIC_APP_CONFIG.dynamicLiveSchedulingConfig as LiveSchedulingConfig;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isKnownTimeZone(zone: string): boolean {
  try {
    formatInTimeZone(0, zone, 'H');
    return true;
  } catch {
    return false;
  }
}

export interface ResolvedLiveScheduling {
  config: LiveSchedulingConfig;
  /** What was wrong with the received record, for the log; empty when nothing was. */
  problems: string[];
}

/**
 * The received live-scheduling record, field by field over the defaults. The remote record
 * replaces the default whole, so a record that lacks a field would otherwise leave the checks
 * without slots, without an interval (a timer of no delay fires constantly) or with a zone name
 * that makes every check throw. A missing buffer counts as 0 hours.
 */
export function resolveLiveSchedulingConfig(received: unknown): ResolvedLiveScheduling {
  if (!isRecord(received)) {
    const problems = received === undefined || received === null ? [] : ['not a record'];
    return { config: DEFAULTS, problems };
  }
  const problems: string[] = [];

  let checkIntervalMs = DEFAULTS.checkIntervalMs;
  if (isFiniteNumber(received.checkIntervalMs)) {
    checkIntervalMs = Math.max(MIN_CHECK_INTERVAL_MS, received.checkIntervalMs);
    if (checkIntervalMs !== received.checkIntervalMs) {
      problems.push(`checkIntervalMs ${received.checkIntervalMs} raised to ${checkIntervalMs}`);
    }
  } else {
    problems.push('checkIntervalMs missing');
  }

  let zelk24Timezone = DEFAULTS.zelk24Timezone;
  if (typeof received.zelk24Timezone === 'string' && isKnownTimeZone(received.zelk24Timezone)) {
    zelk24Timezone = received.zelk24Timezone;
  } else {
    problems.push(
      received.zelk24Timezone === undefined
        ? 'zelk24Timezone missing'
        : `zelk24Timezone ${JSON.stringify(received.zelk24Timezone)} is not a time zone`,
    );
  }

  let zelk24Timeslots = DEFAULTS.zelk24Timeslots;
  if (Array.isArray(received.zelk24Timeslots)) {
    // Entries are taken as they came; the check skips what it cannot read.
    zelk24Timeslots = received.zelk24Timeslots as Zelk24Timeslot[];
  } else {
    problems.push('zelk24Timeslots missing');
  }

  const hours = (value: unknown) => (isFiniteNumber(value) ? value : 0);
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    config: {
      checkIntervalMs,
      zelk24Timezone,
      zelk24Timeslots,
      zelk24ScheduleStartBufferHours: hours(received.zelk24ScheduleStartBufferHours),
      zelk24ScheduleEndBufferHours: hours(received.zelk24ScheduleEndBufferHours),
      zelk24SchedulePath: text(received.zelk24SchedulePath, DEFAULTS.zelk24SchedulePath),
      zelk24SlidoUrl: text(received.zelk24SlidoUrl, DEFAULTS.zelk24SlidoUrl),
      zelkPlayerCss: text(received.zelkPlayerCss, DEFAULTS.zelkPlayerCss),
    },
    problems,
  };
}
