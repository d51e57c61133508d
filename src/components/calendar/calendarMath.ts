import { tz, type TZDate } from '@date-fns/tz';
import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { RESERVATION_TIME_ZONE, toDateFnsLocale, ZonedDateTime } from '@/core/time';

/** Calendar days are Danish days, whatever zone the phone is set to. */
export const CALENDAR_TIME_ZONE = RESERVATION_TIME_ZONE;

const NUMERALS = toDateFnsLocale('en');

export type PickerType = 'range' | 'single';

export type DateSelection = { start?: Date; end?: Date };

export type CalendarCell = {
  /** The start of the cell's day in the calendar's zone. */
  date: TZDate;
  isSelected: boolean;
  isToday: boolean;
  isSelectedStart: boolean;
  isSelectedEnd: boolean;
  isConnected: boolean;
  isDisabled: boolean;
  isBefore: boolean;
};

const inZone = (timeZone: string) => ({ in: tz(timeZone) });

/** Whole calendar days from `b` to `a` in the zone (negative when `a` is earlier). */
const dayDiff = (a: Date, b: Date, timeZone: string) =>
  differenceInCalendarDays(a, b, inZone(timeZone));

export const startOfZonedDay = (date: Date, timeZone = CALENDAR_TIME_ZONE): TZDate =>
  startOfDay(date, inZone(timeZone));

export const startOfZonedMonth = (date: Date, timeZone = CALENDAR_TIME_ZONE): TZDate =>
  startOfMonth(date, inZone(timeZone));

export const isBeforeDay = (day: Date, other: Date, timeZone = CALENDAR_TIME_ZONE) =>
  dayDiff(day, other, timeZone) < 0;

export const isSameZonedDay = (a: Date, b: Date, timeZone = CALENDAR_TIME_ZONE) =>
  isSameDay(a, b, inZone(timeZone));

type GridInput = {
  visibleMonth: Date;
  start?: Date;
  end?: Date;
  now: Date;
  timeZone?: string;
};

/**
 * The month's grid in whole weeks, Monday to Sunday: the first and last rows are filled with the
 * neighbouring months' days.
 */
export function buildMonthCells({
  visibleMonth,
  start,
  end,
  now,
  timeZone = CALENDAR_TIME_ZONE,
}: GridInput): CalendarCell[] {
  const zone = inZone(timeZone);
  const first = startOfMonth(visibleMonth, zone);
  const daysInMonth = getDaysInMonth(first, zone);
  const last = addDays(first, daysInMonth - 1, zone);
  const lead = getISODay(first, zone) - 1;
  const trail = 7 - getISODay(last, zone);
  const today = startOfDay(now, zone);

  return Array.from({ length: daysInMonth + lead + trail }, (_, index) => {
    const date = addDays(first, index - lead, zone);
    const isBefore = dayDiff(date, today, timeZone) < 0;
    const isOutside = differenceInCalendarMonths(date, first, zone) !== 0;
    const isSelected =
      start !== undefined &&
      dayDiff(date, start, timeZone) >= 0 &&
      dayDiff(date, end ?? start, timeZone) <= 0;
    const isStartDay = start !== undefined && isSameDay(date, start, zone);
    const isEndDay = end !== undefined && isSameDay(date, end, zone);
    const hasRange = start !== undefined && end !== undefined;
    return {
      date,
      isSelected,
      isToday: isSameDay(date, today, zone),
      isSelectedStart: hasRange && isStartDay,
      isSelectedEnd: hasRange && isEndDay,
      isConnected: isSelected && end !== undefined && !isStartDay && !isEndDay,
      isDisabled: isOutside || isBefore,
      isBefore,
    };
  });
}

type TapInput = {
  day: Date;
  start?: Date;
  end?: Date;
  pickerType: PickerType;
  now: Date;
  timeZone?: string;
};

/** The selection after a tap on `day`, or null when the tap changes nothing. */
export function selectionAfterTap({
  day,
  start,
  end,
  pickerType,
  now,
  timeZone = CALENDAR_TIME_ZONE,
}: TapInput): DateSelection | null {
  if (isBeforeDay(day, now, timeZone)) return null;
  if (pickerType === 'single') return { start: day, end: undefined };
  if (start !== undefined && end !== undefined) return { start: day, end: undefined };
  const [first, second] = [start, end, day]
    .filter((date): date is Date => date !== undefined)
    .sort((a, b) => a.getTime() - b.getTime());
  return { start: first, end: second };
}

/** The previous month is reachable only while it is not before the current month. */
export const canGoToPreviousMonth = (
  visibleMonth: Date,
  now: Date,
  timeZone = CALENDAR_TIME_ZONE,
): boolean => differenceInCalendarMonths(visibleMonth, now, inZone(timeZone)) > 0;

export const shiftMonth = (visibleMonth: Date, months: number, timeZone = CALENDAR_TIME_ZONE) =>
  addMonths(startOfMonth(visibleMonth, inZone(timeZone)), months, inZone(timeZone));

export const monthTitle = (visibleMonth: Date, locale: Locale, timeZone = CALENDAR_TIME_ZONE) =>
  new ZonedDateTime(visibleMonth, timeZone, locale).format('MMMM YYYY');

// Digits only: the locale does not matter.
export const dayNumber = (date: Date, timeZone = CALENDAR_TIME_ZONE) =>
  new ZonedDateTime(date, timeZone, NUMERALS).format('DD');

/** Monday to Sunday: the first letter of the locale's shortest weekday name, upper-cased. */
export function weekdayInitials(locale: Locale): string[] {
  // 5 January 2026 is a Monday; noon keeps every zone on the same date.
  const monday = new Date(Date.UTC(2026, 0, 5, 12));
  return Array.from({ length: 7 }, (_, index) =>
    new ZonedDateTime(addDays(monday, index, inZone('UTC')), 'UTC', locale)
      .format('dd')
      .charAt(0)
      .toLocaleUpperCase(locale.code),
  );
}

/**
 * The date picker keeps a selection only when it starts today or later and is not a range
 * that begins and ends on the same day.
 */
export function isAcceptedPickerSelection(
  selection: DateSelection,
  now: Date,
  timeZone = CALENDAR_TIME_ZONE,
): boolean {
  const { start, end } = selection;
  if (start !== undefined && isBeforeDay(start, now, timeZone)) return false;
  if (start !== undefined && end !== undefined && isSameZonedDay(start, end, timeZone))
    return false;
  return true;
}
