import { addStoreDays, atStoreHour, HOUR_MS, startOfStoreHour, storeHourOf } from '@/core/time';
import type { DateTimeFormat } from '@/domain/time/useDateTimeFormat';

/**
 * The search day, in whole hours of the store's day: the partners open and close on Copenhagen's
 * clock, whatever the phone's zone.
 */
export const OPENING_HOUR = 6;
export const CLOSING_HOUR = 23;

export type SearchPeriod = { fromTime: Date; toTime: Date };

/** From the next full hour for four hours within the search day, else the next morning. */
export function getDefaultPeriod(now: Date = new Date()): SearchPeriod {
  const next = new Date(startOfStoreHour(now).getTime() + HOUR_MS);
  let fromTime = next;
  if (storeHourOf(next) >= CLOSING_HOUR) {
    fromTime = atStoreHour(addStoreDays(next, 1), OPENING_HOUR);
  } else if (storeHourOf(next) < OPENING_HOUR) {
    fromTime = atStoreHour(next, OPENING_HOUR);
  }
  const closing = atStoreHour(fromTime, CLOSING_HOUR);
  const fourHours = new Date(fromTime.getTime() + 4 * HOUR_MS);
  return { fromTime, toTime: fourHours > closing ? closing : fourHours };
}

/** "07. Mar, 14:00 - 07. Mar, 18:00", in Copenhagen time and the reader's language. */
export const formatSearchPeriod = (
  fromTime: Date,
  toTime: Date,
  formatDateTime: DateTimeFormat,
): string =>
  `${formatDateTime(fromTime, 'DD. MMM, HH:mm')} - ${formatDateTime(toTime, 'DD. MMM, HH:mm')}`;
