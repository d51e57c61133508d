import type { Locale } from 'date-fns';
import { da, de, enGB, nb, nl, sv } from 'date-fns/locale';

const DATE_LOCALES: Readonly<Record<string, Locale>> = { da, de, en: enGB, nb, nl, sv };

/** The date-fns locale of a date-locale code; English for any other. */
export const toDateFnsLocale = (code: string): Locale => DATE_LOCALES[code] ?? enGB;
