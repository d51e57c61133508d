/*
 * Classifies one hour of the day in view against the selection, so that a grid can draw a period's
 * ends and its inside differently. The cases run from narrow to wide: a period within one day, a
 * lone pickup, a day strictly inside the period, then its first and last day.
 */
import { isSameStoreDay, storeDaysBetween, storeHourOf } from '@/core/time';

import type { PeriodSelection } from './selection';

export type HourPosition = 'single' | 'start' | 'middle' | 'end';

/** Where an hour of the focused day stands in the selected period, if at all; days and hours are the store's. */
export function hourPosition(
  hour: number,
  focusedDate: Date,
  { start, end, selectionState }: PeriodSelection,
): HourPosition | undefined {
  const startsToday = start !== undefined && isSameStoreDay(start, focusedDate);
  const endsToday = end !== undefined && isSameStoreDay(end, focusedDate);
  // Needs its own branch, since here both ends limit the same day: with 10:00 to 14:00, hour 9
  // gives undefined, 12 'middle' and 14 'end'. The first-day check below would mark 20 as
  // 'middle'.
  if (start && end && startsToday && endsToday) {
    if (hour < storeHourOf(start) || hour > storeHourOf(end)) return undefined;
    if (hour === storeHourOf(start)) return 'start';
    if (hour === storeHourOf(end)) return 'end';
    return 'middle';
  }
  if (!start) return undefined;
  if (selectionState === 'start-only') {
    return startsToday && hour === storeHourOf(start) ? 'single' : undefined;
  }
  if (selectionState !== 'complete' || !end) return undefined;
  // Both differences must be above 0, which leaves out the first and last day; those still depend
  // on the hour.
  if (storeDaysBetween(focusedDate, start) > 0 && storeDaysBetween(end, focusedDate) > 0) {
    return 'middle';
  }
  if (startsToday && hour >= storeHourOf(start)) {
    return hour === storeHourOf(start) ? 'start' : 'middle';
  }
  if (endsToday && hour <= storeHourOf(end)) return hour === storeHourOf(end) ? 'end' : 'middle';
  return undefined;
}
