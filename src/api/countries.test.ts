/*
 * Checks how a list of accepted countries becomes a record keyed by country code. Each case hands
 * its list and language straight to `toCountriesInfo`, so no request or hook runs; together they
 * cover order, the fallback for names, a repeated code and a missing list.
 */
import { toCountriesInfo } from './countries';

describe('the accepted countries', () => {
  it('names them in the app language, in the order the server lists them', () => {
    const countries = toCountriesInfo(
      [
        { countryCode: 'DK', callingCode: '+45' },
        { countryCode: 'DE', callingCode: '+49' },
      ],
      'de',
    );
    // Comparing the values as an array checks their order too: sorted by code, DE would come
    // first.
    expect(Object.values(countries)).toEqual([
      { code: 'DK', callingCode: '+45', name: 'Dänemark' },
      { code: 'DE', callingCode: '+49', name: 'Deutschland' },
    ]);
  });

  it.each([
    {
      name: 'a language without names falls back to English',
      code: 'SE',
      language: 'xx',
      shown: 'Sweden',
    },
    { name: 'an unknown code is shown as itself', code: 'XK1', language: 'da', shown: 'XK1' },
  ])('$name', ({ code, language, shown }) => {
    expect(toCountriesInfo([{ countryCode: code, callingCode: '+1' }], language)[code]?.name).toBe(
      shown,
    );
  });

  it('keeps a repeated code in its first place with its last calling code', () => {
    const countries = toCountriesInfo(
      [
        { countryCode: 'NO', callingCode: '+47' },
        { countryCode: 'SE', callingCode: '+46' },
        { countryCode: 'NO', callingCode: '+4747' },
      ],
      'en',
    );
    // Writing NO again replaces the value under its existing key without moving it, so it stays
    // ahead of SE.
    expect(Object.keys(countries)).toEqual(['NO', 'SE']);
    expect(countries.NO?.callingCode).toBe('+4747');
  });

  it('is empty without a list', () => {
    expect(toCountriesInfo(undefined, 'en')).toEqual({});
  });
});
