import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

// English comes with the bundle; each other language's date formats come with its translation
// table and are registered here when it is loaded.
const DATE_LOCALES: Record<string, Locale> = { en: enGB };

// "no" is the app's key for Norwegian; its dates are Bokmål.
const SAME_DATES: Readonly<Record<string, string>> = { no: 'nb' };

/** Makes `locale` the date formats of the app language `code`. */
export function registerDateLocale(code: string, locale: Locale): void {
  DATE_LOCALES[code] = locale;
}

/** The date-fns locale of an app language or date-locale code; English for any other, or one not loaded. */
export const toDateFnsLocale = (code: string): Locale =>
  DATE_LOCALES[SAME_DATES[code] ?? code] ?? enGB;
