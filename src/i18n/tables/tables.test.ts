import { englishTable, loadLanguagePack, TABLE_LANGUAGES, type TranslationTable } from './index';
import { createZonedDateTimeFactory } from '@/core/time';

import { getCountryName } from '../countryNames';
import keySets from './keySets.json';

const LANGUAGES = ['da', 'de', 'en', 'nb', 'nl', 'sv'];
// Each table as the app gets it, through its loader; English is the one the others are read against.
const translationTables: Record<string, TranslationTable> = {};
let en: TranslationTable = {};
let englishKeys: string[] = [];

beforeAll(async () => {
  for (const language of LANGUAGES) {
    translationTables[language] = (await loadLanguagePack(language)) ?? {};
  }
  en = translationTables.en;
  englishKeys = Object.keys(en);
});
const OCTOBER = {
  da: 'oktober',
  de: 'Oktober',
  en: 'October',
  nb: 'oktober',
  nl: 'oktober',
  sv: 'oktober',
};

const placeholders = (text: string) => (text.match(/\{\{[^}]+\}\}/g) ?? []).sort();
const tags = (text: string) => (text.match(/<\/?[\w.]+>/g) ?? []).sort();

describe('translation tables', () => {
  it('English holds every key once', () => {
    expect(englishKeys).toHaveLength(1967);
  });

  // A key a table lacks shows its English text on that language's screen.
  it.each(LANGUAGES.filter((language) => language !== 'en'))(
    '%s holds every English key and no other',
    (language) => {
      const keys = Object.keys(translationTables[language]);
      expect(englishKeys.filter((key) => !keys.includes(key))).toEqual([]);
      expect(keys.filter((key) => !englishKeys.includes(key))).toEqual([]);
    },
  );

  // A text of two words or more that reads as in English was left untranslated ("Review order"
  // on a Danish screen). Brand names read the same everywhere; "Find" is Danish too.
  const ALSO_IN_ENGLISH: Record<string, string[]> = { da: ['LOCATE_PRODUCT_INSIDE_ZONE_TITLE'] };
  const wordsOf = (text: string) =>
    text.replace(/\{\{[^}]+\}\}|<[^>]+>|Karvello( Business| Labs)?/g, ' ').match(/\p{L}{2,}/gu) ??
    [];

  it.each(LANGUAGES.filter((language) => language !== 'en'))(
    '%s leaves no text in English',
    (language) => {
      const english = Object.entries(translationTables[language]).filter(
        ([key, text]) =>
          text === en[key] &&
          wordsOf(text).length >= 2 &&
          !(ALSO_IN_ENGLISH[language] ?? []).includes(key),
      );
      expect(english).toEqual([]);
    },
  );

  // Sorted files keep each new key in one predictable place, so a key added to English but
  // forgotten in another table shows up side by side in review.
  it.each(LANGUAGES)('%s keeps its keys in sorted order', (language) => {
    const keys = Object.keys(translationTables[language]);
    const outOfOrder = keys.filter((key, index) => index > 0 && keys[index - 1] >= key);
    expect(outOfOrder).toEqual([]);
  });

  it("brings each language's country names and date formats along with its table", () => {
    expect(getCountryName('DE', 'da')).toBe('Tyskland');
    expect(getCountryName('NL', 'de')).toBe('Niederlande');
    expect(getCountryName('SE', 'nb')).toBe('Sverige');
    expect(getCountryName('SE', 'nl')).toBe('Koninkrijk Zweden');
    expect(getCountryName('DE', 'sv')).toBe('Tyskland');
    const october = '2026-10-05T12:00:00Z';
    const months = Object.keys(OCTOBER).map((language) =>
      createZonedDateTimeFactory(language)(october).format('MMMM YYYY'),
    );
    expect(months).toEqual(Object.values(OCTOBER).map((month) => `${month} 2026`));
  });

  it('loads English once, for every key check, and nothing for a language the app does not speak', async () => {
    expect(await loadLanguagePack('en')).toBe(englishTable());
    expect(await loadLanguagePack('fr')).toBeUndefined();
    expect(await loadLanguagePack('constructor')).toBeUndefined();
    expect(TABLE_LANGUAGES).toEqual(LANGUAGES);
  });

  it.each(LANGUAGES)(
    '%s keeps the placeholders and rich-text tags of English, with no empty text',
    (language) => {
      const table = translationTables[language];
      const mismatches = Object.entries(table).filter(
        ([key, text]) =>
          text.trim() === '' ||
          placeholders(text).join() !== placeholders(en[key]).join() ||
          tags(text).join() !== tags(en[key]).join(),
      );
      expect(mismatches).toEqual([]);
    },
  );

  it('draws every rich text with the tags it is known for', () => {
    for (const [key, names] of Object.entries(keySets.richText)) {
      const opened = (en[key].match(/<([\w.]+)>/g) ?? []).map((tag) => tag.slice(1, -1));
      expect([...new Set(opened)].sort()).toEqual([...names].sort());
    }
  });

  it.each([
    ['en', 'Cargo eBike'],
    ['de', 'Lasten-eBike'],
  ] as const)('names the cargo bike trio in "%s" as %j', (language, name) => {
    expect(translationTables[language]['Cargo-Bike-Trio']).toBe(name);
  });

  // A text shown as a paragraph of its own carries no blank at either end.
  it.each(LANGUAGES)('writes the expiry notice in "%s" without a stray blank', (language) => {
    const text = translationTables[language].ORDER_EXPIRY_MODAL_TEXT1;
    expect(text).toBe(text.trim());
  });
});
