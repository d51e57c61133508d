import { formatAmount, formatMoney } from './money';

// Locale data separates thousands with (narrow) no-break spaces in some languages.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('amounts in the reader’s language', () => {
  it.each([
    { language: 'en', amount: 29, shown: '29 DKK' },
    { language: 'en', amount: 0, shown: '0 DKK' },
    { language: 'en', amount: 29.2, shown: '29.20 DKK' },
    { language: 'da', amount: 29.2, shown: '29,20 DKK' },
    { language: 'de', amount: 35.6, shown: '35,60 DKK' },
    { language: 'en', amount: 1450, shown: '1,450 DKK' },
    { language: 'da', amount: 1450, shown: '1.450 DKK' },
    { language: 'sv', amount: 1299.5, currency: 'SEK', shown: '1 299,50 SEK' },
    { language: 'nb', amount: 1299, currency: 'NOK', shown: '1 299 NOK' },
    // The app's code for Bokmål arrives as "no" from some places.
    { language: 'no', amount: 12.5, currency: 'NOK', shown: '12,50 NOK' },
    { language: 'nl', amount: 29.9, currency: 'EUR', shown: '29,90 EUR' },
    // Cents are the smallest unit: nothing past them shows, and a whole amount has no decimals.
    { language: 'en', amount: 12.3456, shown: '12.35 DKK' },
    { language: 'de', amount: 99.999, currency: 'EUR', shown: '100 EUR' },
    { language: 'en', amount: -50, shown: '-50 DKK' },
  ])('$amount in $language → $shown', ({ language, amount, currency = 'DKK', shown }) => {
    expect(plainSpaces(formatMoney(amount, currency, language))).toBe(shown);
  });

  it.each([
    { language: 'en', amount: 25, shown: '25.00' },
    { language: 'da', amount: 25, shown: '25,00' },
    { language: 'de', amount: 35.6, shown: '35,60' },
  ])(
    'a VAT of $amount in $language always shows two decimals: $shown',
    ({ language, amount, shown }) => {
      expect(formatAmount(amount, language, { alwaysDecimals: true })).toBe(shown);
    },
  );

  it('writes a language it does not know in English numbers, without throwing', () => {
    expect(formatMoney(1450.5, 'DKK', 'not a language!')).toBe('1,450.50 DKK');
  });
});
