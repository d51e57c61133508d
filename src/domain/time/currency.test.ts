/*
 * Checks the text formatCurrency produces for a mocked device locale, and that its formatters are
 * reused. The locale is read on every call, so a test sets it just before formatting. The
 * formatter cache lives as long as the module and carries over from test to test.
 */
import { formatCurrency } from './currency';

/**
 * Jest lifts the mock factory above the imports and accepts outer variables there only when their
 * names start with "mock".
 */
let mockDeviceLocale = 'en-US';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockDeviceLocale }],
}));

// Locale data separates thousands and signs with (narrow) no-break spaces.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatCurrency', () => {
  // Kroner keep up to three decimals, so 12.3456 gives 12.346; euros keep two, so 99.999 rounds to
  // 100.00 and loses its zeros.
  it.each([
    { locale: 'en-US', amount: 1000.5, currency: 'DKK', shown: '1,000.5 kr.' },
    { locale: 'en-US', amount: 150, currency: 'DKK', shown: '150 kr.' },
    { locale: 'en-US', amount: 0, currency: 'DKK', shown: '0 kr.' },
    { locale: 'en-US', amount: 12.3456, currency: 'DKK', shown: '12.346 kr.' },
    { locale: 'da-DK', amount: 1000.5, currency: 'DKK', shown: '1.000,5 kr.' },
    { locale: 'en-US', amount: 99.5, currency: 'EUR', shown: '€99.5' },
    { locale: 'en-US', amount: 99.999, currency: 'EUR', shown: '€100' },
    { locale: 'en-US', amount: 100, currency: 'EUR', shown: '€100' },
    { locale: 'de-DE', amount: 29.9, currency: 'EUR', shown: '29,9 €' },
    { locale: 'nl-NL', amount: 29.9, currency: 'EUR', shown: '€ 29,9' },
    { locale: 'sv-SE', amount: 1299.5, currency: 'SEK', shown: '1 299,5 kr' },
    { locale: 'nb-NO', amount: 1299, currency: 'NOK', shown: '1 299 kr' },
    { locale: 'en-GB', amount: 12.345, currency: 'SEK', shown: 'SEK 12.35' },
    // Only the upper-case code is the kroner special case.
    { locale: 'en-US', amount: 150, currency: 'dkk', shown: 'DKK 150' },
    // A code the platform cannot format must not take the price screen down.
    { locale: 'en-US', amount: 12, currency: 'EURO', shown: '12 EURO' },
  ])('$locale $amount $currency → $shown', ({ locale, amount, currency, shown }) => {
    mockDeviceLocale = locale;
    expect(plainSpaces(formatCurrency(amount, currency))).toBe(shown);
  });

  it('takes Danish kroner when no currency is given', () => {
    mockDeviceLocale = 'en-US';
    expect(formatCurrency(249)).toBe('249 kr.');
  });

  it('builds one formatter per locale and currency, not one per call', () => {
    // No other test uses this locale; one already cached would lower the count below.
    mockDeviceLocale = 'fr-FR';
    const spy = jest.spyOn(Intl, 'NumberFormat');
    for (const amount of [1, 2, 3]) formatCurrency(amount, 'EUR');
    formatCurrency(4, 'DKK');
    formatCurrency(5, 'DKK');
    // Five calls but two keys, fr-FR with EUR and fr-FR with DKK.
    expect(spy).toHaveBeenCalledTimes(2);
    mockDeviceLocale = 'fr-CH';
    formatCurrency(6, 'EUR');
    // The same currency under a new locale is a new key, hence a third formatter.
    expect(spy).toHaveBeenCalledTimes(3);
    spy.mockRestore();
  });
});
