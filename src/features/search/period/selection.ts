import { addStoreDays, atStoreHour, isSameStoreDay, storeDaysBetween } from '@/core/time';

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

/**
 * Hour h of the focused day on the store's clock: the grid offers the store's hours, so a tap on
 * 16:00 books 16:00 in Copenhagen on a phone in any zone.
 */
export const instantOn = (focusedDate: Date, hour: number): Date => atStoreHour(focusedDate, hour);

/** The hours that can still be picked on that day: on the store's today only those to come. */
export function offeredHours(focusedDate: Date, now: Date = new Date()): number[] {
  if (!isSameStoreDay(focusedDate, now)) return [...AVAILABLE_HOURS];
  return AVAILABLE_HOURS.filter((hour) => instantOn(focusedDate, hour) > now);
}

export const isFocusedOnTodayOrEarlier = (focusedDate: Date, now: Date = new Date()) =>
  storeDaysBetween(focusedDate, now) <= 0;

/**
 * The calendar hands over a day as its first instant in Copenhagen, the day the grid's hours
 * belong to: that day becomes the focused day, at the focused date's time of day.
 */
export const focusedDateFromCalendar = (picked: Date, keepTimeOf: Date): Date =>
  addStoreDays(keepTimeOf, storeDaysBetween(picked, keepTimeOf));
