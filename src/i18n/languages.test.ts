/*
 * Pins down how language codes, country codes and the phone's locale settings turn into language
 * entries, support numbers, self-risk amounts, flags and dial codes. Most checks are table-driven:
 * a row gives an input and the exact result expected, so a changed fact in the language table has
 * to be changed here too. The lookups differ in how they treat letter case and unknown codes, and
 * the rows hold those differences in place. Checks that read the device first set its locales
 * through a mock, as the device functions take their input from there.
 */
import { getLocales } from 'expo-localization';

import {
  CountryCode,
  countryCodeToLanguage,
  getCountryCode,
  getCountryName,
  getDateLocale,
  getDeviceCountry,
  getDeviceLanguage,
  getDialCodeFromPhoneCountry,
  getLanguage,
  getLanguageFlag,
  getLanguageName,
  getLanguageSupportNumber,
  getSelfRisk,
  getTranslationKey,
  isCountryCode,
  languages,
  toAppLanguage,
} from '.';

// Jest's Babel transform lifts this call above the imports, so the module under test already
// receives the mock. The bare mock returns undefined until deviceLocales gives it a list.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Each pair is a language code and a region code, in the phone's order of preference. Only these
 * two fields are filled in, hence the cast. The value stays for repeated calls, so one setup
 * serves several reads within a test.
 */
