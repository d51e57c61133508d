import { tz } from '@date-fns/tz';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { RESERVATION_TIME_ZONE } from '@/core/time';

import { CLOSING_HOUR, OPENING_HOUR } from '../availability/period';

export type SelectionState = 'none' | 'start-only' | 'complete';

export type PeriodSelection = { start?: Date; end?: Date; selectionState: SelectionState };

/** The whole hours of the search day, 6 to 23. */
export const AVAILABLE_HOURS: readonly number[] = Array.from(
  { length: CLOSING_HOUR - OPENING_HOUR + 1 },
  (_, index) => OPENING_HOUR + index,
);

export function initialSelection(dateStart?: Date, dateEnd?: Date): PeriodSelection {
  if (dateStart && dateEnd) return { start: dateStart, end: dateEnd, selectionState: 'complete' };
  if (dateStart) return { start: dateStart, selectionState: 'start-only' };
  return { selectionState: 'none' };
}

/** A tap on an hour: a new pickup, or the return when it lies after the pickup. */
export function selectionAfterTap(selection: PeriodSelection, tapped: Date): PeriodSelection {
  if (selection.selectionState === 'start-only' && selection.start && tapped > selection.start) {
    return { start: selection.start, end: tapped, selectionState: 'complete' };
  }
  return { start: tapped, selectionState: 'start-only' };
}

export const clearedStart = (): PeriodSelection => ({ selectionState: 'none' });

export const clearedEnd = (selection: PeriodSelection): PeriodSelection => ({
  start: selection.start,
  selectionState: selection.start ? 'start-only' : 'none',
});

/** Hour h of the focused day, in the device's zone. */
export function instantOn(focusedDate: Date, hour: number): Date {
  const instant = new Date(focusedDate);
  instant.setHours(hour, 0, 0, 0);
  return instant;
}

/** The hours that can still be picked on that day: on today only those still to come. */
export function offeredHours(focusedDate: Date, now: Date = new Date()): number[] {
  if (!isSameDay(focusedDate, now)) return [...AVAILABLE_HOURS];
  return AVAILABLE_HOURS.filter((hour) => instantOn(focusedDate, hour) > now);
}

export const isFocusedOnTodayOrEarlier = (focusedDate: Date, now: Date = new Date()) =>
  startOfDay(focusedDate) <= startOfDay(now);

/**
 * The calendar hands over a day as its first instant in Copenhagen; the grid's hours belong to the
 * device's day. That calendar day (not the device's day of that instant, which is the day before
 * anywhere west of Copenhagen) becomes the focused day, at the focused date's time of day.
 */
export function focusedDateFromCalendar(picked: Date, keepTimeOf: Date): Date {
  const inCopenhagen = tz(RESERVATION_TIME_ZONE)(picked);
  const focused = new Date(keepTimeOf);
  focused.setFullYear(inCopenhagen.getFullYear(), inCopenhagen.getMonth(), inCopenhagen.getDate());
  return focused;
}
