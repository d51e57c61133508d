import da from './da.json';
import de from './de.json';
import en from './en.json';
import nb from './nb.json';
import nl from './nl.json';
import sv from './sv.json';

export type TranslationTable = Readonly<Record<string, string>>;

/** The keys of the English table, which holds every key. */
export type TranslationKey = keyof typeof en;

/** Every table of the app, in memory from bundle load on. */
export const translationTables: Readonly<Record<string, TranslationTable>> = {
  da,
  de,
  en,
  nb,
  nl,
  sv,
};
