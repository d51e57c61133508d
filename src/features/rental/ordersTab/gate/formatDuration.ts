import type { Locale } from 'date-fns';
import { formatDuration as formatWithLocale } from 'date-fns/formatDuration';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { sv } from 'date-fns/locale/sv';
import { getLocales } from 'expo-localization';

type Unit = 'hours' | 'minutes' | 'seconds';
type Parts = Partial<Record<Unit, number>>;

const LOCALES: Record<string, Locale> = { da, de, no: nb, nb, se: sv, sv, en: enGB, nl };

function deviceLocale(): Locale {
  try {
    return LOCALES[getLocales()[0]?.languageCode ?? ''] ?? enGB;
  } catch {
    return enGB;
  }
}

/** A duration spelled out in the phone's own language ("1 hour 5 minutes"). */
export function formatDuration(
  duration: Parts,
  format: readonly Unit[] = ['hours', 'minutes'],
  locale: Locale = deviceLocale(),
): string {
  const taken: Parts = {};
  for (const unit of format) {
    const value = duration[unit];
    if (value !== undefined && value > 0) taken[unit] = value;
  }
  if (Object.keys(taken).length === 0) {
    return formatWithLocale({ minutes: 0 }, { locale, zero: true, format: ['minutes'] });
  }
  return formatWithLocale(taken, { locale, format: format.filter((unit) => unit in taken) });
}
