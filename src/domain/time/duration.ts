import { formatDuration as formatWithLocale } from 'date-fns/formatDuration';
import { useMemo } from 'react';

import { toDateFnsLocale } from '@/core/time';
import { useLanguage } from '@/i18n';

type Unit = 'hours' | 'minutes' | 'seconds';
type Parts = Partial<Record<Unit, number>>;

/**
 * A duration spelled out in the app language `language` ("1 hour 5 minutes", "2 timer"), the
 * language of the screen it stands on; nothing left reads "0 minutes".
 */
export function formatDuration(
  duration: Parts,
  language: string,
  units: readonly Unit[] = ['hours', 'minutes'],
): string {
  const locale = toDateFnsLocale(language);
  const taken: Parts = {};
  for (const unit of units) {
    const value = duration[unit];
    if (value !== undefined && value > 0) taken[unit] = value;
  }
  if (Object.keys(taken).length === 0) {
    return formatWithLocale({ minutes: 0 }, { locale, zero: true, format: ['minutes'] });
  }
  return formatWithLocale(taken, { locale, format: units.filter((unit) => unit in taken) });
}

/** `formatDuration` in the app language; its callers draw again when the language changes. */
export function useDurationFormat() {
  const { language } = useLanguage();
  return useMemo(
    () => (duration: Parts, units?: readonly Unit[]) => formatDuration(duration, language, units),
    [language],
  );
}
