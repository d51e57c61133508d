import { tz } from '@date-fns/tz';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { intervalToDuration } from 'date-fns/intervalToDuration';

import { RESERVATION_TIME_ZONE } from '@/core/time';

export type CountdownDuration = {
  years?: number;
  months?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
};

export type Countdown = {
  totalMinutes: number;
  totalHours: number;
  totalMonths: number;
  duration: CountdownDuration;
};

export type CountdownUnit = 'second' | 'minute' | 'hour';

export const COUNTDOWN_PERIOD_MS: Record<CountdownUnit, number> = {
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
};

const inReservationZone = tz(RESERVATION_TIME_ZONE);
// Time left is counted in elapsed hours: a day with a clock change must not add or lose one.
const inElapsedTime = tz('UTC');

/**
 * Time left until `end`. A deadline that has passed leaves nothing: zero everywhere, never the
 * time since. The calendar parts are those of the reservation's zone, whatever the phone's.
 */
export function calculateTotalDurationToDate(end: Date, now: number = Date.now()): Countdown {
  const left = end.getTime() - now;
  if (!(left > 0)) return { totalMinutes: 0, totalHours: 0, totalMonths: 0, duration: {} };
  return {
    totalMinutes: Math.floor(left / COUNTDOWN_PERIOD_MS.minute),
    totalHours: Math.floor(left / COUNTDOWN_PERIOD_MS.hour),
    totalMonths: differenceInCalendarMonths(end, now, { in: inReservationZone }),
    duration: intervalToDuration({ start: now, end }, { in: inElapsedTime }),
  };
}

/**
 * When the next tick is due: when the time left is next a whole number of units. A tick made
 * on such a mark shows the whole number, which is true only at that instant, so the next tick
 * follows right after it (a millisecond on, so a timer that fires on the mark never finds the
 * same instant again).
 */
export function msUntilNextTick(target: Date, unit: CountdownUnit, now: number = Date.now()) {
  const period = COUNTDOWN_PERIOD_MS[unit];
  return (target.getTime() - now) % period || 1;
}
