import en from './en.json';

export type TranslationTable = Readonly<Record<string, string>>;

/** The keys of the English table, which holds every key. */
export type TranslationKey = keyof typeof en;

/** English is part of the bundle: the language every lookup falls back to. */
export const englishTable: TranslationTable = en;

const tableOf = (module: { default: TranslationTable }) => module.default;

/**
 * Each table of the app, loaded when it is first needed. On the web build the other languages
 * are chunks of their own, fetched only by those who speak them.
 */
export const loadTable: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  da: () => import('./da.json').then(tableOf),
  de: () => import('./de.json').then(tableOf),
  en: () => Promise.resolve(en),
  nb: () => import('./nb.json').then(tableOf),
  nl: () => import('./nl.json').then(tableOf),
  sv: () => import('./sv.json').then(tableOf),
};
