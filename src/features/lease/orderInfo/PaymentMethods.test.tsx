/*
 * Checks which logos, texts and presses the two payment components give for different methods,
 * countries and feature flags. Each test renders through `renderWith`, which supplies the query
 * client and a fixed app state, and most then compare the list from `logos` with the expected one.
 * The query client is shared by the tests and emptied after each of them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import type { PreferredPaymentMethod } from '@/domain/payments/paymentChoice';
import { queryClient } from '@/api/queryClient';
import { theme } from '@/components/theme';
import { AppContextProvider, DEFAULT_STATE, type GlobalState } from '@/state/globalState';

import { NoPrefPaymentMethod, PaymentMethods } from './PaymentMethods';

/**
 * Flags reach the components through the state's overrides. `dispatch` does nothing, so the state
 * stays as given for the whole test.
 */
function renderWith(element: ReactElement, overrides: GlobalState['featureFlagOverrides'] = []) {
  const state = {
    ...DEFAULT_STATE,
    hydrated: true,
    language: 'en',
    featureFlagOverrides: overrides,
  };
  render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider value={{ state, dispatch: () => {} }}>{element}</AppContextProvider>
    </QueryClientProvider>,
  );
}

/**
 * Returns test ids in the order they are rendered, so comparing with `toEqual` checks the order
 * and the absence of extra logos too. Hidden elements are included, and no logo gives an empty
 * list.
 */
const logos = () =>
  screen
    .queryAllByTestId(/^logo-/, { includeHiddenElements: true })
    .map((logo) => logo.props.testID);

/**
 * Builds a saved method in the active state. Without a card the `card` key is left out altogether
 * rather than set to undefined.
 */
const saved = (payment_type: string, card?: { card_type: string; masked_card: string }) => ({
  id: 'pm-1',
  state: 'active',
  payment_type,
  ...(card ? { card } : {}),
});

afterEach(() => queryClient.clear());

describe('the preferred payment method', () => {
  // The rows cover each way a logo is picked: `visa_dk` matches by its prefix, `dankort` and
  // `klarna` end at the generic card, and `emv_token` without a card object shows no logo at all.
  it.each<[string, PreferredPaymentMethod, string[]]>([
    [
      'a Danish Visa card',
      saved('card', { card_type: 'visa_dk', masked_card: '4571 XXXX' }),
      ['logo-visa'],
    ],
    [
      'a Mastercard',
      saved('card', { card_type: 'mc', masked_card: '5100 XXXX' }),
      ['logo-mastercard'],
    ],
    ['a Dankort', saved('card', { card_type: 'dankort', masked_card: '5019 XXXX' }), ['logo-card']],
    ['MobilePay, in any country', saved('vipps_recurring'), ['logo-mobilepay']],
    ['Apple Pay', saved('applepay'), ['logo-applepay']],
    ['an unknown kind', saved('klarna'), ['logo-card']],
    ['a card type without its card', saved('emv_token'), []],
    ['Swish', { name: 'swish' }, ['logo-swish']],
    ['iDEAL', { name: 'ideal' }, ['logo-ideal']],
    ['PayPal', { name: 'paypal' }, ['logo-paypal']],
  ])('shows %s beside the change button', (_name, method, expected) => {
    renderWith(
      <PaymentMethods customerPayment={method} onPaymentMethodPress={jest.fn()} countryCode="no" />,
    );
    expect(screen.getByText('Add/update payment method')).toBeOnTheScreen();
    expect(logos()).toEqual(expected);
    // No method in the table has the state `failed`, so the error mark must be missing.
    expect(screen.queryByTestId('payment-method-failed')).toBeNull();
  });

  it('writes the invoice method beside the card logo', () => {
    renderWith(
      <PaymentMethods customerPayment={{ name: 'invoice' }} onPaymentMethodPress={jest.fn()} />,
    );
    // Invoice shares the generic card logo, so the written name is what tells it apart.
    expect(logos()).toEqual(['logo-card']);
    expect(screen.getByText('invoice')).toBeOnTheScreen();
  });

  it('marks a failed method and opens the methods from its display and from the button', () => {
    const onPress = jest.fn();
    renderWith(
      <PaymentMethods
        customerPayment={{
          ...saved('card', { card_type: 'visa', masked_card: '4571 XXXX' }),
          state: 'failed',
        }}
        onPaymentMethodPress={onPress}
      />,
    );
    expect(screen.getByTestId('payment-method-failed')).toBeOnTheScreen();
    // The press on the number reaches the touchable around it. With the press on the change button
    // that makes the two calls expected below.
    fireEvent.press(screen.getByText('4571 XXXX'));
    fireEvent.press(screen.getByTestId('payment-method-change'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the box without a preferred method', () => {
  // The component asks for the same platform, so the expected list follows whichever one the tests
  // run on.
  const applePay = Platform.OS === 'ios' ? ['logo-applepay'] : [];

  // Sweden appears in both cases: `se` without the flag has no Swish logo, while `SE` with it has
  // one between Visa and Mastercard. MobilePay in Denmark needs no flag, and Vipps comes last,
  // after Apple Pay.
  it.each([
    { country: 'se', flags: [], expected: ['logo-visa', 'logo-mastercard', ...applePay] },
    {
      country: 'SE',
      flags: [{ flagName: 'swish', value: 'on' as const }],
      expected: ['logo-visa', 'logo-swish', 'logo-mastercard', ...applePay],
    },
    {
      country: 'dk',
      flags: [],
      expected: ['logo-visa', 'logo-mobilepay', 'logo-mastercard', ...applePay],
    },
    {
      country: 'no',
      flags: [{ flagName: 'vipps', value: 'on' as const }],
      expected: ['logo-visa', 'logo-mastercard', ...applePay, 'logo-vipps'],
    },
  ])('shows $expected in $country', ({ country, flags, expected }) => {
    renderWith(
      <NoPrefPaymentMethod
        onPaymentMethodPress={jest.fn()}
        highlightPayment={false}
        country={country}
      />,
      flags,
    );
    expect(logos()).toEqual(expected);
    expect(screen.queryByText('Please choose a payment method')).toBeNull();
  });

  // The highlight must show twice, as the text and as the border colour, and the box must still be
  // pressable.
  it('asks for a method in the warning colour once the user tried to go on without one', () => {
    const onPress = jest.fn();
    renderWith(
      <NoPrefPaymentMethod onPaymentMethodPress={onPress} highlightPayment country="dk" />,
    );
    expect(screen.getByText('Please choose a payment method')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-add-payment')).toHaveStyle({
      borderColor: theme.colors.warning.darkest,
    });
    fireEvent.press(screen.getByText('Click to add payment method'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
