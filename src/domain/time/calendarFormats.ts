import { useMemo } from 'react';

import { RESERVATION_TIME_ZONE } from '@/core/time';
import { useLanguage } from '@/i18n';

// The hour-by-hour calendar writes its days and its chosen times as each language does itself
// ("5 March at 15:00", "5. marts kl. 15.00"), which the platform's date formatter knows.
const formatterOf = (language: string, options: Intl.DateTimeFormatOptions) => {
  try {
    return new Intl.DateTimeFormat(language, { ...options, timeZone: RESERVATION_TIME_ZONE });
  } catch {
    return new Intl.DateTimeFormat('en', { ...options, timeZone: RESERVATION_TIME_ZONE });
  }
};

const useFormatter = (options: Intl.DateTimeFormatOptions) => {
  const { language } = useLanguage();
  // The options are constants of the two hooks below.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => formatterOf(language, options), [language]);
};

const DAY_MONTH_TIME: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};
const WEEKDAY_DAY_MONTH: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
};

/** "5 March at 15:00", in Danish time and the app language. */
export function useFormatDayMonthTime() {
  const formatter = useFormatter(DAY_MONTH_TIME);
  return useMemo(() => (date: Date) => formatter.format(date), [formatter]);
}

/** "Friday 5 March", in Danish time and the app language. */
export function useFormatWeekdayDayMonth() {
  const formatter = useFormatter(WEEKDAY_DAY_MONTH);
  return useMemo(() => (date: Date) => formatter.format(date), [formatter]);
}
