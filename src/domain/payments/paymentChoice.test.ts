/*
 * Checks the payment choice rules as plain functions, without rendering or real feature flags. The
 * first group passes a profile, a country, saved methods and flags to the chooser and compares
 * what comes out. The second group checks how methods are told apart: one-time methods by their
 * `name`, saved ones by their keys.
 */
import {
  choosePreferredPaymentMethod,
  isAlternativePayment,
  isSingleTransactionPaymentMethod,
  isSubscriptionPayment,
  countryPaymentMethodMap,
} from './paymentChoice';

/**
 * Carries `id`, `state` and `payment_type`, the three keys that mark a saved method, and no
 * `name`, so it cannot match a one-time method.
 */
const card = { id: 'pm-dk-7731', state: 'active', payment_type: 'card' };
/**
 * The `id` may be that of a saved method or the name of a one-time method; the chooser tries the
 * saved ones first.
 */
const prefers = (id: string, countryCode: string) => ({
  preferences: { paymentMethods: [{ id, countryCode }] },
});
const BOTH_ON = { swish: true, ideal: true };

describe('the preferred payment method of a country', () => {
  // The flags matter only for Swish and iDEAL. PayPal in Sweden fails earlier: the `se` row holds
  // just Swish and invoice, so no entry is found even with both flags on.
  it.each([
    {
      name: 'Swish in Sweden, flag on',
      id: 'swish',
      country: 'se',
      flags: BOTH_ON,
      expected: { name: 'swish' },
    },
    {
      name: 'Swish in Sweden, flag off',
      id: 'swish',
      country: 'se',
      flags: { swish: false, ideal: true },
      expected: undefined,
    },
    {
      name: 'invoice in Sweden, no flag needed',
      id: 'invoice',
      country: 'se',
      flags: { swish: false, ideal: false },
      expected: { name: 'invoice' },
    },
    {
      name: 'invoice in Germany',
      id: 'invoice',
      country: 'de',
      flags: BOTH_ON,
      expected: { name: 'invoice' },
    },
    {
      name: 'PayPal, not offered in Sweden',
      id: 'paypal',
      country: 'se',
      flags: BOTH_ON,
      expected: undefined,
    },
    {
      name: 'iDEAL in the Netherlands, flag off',
      id: 'ideal',
      country: 'nl',
      flags: { swish: true, ideal: false },
      expected: undefined,
    },
    {
      name: 'a saved card in Denmark',
      id: 'pm-dk-7731',
      country: 'dk',
      flags: BOTH_ON,
      expected: card,
    },
    {
      name: 'a saved card in Norway',
      id: 'pm-dk-7731',
      country: 'no',
      flags: BOTH_ON,
      expected: card,
    },
  ])('$name', ({ id, country, flags, expected }) => {
    expect(choosePreferredPaymentMethod(prefers(id, country), country, [card], flags)).toEqual(
      expected,
    );
  });

  it('gives nothing for a country the profile has no preference for', () => {
    // The only preference is for `se`, so the lookup for `dk` stops before the saved card is
    // looked at: a saved card is no fallback.
    expect(choosePreferredPaymentMethod(prefers('swish', 'se'), 'dk', [card], BOTH_ON)).toBe(
      undefined,
    );
    expect(choosePreferredPaymentMethod(undefined, 'dk', [card], BOTH_ON)).toBe(undefined);
  });

  it('takes a saved method over a one-time method of the same id', () => {
    const odd = { id: 'invoice', state: 'active', payment_type: 'card' };
    // The `se` row has an `invoice` entry too, so the order of the two lookups decides the result.
    // `toBe` asks for the very object that was passed in.
    expect(choosePreferredPaymentMethod(prefers('invoice', 'se'), 'se', [odd], BOTH_ON)).toBe(odd);
  });
});

describe('the kinds of payment method', () => {
  it('counts only Swish and iDEAL as paid before the order exists', () => {
    expect(isSingleTransactionPaymentMethod(countryPaymentMethodMap.se, { name: 'swish' })).toBe(
      true,
    );
    expect(isSingleTransactionPaymentMethod(countryPaymentMethodMap.nl, { name: 'ideal' })).toBe(
      true,
    );
    // Invoice is in the Swedish row and matches by name, yet it does not count, because the check
    // considers Swish and iDEAL entries alone.
    expect(isSingleTransactionPaymentMethod(countryPaymentMethodMap.se, { name: 'invoice' })).toBe(
      false,
    );
    expect(isSingleTransactionPaymentMethod(countryPaymentMethodMap.se, card)).toBe(false);
  });

  it.each([
    { method: undefined, alternative: false, subscription: false },
    { method: card, alternative: false, subscription: true },
    { method: { name: 'paypal' }, alternative: true, subscription: false },
    { method: { name: 'swish' }, alternative: true, subscription: false },
  ])('$method', ({ method, alternative, subscription }) => {
    expect(isAlternativePayment(method)).toBe(alternative);
    expect(isSubscriptionPayment(method)).toBe(subscription);
  });
});
