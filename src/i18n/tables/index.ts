import type { Locale } from 'date-fns';
import type { LocaleData } from 'i18n-iso-countries';

import { loadDataAsset, type DataAsset } from '@/core/bundler/dataAsset';
// The module itself, not the folder's index, which would bring the zoned date-time code along.
import { registerDateLocale } from '@/core/time/dateLocales';

import { registerCountryNames } from '../countryNames';
// The table's type only: the table itself is a data file like the others.
import type en from './en.json';

export type TranslationTable = Readonly<Record<string, string>>;

/** The keys of the English table, which holds every key. */
export type TranslationKey = keyof typeof en;

// English, the language every lookup falls back to, is a data file too: read as the bundle starts,
// and the app draws nothing with text before it is in (`useEnglishTexts`).
const ENGLISH: DataAsset = require('./en.json');

const NO_TEXTS: TranslationTable = {};
let english: TranslationTable | undefined;
let englishLoad: Promise<TranslationTable> | undefined;

/** The English table once it has come; empty before. */
export const englishTable = (): TranslationTable => english ?? NO_TEXTS;

/** Reads the English table once; a failed read rejects and is tried again on the next call. */
function loadEnglishTable(): Promise<TranslationTable> {
  if (!englishLoad) {
    const pending = loadDataAsset<TranslationTable>(ENGLISH).then((table) => (english = table));
    pending.catch(() => {
      if (englishLoad === pending) englishLoad = undefined;
    });
    englishLoad = pending;
  }
  return englishLoad;
}

/** A language beyond English: the date formats its script gives. */
type LanguagePack = { dateLocale: Locale };

/** A language's table and country names, as data files rather than code (metro/dataAssets.js). */
type LanguageData = { table: DataAsset; countryNames: DataAsset };

// On the web build each other language's date formats are a chunk of its own, fetched only by
// those who speak it; its two data files are read beside it, on phones as on the web, and are not
// carried in the bundle.
const PACKS: Readonly<Record<string, () => Promise<LanguagePack>>> = {
  da: () => import('../packs/da'),
  de: () => import('../packs/de'),
  nb: () => import('../packs/nb'),
  nl: () => import('../packs/nl'),
  sv: () => import('../packs/sv'),
};

const DATA: Readonly<Record<string, LanguageData>> = {
  da: { table: require('./da.json'), countryNames: require('i18n-iso-countries/langs/da.json') },
  de: { table: require('./de.json'), countryNames: require('i18n-iso-countries/langs/de.json') },
  nb: { table: require('./nb.json'), countryNames: require('i18n-iso-countries/langs/nb.json') },
  nl: { table: require('./nl.json'), countryNames: require('i18n-iso-countries/langs/nl.json') },
  sv: { table: require('./sv.json'), countryNames: require('i18n-iso-countries/langs/sv.json') },
};

/** The languages the app has a table for. */
export const TABLE_LANGUAGES: readonly string[] = ['en', ...Object.keys(PACKS)].sort();

const loading = new Map<string, Promise<TranslationTable>>();

/**
 * What the app needs to speak a language, fetched once: its date formats and country names are
 * put in place before its table is given, so whoever waits for the table has all three. English
 * brings its table alone (its date formats and country names come with the code); a language the
 * app has no table for gives none. A failed fetch rejects and is tried again on the next call.
 */
export function loadLanguagePack(language: string): Promise<TranslationTable | undefined> {
  if (language === 'en') return loadEnglishTable();
  if (!Object.prototype.hasOwnProperty.call(PACKS, language)) return Promise.resolve(undefined);
  let pending = loading.get(language);
  if (!pending) {
    const { table, countryNames } = DATA[language];
    pending = Promise.all([
      PACKS[language](),
      loadDataAsset<TranslationTable>(table),
      loadDataAsset<LocaleData>(countryNames),
    ]).then(([{ dateLocale }, loadedTable, names]) => {
      registerDateLocale(language, dateLocale);
      registerCountryNames(names);
      return loadedTable;
    });
    loading.set(language, pending);
    pending.catch(() => loading.delete(language));
  }
  return pending;
}
