import { tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfHour } from 'date-fns/startOfHour';
import { startOfMinute } from 'date-fns/startOfMinute';

import { RESERVATION_TIME_ZONE } from '@/core/time';

// Every hour of the calendar is a Danish hour, and its days are Danish days, whatever the
// phone's zone: a customer abroad books the store's own hours.
const inZone = { in: tz(RESERVATION_TIME_ZONE) };

const plain = (date: Date) => new Date(date.getTime());

export const HOUR_MS = 3_600_000;

export const toMinute = (date: Date): Date => plain(startOfMinute(date, inZone));
export const toHour = (date: Date): Date => plain(startOfHour(date, inZone));
export const toDay = (date: Date): Date => plain(startOfDay(date, inZone));
/** The same wall-clock time `days` calendar days later. */
export const plusDays = (date: Date, days: number): Date => plain(addDays(date, days, inZone));
export const plusHours = (date: Date, hours: number): Date =>
  new Date(date.getTime() + hours * HOUR_MS);
export const calendarDaysBetween = (later: Date, earlier: Date): number =>
  differenceInCalendarDays(later, earlier, inZone);

export const isSameTime = (a?: Date | null, b?: Date | null): boolean =>
  !!a && !!b && a.getTime() === b.getTime();
