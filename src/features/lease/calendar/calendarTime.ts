import {
  addStoreDays,
  HOUR_MS,
  startOfStoreDay,
  startOfStoreHour,
  startOfStoreMinute,
  storeDaysBetween,
} from '@/core/time';

// Every hour of the calendar is a Danish hour, and its days are Danish days, whatever the
// phone's zone: a customer abroad books the store's own hours. The night the clocks go back has
// two hours that read 02:00, and each keeps its own slot.

export { HOUR_MS };

export const toMinute = (date: Date): Date => startOfStoreMinute(date);
export const toHour = (date: Date): Date => startOfStoreHour(date);
export const toDay = (date: Date): Date => startOfStoreDay(date);
/** The same wall-clock time `days` calendar days later. */
export const plusDays = (date: Date, days: number): Date => addStoreDays(date, days);
export const plusHours = (date: Date, hours: number): Date =>
  new Date(date.getTime() + hours * HOUR_MS);
export const calendarDaysBetween = (later: Date, earlier: Date): number =>
  storeDaysBetween(later, earlier);

export const isSameTime = (a?: Date | null, b?: Date | null): boolean =>
  !!a && !!b && a.getTime() === b.getTime();

/**
 * Which of the two hours that read alike on the night the clocks go back this one is: the
 * first (still summer time) or the second (winter time); nothing on any other hour.
 */
export function repeatedHourOf(
  date: Date,
  timeOfDay: (date: Date) => string,
): 'summer' | 'winter' | undefined {
  const shown = timeOfDay(date);
  if (timeOfDay(plusHours(date, 1)) === shown) return 'summer';
  if (timeOfDay(plusHours(date, -1)) === shown) return 'winter';
  return undefined;
}
