import { useMemo } from 'react';

import {
  createZonedDateTimeFactory,
  RESERVATION_TIME_ZONE,
  type DateInput,
  type DatePattern,
} from '@/core/time';
import { useLanguage } from '@/i18n';

/** A date and time as a text: in the given pattern, else day, short month name and time of day. */
export type DateTimeFormat = (value: DateInput, pattern?: DatePattern) => string;

// Day, short month name and the 24-hour time: "05 Mar. 14:00", "05 März 14:00".
const DAY_MONTH_TIME: DatePattern = 'DD MMM[. ] HH:mm';

/**
 * The formatter of the app language `language` outside a component: every value in the
 * reservations' zone, Europe/Copenhagen, whatever the phone's, with that language's names.
 */
export function dateTimeFormatOf(language: string): DateTimeFormat {
  const zoned = createZonedDateTimeFactory(language, RESERVATION_TIME_ZONE);
  return (value, pattern = DAY_MONTH_TIME) => zoned(value).format(pattern);
}

const inAnyLanguage = dateTimeFormatOf('en');

/** "15:00" on Copenhagen's clock: the digits of a time of day are the same in every language. */
export const formatTimeOfDay = (value: DateInput): string => inAnyLanguage(value, 'HH:mm');

/**
 * The date and time formatter: every value in the reservations' zone, Europe/Copenhagen, whatever
 * the phone's, with the month names of the app language. Its callers draw again when the
 * language changes; a language is switched to only once its date formats are in.
 */
export function useDateTimeFormat(): DateTimeFormat {
  const { language } = useLanguage();
  return useMemo(() => dateTimeFormatOf(language), [language]);
}
