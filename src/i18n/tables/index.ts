import type { Locale } from 'date-fns';
import type { LocaleData } from 'i18n-iso-countries';

// The module itself, not the folder's index, which would bring the zoned date-time code along.
import { registerDateLocale } from '@/core/time/dateLocales';

import { registerCountryNames } from '../countryNames';
import en from './en.json';

export type TranslationTable = Readonly<Record<string, string>>;

/** The keys of the English table, which holds every key. */
export type TranslationKey = keyof typeof en;

/** English is part of the bundle: the language every lookup falls back to. */
export const englishTable: TranslationTable = en;

/** A language beyond English: its table, with the country names and date formats it speaks. */
type LanguagePack = { table: TranslationTable; countryNames: LocaleData; dateLocale: Locale };

// On the web build each other language is a chunk of its own, fetched only by those who speak it.
const PACKS: Readonly<Record<string, () => Promise<LanguagePack>>> = {
  da: () => import('../packs/da'),
  de: () => import('../packs/de'),
  nb: () => import('../packs/nb'),
  nl: () => import('../packs/nl'),
  sv: () => import('../packs/sv'),
};

/** The languages the app has a table for. */
export const TABLE_LANGUAGES: readonly string[] = ['en', ...Object.keys(PACKS)].sort();

const loading = new Map<string, Promise<TranslationTable>>();

/**
 * What the app needs to speak a language, fetched once: its date formats and country names are
 * put in place before its table is given, so whoever waits for the table has all three. English
 * is in the bundle; a language the app has no table for gives none. A failed fetch rejects and is
 * tried again on the next call.
 */
export function loadLanguagePack(language: string): Promise<TranslationTable | undefined> {
  if (language === 'en') return Promise.resolve(englishTable);
  if (!Object.prototype.hasOwnProperty.call(PACKS, language)) return Promise.resolve(undefined);
  let pending = loading.get(language);
  if (!pending) {
    pending = PACKS[language]().then(({ table, countryNames, dateLocale }) => {
      registerDateLocale(language, dateLocale);
      registerCountryNames(countryNames);
      return table;
    });
    loading.set(language, pending);
    pending.catch(() => loading.delete(language));
  }
  return pending;
}
