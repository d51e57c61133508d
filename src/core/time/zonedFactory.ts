import { toDateFnsLocale } from './dateLocales';
import { ZonedDateTime, type DateInput } from './ZonedDateTime';

export const RESERVATION_TIME_ZONE = 'Europe/Copenhagen';

export type ZonedDateTimeFactory = (input?: DateInput) => ZonedDateTime;

/** Date-time values in a zone (Danish time unless told) and the language given. */
export const createZonedDateTimeFactory =
  (language: string, timeZone: string = RESERVATION_TIME_ZONE): ZonedDateTimeFactory =>
  (input) =>
    new ZonedDateTime(input, timeZone, toDateFnsLocale(language));
