import { getLocales } from 'expo-localization';

import {
  CountryCode,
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

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocales = (...locales: [string | null, string | null][]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(
      locales.map(([languageCode, regionCode]) => ({ languageCode, regionCode })) as never,
    );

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
    expect(getLanguage(code)?.language).toBe(expected);
  });

  it('knows only the five upper-case service countries', () => {
    expect(isCountryCode('DK')).toBe(true);
    expect(isCountryCode('dk')).toBe(false);
    expect(isCountryCode('GB')).toBe(false);
    expect(Object.values(CountryCode)).toEqual(['DK', 'DE', 'NO', 'SE', 'NL']);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(languages)).toBe(true);
    expect(Object.values(languages).every((entry) => Object.isFrozen(entry))).toBe(true);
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
    expect(toAppLanguage(code)).toBe(expected);
  });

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
    expect(getSelfRisk(code)).toBe(expected);
  });

  it('gives support numbers by country, the Danish one for anything else', () => {
    expect(getLanguageSupportNumber('de')).toBe(languages.da.phoneSupport);
    expect(getLanguageSupportNumber('DE')).toBe(languages.de.phoneSupport);
    expect(getLanguageSupportNumber('NO')).toBe(languages.nb.phoneSupport);
    expect(languages.en.phoneSupport).toBe(languages.da.phoneSupport);
    // In international form: "+", calling code and number, no blanks.
    expect(languages.de.phoneSupport).toMatch(/^\+\d+$/);
  });

  it('names languages, flags them and picks date locales', () => {
    expect(getLanguageName('no')).toBe('Norsk');
    expect(getLanguageName('fr')).toBe('Unknown');
    expect(getDateLocale('no')).toBe('nb');
    expect(getDateLocale('de')).toBe('de');
    expect(getLanguageFlag('fr')).toBeUndefined();
    expect(getLanguageFlag('sv', 50, 26)?.props).toEqual({ width: 50, height: 26 });
    expect(getLanguageFlag('da')?.props).toEqual({ width: 26, height: 20 });
  });

  it('turns a server message into a key', () => {
    expect(getTranslationKey('Too Many Requests')).toBe('TOO_MANY_REQUESTS');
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
      expect(getDeviceLanguage()).toBe(language);
    },
  );

  it.each([
    { region: 'GB', country: 'GB', code: 'DK', dial: '45' },
    { region: 'SE', country: 'SE', code: 'SE', dial: '46' },
    { region: 'NO', country: 'NO', code: 'NO', dial: '47' },
    { region: null, country: 'DK', code: 'DK', dial: '45' },
  ])('region $region', ({ region, country, code, dial }) => {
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
    expect(FICTION_RANGES.some((range) => range.test(entry.phoneSupport))).toBe(true);
  },
);
