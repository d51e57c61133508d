/*
 * Checks how locale tags are split into language and region, and what the device language and
 * country make of the result.
 */
import { readBrowserLocales } from './browserLocales';
import { getDeviceCountry, getDeviceLanguage } from './deviceLocale';

describe('readBrowserLocales', () => {
  it.each([
    { tags: ['da-DK'], expected: [{ languageTag: 'da-DK', languageCode: 'da', regionCode: 'DK' }] },
    { tags: ['nb'], expected: [{ languageTag: 'nb', languageCode: 'nb', regionCode: null }] },
    {
      tags: ['zh-Hant-TW', 'en-US'],
      expected: [
        { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' },
        { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
      ],
    },
    // Not a locale tag: its first part stands as the language.
    {
      tags: ['x_y-z'],
      expected: [{ languageTag: 'x_y-z', languageCode: 'x_y', regionCode: null }],
    },
  ])('reads $tags', ({ tags, expected }) => {
    expect(readBrowserLocales(tags)).toEqual(expected);
  });

  // Each inner array is a row of arguments, so the first row passes one empty list. An undefined
  // argument sets off the default parameter, so the second row holds only where the global
  // navigator names no languages.
  it.each([[[]], [undefined]])(
    'gives nothing for %p, so the platform reading stands in',
    (tags) => {
      expect(readBrowserLocales(tags)).toBeUndefined();
    },
  );

  // The two read differently: the language skips French, which the app does not speak, while the
  // country comes from the first locale alone.
  it('gives the device language and country the first screens start with', () => {
    const locales = readBrowserLocales(['fr-BE', 'sv-SE'])!;
    expect(getDeviceLanguage(locales)).toBe('sv');
    expect(getDeviceCountry(locales)).toBe('BE');
  });
});