const deviceLocales = (...locales: [string | null, string | null][]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(
      locales.map(([languageCode, regionCode]) => ({ languageCode, regionCode })) as never,
    );

// A code is tried as a language key in lower case, then as a service country in upper case. "dk"
// is no language key, but "DK" is a service country, which leads to "da" and so to Dansk. "GB"
// fails both steps, although the English entry carries it as its country code.
describe('getLanguage', () => {
  it.each([
    { code: 'da', expected: 'Dansk' },
    { code: 'DA', expected: 'Dansk' },
    { code: 'dk', expected: 'Dansk' },
    { code: 'no', expected: 'Norsk' },
    { code: 'NO', expected: 'Norsk' },
    { code: 'nb', expected: 'Norsk' },
    { code: 'en', expected: 'English' },
    { code: 'se', expected: 'Svenska' },
    { code: 'GB', expected: undefined },
    { code: 'gb', expected: undefined },
    { code: '', expected: undefined },
    { code: 'fr', expected: undefined },
    { code: 'FR', expected: undefined },
    { code: undefined, expected: undefined },
  ])('"$code" → $expected', ({ code, expected }) => {
    // The optional chaining turns a missing entry into undefined, so found and unknown codes share
    // one assertion.
    expect(getLanguage(code)?.language).toBe(expected);
  });

  it('knows only the five upper-case service countries', () => {
    expect(isCountryCode('DK')).toBe(true);
    expect(isCountryCode('dk')).toBe(false);
    expect(isCountryCode('GB')).toBe(false);
    expect(Object.values(CountryCode)).toEqual(['DK', 'DE', 'NO', 'SE', 'NL']);
  });

  it('cannot be changed while the app runs', () => {
    // A write is refused: silently, or with a TypeError in strict code.
    const tryTo = (write: () => void) => {
      // A write that succeeded would pass through here unnoticed, so the proof lies in the reads
      // after the three attempts.
      try {
        write();
      } catch (error) {
        expect(error).toBeInstanceOf(TypeError);
      }
    };
    // The casts only get past the read-only types. Object.freeze is shallow, so this write into an
    // entry tests the entry's own freeze, while the next one tests that of the outer table.
    tryTo(() => ((languages.da as { selfRisk: number }).selfRisk = 0));
    tryTo(() => ((languages as Record<string, unknown>).fr = { language: 'Français' }));
    tryTo(() => ((countryCodeToLanguage as Record<string, string>).DK = 'en'));
    expect(languages.da.selfRisk).toBe(5000);
    expect(getLanguage('fr')).toBeUndefined();
    expect(getLanguage('dk')?.language).toBe('Dansk');
  });
});

// The support lines the app ships with until the service sets its own: the numbers are settings of
// the service, so these stand for the Danish, German, Norwegian, Swedish and Dutch lines.
const SUPPORT_LINE = {
  da: '+442079460045',
  de: '+442079460049',
  nb: '+442079460047',
  sv: '+46846500446',
  nl: '+442079460031',
};

describe('the language table', () => {
  it('holds the six app languages in their order', () => {
    // String keys come back in the order they were written, so moving an entry within the table
    // fails this check.
    expect(Object.keys(languages)).toEqual(['da', 'de', 'nb', 'en', 'sv', 'nl']);
  });

  it.each([
    { key: 'da', language: 'Dansk', dialCode: 45, countryCode: 'DK', selfRisk: 5000 },
    { key: 'de', language: 'Deutsch', dialCode: 49, countryCode: 'DE', selfRisk: 675 },
    { key: 'nb', language: 'Norsk', dialCode: 47, countryCode: 'NO', selfRisk: 7500 },
    { key: 'en', language: 'English', dialCode: 44, countryCode: 'GB', selfRisk: 5000 },
    { key: 'sv', language: 'Svenska', dialCode: 46, countryCode: 'SE', selfRisk: 7500 },
    { key: 'nl', language: 'Nederlands', dialCode: 31, countryCode: 'NL', selfRisk: 675 },
  ] as const)('"$key" is $language, +$dialCode, $countryCode', ({ key, ...facts }) => {
    // toMatchObject ignores fields the row leaves out, here the flag and the support number.
    expect(languages[key]).toMatchObject(facts);
  });

  it('gives each market its own support line in international form, English the Danish one', () => {
    const { da, de, nb, sv, nl, en } = languages;
    const lines = [da, de, nb, sv, nl].map((entry) => entry.phoneSupport);
    expect(lines).toEqual([
      SUPPORT_LINE.da,
      SUPPORT_LINE.de,
      SUPPORT_LINE.nb,
      SUPPORT_LINE.sv,
      SUPPORT_LINE.nl,
    ]);
    // A set drops duplicates, so a size of five means no two of these markets share a line.
    expect(new Set(lines).size).toBe(5);
    expect(en.phoneSupport).toBe(SUPPORT_LINE.da);
    // "+", calling code and national number, with no blanks.
    lines.forEach((line) => expect(line).toMatch(/^\+[1-9]\d{6,14}$/));
  });

  it('speaks each service country’s language', () => {
    expect(countryCodeToLanguage).toEqual({ DK: 'da', DE: 'de', NO: 'nb', SE: 'sv', NL: 'nl' });
  });
});

describe('the one mapping of language codes', () => {
  it.each([
    { code: 'no', expected: 'nb' },
    { code: 'se', expected: 'sv' },
    { code: 'nb', expected: 'nb' },
    { code: 'sv', expected: 'sv' },
    { code: 'da', expected: 'da' },
    { code: 'en', expected: 'en' },
    // A country code is no language code, and the table's own members are no codes.
    { code: 'NO', expected: 'NO' },
    { code: 'fr', expected: 'fr' },
    { code: 'constructor', expected: 'constructor' },
    { code: '', expected: '' },
  ])('reads "$code" as "$expected"', ({ code, expected }) => {
    // Unknown codes come back unchanged, so a result is not proof that the app has that language.
    expect(toAppLanguage(code)).toBe(expected);
  });

  // The second row sets the locales and reads them in one comma expression, inside a function, so
  // the mock is set when the test runs and not while the table is built.
  it.each([
    { name: 'the date locale', read: () => getDateLocale('no') },
    { name: 'the device language', read: () => (deviceLocales(['no', 'NO']), getDeviceLanguage()) },
  ])('gives Bokmål for "no" as $name', ({ read }) => {
    expect(read()).toBe('nb');
  });

  it('reads a phone set to Swedish by its country code as Swedish', () => {
    deviceLocales(['se', 'SE']);
    expect(getDeviceLanguage()).toBe('sv');
  });
});

describe('language functions', () => {
  it.each([
    { code: 'GB', expected: 5000 },
    { code: 'NO', expected: 7500 },
    { code: 'nl', expected: 675 },
    { code: 'xx', expected: 5000 },
  ])('getSelfRisk("$code") = $expected', ({ code, expected }) => {
    // "GB" and "xx" find no entry and fall back to the Danish amount, 5000.
    expect(getSelfRisk(code)).toBe(expected);
  });

  it.each([
    { country: 'DK', line: SUPPORT_LINE.da },
    { country: 'DE', line: SUPPORT_LINE.de },
    { country: 'NO', line: SUPPORT_LINE.nb },
    { country: 'SE', line: SUPPORT_LINE.sv },
    { country: 'NL', line: SUPPORT_LINE.nl },
    // Anything but a service country in capitals gets the Danish line.
    { country: 'de', line: SUPPORT_LINE.da },
    { country: 'GB', line: SUPPORT_LINE.da },
    { country: 'xx', line: SUPPORT_LINE.da },
    { country: '', line: SUPPORT_LINE.da },
  ])('support number of "$country" is $line', ({ country, line }) => {
    // Unlike getLanguage, this lookup does not change the letter case, so "de" misses the German
    // line.
    expect(getLanguageSupportNumber(country)).toBe(line);
  });

  it('names languages, flags them and picks date locales', () => {
    expect(getLanguageName('no')).toBe('Norsk');
    expect(getLanguageName('fr')).toBe('Unknown');
    expect(getDateLocale('no')).toBe('nb');
    expect(getDateLocale('de')).toBe('de');
    expect(getLanguageFlag('fr')).toBeUndefined();
    // The element is created but not rendered, so its props can be compared directly; without
    // sizes they default to 26 by 20.
    expect(getLanguageFlag('sv', 50, 26)?.props).toEqual({ width: 50, height: 26 });
    expect(getLanguageFlag('da')?.props).toEqual({ width: 26, height: 20 });
  });

  it('turns a server message into a key', () => {
    expect(getTranslationKey('Too Many Requests')).toBe('TOO_MANY_REQUESTS');
    // Each space becomes its own underscore, so two spaces give two, and punctuation stays.
    expect(getTranslationKey('a  b-c.')).toBe('A__B-C.');
  });

  it('has country names in the six languages', () => {
    expect(getCountryName('DE', 'da')).toBe('Tyskland');
    expect(getCountryName('SE', 'nb')).toBe('Sverige');
    expect(getCountryName('NL', 'en')).toBe('Netherlands');
    expect(getCountryName('XX', 'en')).toBeUndefined();
  });
});

describe('device locale', () => {
  it.each([
    {
      name: 'French then Swedish',
      locales: [
        ['fr', 'FR'],
        ['sv', 'SE'],
      ],
      language: 'sv',
    },
    { name: 'French alone', locales: [['fr', 'FR']], language: 'en' },
    {
      name: 'Danish first',
      locales: [
        ['da', 'DK'],
        ['en', 'GB'],
      ],
      language: 'da',
    },
    { name: 'no locales', locales: [], language: 'en' },
  ] as { name: string; locales: [string, string][]; language: string }[])(
    '$name → $language',
    ({ locales, language }) => {
      deviceLocales(...locales);
      // The first locale the app has a language for wins, even behind an unsupported one; with no
      // match or no locales the result is English.
      expect(getDeviceLanguage()).toBe(language);
    },
  );

  it.each([
    { region: 'GB', country: 'GB', code: 'DK', dial: '45' },
    { region: 'SE', country: 'SE', code: 'SE', dial: '46' },
    { region: 'NO', country: 'NO', code: 'NO', dial: '47' },
    { region: null, country: 'DK', code: 'DK', dial: '45' },
  ])('region $region', ({ region, country, code, dial }) => {
    // The language stays "en" throughout, so only the region can explain the results. For "GB" the
    // device country is reported as it is, while the country code falls back to "DK" and the dial
    // code to 45, not 44.
    deviceLocales(['en', region]);
    expect(getDeviceCountry()).toBe(country);
    expect(getCountryCode()).toBe(code);
    expect(getDialCodeFromPhoneCountry()).toBe(dial);
  });
});

// Numbers that reach no real line: ranges the regulators keep for drama and documentation.
const FICTION_RANGES = [/^\+442079460\d{3}$/, /^\+468465004\d{2}$/];

it.each(Object.entries(languages))(
  'gives "%s" a support number no real line answers',
  (_, entry) => {
    // Either range will do: "+442079460045" fits the first with 045 as its free digits,
    // "+46846500446" the second with 46.
    expect(FICTION_RANGES.some((range) => range.test(entry.phoneSupport))).toBe(true);
  },
);
