import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { sv } from 'date-fns/locale/sv';

// "no" is the app's key for Norwegian; its dates are Bokmål.
const DATE_LOCALES: Readonly<Record<string, Locale>> = { da, de, en: enGB, nb, no: nb, nl, sv };

/** The date-fns locale of an app language or date-locale code; English for any other. */
export const toDateFnsLocale = (code: string): Locale => DATE_LOCALES[code] ?? enGB;
