import { useMemo } from 'react';

import { useLanguage } from '@/i18n';

/** The short month-day-time format of the app language, in the device's zone. */
export function useDateTimeFormat() {
  const { language } = useLanguage();
  return useMemo(() => {
    const formatter = new Intl.DateTimeFormat(language, {
      month: 'short',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    return (value: string | number | Date) => formatter.format(new Date(value));
  }, [language]);
}
