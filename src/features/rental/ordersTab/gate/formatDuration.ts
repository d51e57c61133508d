import type { Locale } from 'date-fns';
import { formatDuration as formatWithLocale } from 'date-fns/formatDuration';
import { enGB } from 'date-fns/locale/en-GB';
import { getLocales } from 'expo-localization';

import { toDateFnsLocale } from '@/core/time';
import { isLanguageKey, loadLanguage, toAppLanguage } from '@/i18n';

type Unit = 'hours' | 'minutes' | 'seconds';
type Parts = Partial<Record<Unit, number>>;

function deviceLocale(): Locale {
  try {
    const deviceCode = getLocales()[0]?.languageCode ?? '';
    const language = toAppLanguage(deviceCode);
    if (!isLanguageKey(language)) return enGB;
    const locale = toDateFnsLocale(language);
    // A language's date formats come with its table. The phone's language is most often the app's
    // own, so they are here; else they are fetched now, and English stands in until they come.
    if (locale === enGB && language !== 'en') loadLanguage(language).catch(() => undefined);
    return locale;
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
