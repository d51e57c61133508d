/*
 * Checks the pure decisions around payment in a booking: which payment flow a chosen method is
 * sent as, which row and kind the service's preference resolves to, which brand codes the add
 * button lists and which view the payment block takes. The functions are called directly, with
 * nothing rendered. Most cases draw on one fixed card and one fixed answer, so the indexes in the
 * tables refer to the lists in that answer.
 */
import { addButtonCodes } from '@/domain/payments/methods/AddPaymentMethodCardButton';
import { type PaymentMethodsResponse } from '@/domain/payments/api';

import { consumerPaymentView, preferredMethodOf } from './ConfirmationPaymentMethod';
import { oneTimePaymentFlow, savedPaymentFlow, selectionFromPreference } from './paymentFlowChoice';

const card = {
  id: 'pm-1',
  iconReference: 'mc',
  paymentMethodType: 'card',
  mask: '5200XX01',
  subscriptionHandle: 'sub-1',
};

/**
 * The preference is only a pointer, made of a source, an index and sometimes a category, into the
 * lists below. Index 0 of savedPaymentMethods is pm-1, and index 1 of alternative is swish.
 */
const answer = (
  preferred: PaymentMethodsResponse['preferredPaymentMethod'],
): PaymentMethodsResponse => ({
  preferredPaymentMethod: preferred,
  savedPaymentMethods: [card],
  availablePaymentMethods: {
    subscriptionBased: [{ iconReference: 'visa' }],
    alternative: [
      { type: 'invoice', iconReference: 'invoice' },
      { type: 'swish', iconReference: 'swish' },
    ],
  },
});

describe('the payment flow sent for a chosen method', () => {
  // Invoice and paypal keep their own name as paymentMethod, while other types go out as
  // singleTransaction. For pp_ideal the identifier in newPreference is then the one field that
  // still tells what was chosen.
  it.each([
    ['invoice', 'invoice'],
    ['paypal', 'paypal'],
    ['swish', 'singleTransaction'],
    ['pp_ideal', 'singleTransaction'],
  ])('a one-time %s is sent as %s, named as the new preference', (type, paymentMethod) => {
    expect(oneTimePaymentFlow(type)).toEqual({
      paymentMethod,
      newPreference: { paymentMethod: { identifier: type } },
    });
  });

  it('a saved card is sent as a subscription with its handle', () => {
    expect(savedPaymentFlow(card)).toEqual({
      paymentMethod: 'subscription',
      subscriptionHandle: 'sub-1',
      newPreference: { paymentMethod: { identifier: 'pm-1' } },
    });
  });

  it('a saved card without a handle is not passed off as a one-time payment', () => {
    expect(savedPaymentFlow({ ...card, subscriptionHandle: '' })).toBeUndefined();
  });
});

describe('the preference the lists show', () => {
  // The two expectations can differ: a subscriptionBased preference has a kind, but
  // selectionFromPreference resolves only saved methods and alternatives, so no row is selected.
  // Index 3 in a list of one card reads as undefined rather than throwing.
  it.each([
    {
      name: 'a saved card',
      preferred: { source: 'savedPaymentMethods', index: 0 },
      selected: 'pm-1',
      shown: 'saved',
    },
    {
      name: 'a one-time kind',
      preferred: { source: 'availablePaymentMethods', category: 'alternative', index: 1 },
      selected: 'swish',
      shown: 'alternative',
    },
    {
      name: 'a kind to save, which the list has no row for',
      preferred: { source: 'availablePaymentMethods', category: 'subscriptionBased', index: 0 },
      selected: undefined,
      shown: 'subscriptionBased',
    },
    {
      name: 'a preference without a category',
      preferred: { source: 'availablePaymentMethods', index: 0 },
      selected: undefined,
      shown: undefined,
    },
    {
      name: 'an index past the end',
      preferred: { source: 'savedPaymentMethods', index: 3 },
      selected: undefined,
      shown: undefined,
    },
    { name: 'no preference', preferred: null, selected: undefined, shown: undefined },
  ])('$name', ({ preferred, selected, shown }) => {
    expect(selectionFromPreference(answer(preferred))).toBe(selected);
    expect(preferredMethodOf(answer(preferred))?.kind).toBe(shown);
  });
});

describe('the brands of the add button', () => {
  it('drops Visa/Dankort beside Visa and the invoice, and repeats', () => {
    // Of the nine codes going in, visa_dk, invoice and the second mobilepay drop out. The
    // comparison also fixes the order: subscription codes first, then what the alternatives add,
    // here swish.
    const codes = addButtonCodes({
      subscriptionBased: ['visa', 'visa_dk', 'mc', 'mobilepay', 'applepay', 'vipps'].map(
        (iconReference) => ({
          iconReference,
        }),
      ),
      alternative: ['mobilepay', 'swish', 'invoice'].map((type) => ({ type, iconReference: type })),
    });
    expect(codes).toEqual(['visa', 'mc', 'mobilepay', 'applepay', 'vipps', 'swish']);
  });

  it('keeps Visa/Dankort when Visa is not offered', () => {
    expect(
      addButtonCodes({ subscriptionBased: [{ iconReference: 'visa_dk' }], alternative: [] }),
    ).toEqual(['visa_dk']);
  });
});

describe('the payment block beside the confirm bar', () => {
  // The bar asks to add a payment while the hold has none; the block must not show a card then.
  it.each([
    ['shows the preferred card on a hold with a payment flow', true, true, 'active'],
    ['offers to add one on a hold still without one, preference or not', true, false, 'add'],
    ['offers to add one without a preference', false, true, 'add'],
  ] as const)('%s', (_, hasPreference, hasPaymentFlow, view) => {
    // Index 0 resolves to the saved card, so in the second row it is the missing payment flow
    // alone that leads to 'add'.
    const preferred = hasPreference
      ? ({ source: 'savedPaymentMethods', index: 0 } as const)
      : undefined;
    expect(consumerPaymentView(answer(preferred), hasPaymentFlow)).toBe(view);
  });
});
