/*
 * Builds date-time values bound to a zone and to the locale of the app language, which the hook
 * reads from global state.
 */
import { useGlobalState } from '@/app/globalState';
import { getDateLocale } from '@/i18n';

import { toDateFnsLocale } from './dateLocales';
import { ZonedDateTime, type DateInput } from './ZonedDateTime';

export const RESERVATION_TIME_ZONE = 'Europe/Copenhagen';

export type ZonedDateTimeFactory = (input?: DateInput) => ZonedDateTime;

export const createZonedDateTimeFactory =
  (language: string, timeZone: string = RESERVATION_TIME_ZONE): ZonedDateTimeFactory =>
  (input) =>
    new ZonedDateTime(input, timeZone, toDateFnsLocale(getDateLocale(language)));

/** Date-time values in Danish time and the app language, whatever the phone's zone. */
export function useZonedDateTime(timeZone: string = RESERVATION_TIME_ZONE): ZonedDateTimeFactory {
  // Each render makes a new factory, so an effect that lists it as a dependency runs again every
  // time.
  const { state } = useGlobalState();
  return createZonedDateTimeFactory(state.language, timeZone);
}
