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

/** Puts a language's country names and date formats in place, and gives its table. */
const install =
  (language: string) =>
  ({ table, countryNames, dateLocale }: LanguagePack): TranslationTable => {
    registerCountryNames(countryNames);
    registerDateLocale(language, dateLocale);
    return table;
  };

/**
 * Each table of the app, loaded when it is first needed, with its language's country names and
 * date formats. On the web build each other language is a chunk of its own, fetched only by
 * those who speak it.
 */
export const loadTable: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  da: () => import('../packs/da').then(install('da')),
  de: () => import('../packs/de').then(install('de')),
  en: () => Promise.resolve(en),
  nb: () => import('../packs/nb').then(install('nb')),
  nl: () => import('../packs/nl').then(install('nl')),
  sv: () => import('../packs/sv').then(install('sv')),
};
