import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

import { toAppLanguage } from '../languageCodes';

// English comes with the bundle; each other language's date formats are registered here when
// that language is loaded, together with its texts.
const DATE_LOCALES = new Map<string, Locale>([['en', enGB]]);

/** Makes `locale` the date formats of the app language `code`. */
export function registerDateLocale(code: string, locale: Locale): void {
  DATE_LOCALES.set(toAppLanguage(code), locale);
}

/** The date-fns locale of a language code; English for any other, or one not loaded. */
export const toDateFnsLocale = (code: string): Locale =>
  DATE_LOCALES.get(toAppLanguage(code)) ?? enGB;
