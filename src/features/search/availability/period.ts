import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { startOfHour } from 'date-fns/startOfHour';

/** The search day, in hours of the device's local day. */
export const OPENING_HOUR = 6;
export const CLOSING_HOUR = 23;

export type SearchPeriod = { fromTime: Date; toTime: Date };

const atHour = (day: Date, hour: number) => {
  const result = new Date(day);
  result.setHours(hour, 0, 0, 0);
  return result;
};

/** From the next full hour for four hours within the search day, else the next morning. */
export function getDefaultPeriod(now: Date = new Date()): SearchPeriod {
  const next = addHours(startOfHour(now), 1);
  let fromTime = next;
  if (next.getHours() >= CLOSING_HOUR) {
    const nextDay = new Date(next);
    nextDay.setDate(nextDay.getDate() + 1);
    fromTime = atHour(nextDay, OPENING_HOUR);
  } else if (next.getHours() < OPENING_HOUR) {
    fromTime = atHour(next, OPENING_HOUR);
  }
  const closing = atHour(fromTime, CLOSING_HOUR);
  const fourHours = addHours(fromTime, 4);
  return { fromTime, toTime: fourHours > closing ? closing : fourHours };
}

// Device zone, English month names whatever the app language.
const formatInstant = (instant: Date) => format(instant, 'dd. MMM, HH:mm', { locale: enUS });

export const formatSearchPeriod = (fromTime: Date, toTime: Date): string =>
  `${formatInstant(fromTime)} - ${formatInstant(toTime)}`;
