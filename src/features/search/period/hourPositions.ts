import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { PeriodSelection } from './selection';

export type HourPosition = 'single' | 'start' | 'middle' | 'end';

/** Where an hour of the focused day stands in the selected period, if at all. */
export function hourPosition(
  hour: number,
  focusedDate: Date,
  { start, end, selectionState }: PeriodSelection,
): HourPosition | undefined {
  const startsToday = start !== undefined && isSameDay(start, focusedDate);
  const endsToday = end !== undefined && isSameDay(end, focusedDate);
  if (start && end && startsToday && endsToday) {
    if (hour < start.getHours() || hour > end.getHours()) return undefined;
    if (hour === start.getHours()) return 'start';
    if (hour === end.getHours()) return 'end';
    return 'middle';
  }
  if (!start) return undefined;
  if (selectionState === 'start-only') {
    return startsToday && hour === start.getHours() ? 'single' : undefined;
  }
  if (selectionState !== 'complete' || !end) return undefined;
  const day = startOfDay(focusedDate);
  if (day > startOfDay(start) && day < startOfDay(end)) return 'middle';
  if (startsToday && hour >= start.getHours())
    return hour === start.getHours() ? 'start' : 'middle';
  if (endsToday && hour <= end.getHours()) return hour === end.getHours() ? 'end' : 'middle';
  return undefined;
}
