/*
 * Pins down the rules the payment method screens rely on: how a method is displayed, which one
 * counts as preferred, which one-time methods a country offers and when a saved method may be
 * deleted. The functions under test are called directly with plain data, so nothing is rendered or
 * fetched. Most groups are tables in which each row is one case and its expected result.
 */
import {
  ApplePayLogo,
  CashLogo,
  GenericCardLogo,
  MobilePayLogo,
  SwishLogo,
  VippsLogo,
  VisaLogo,
} from '@/domain/payments/logos';

import { getDisplayInfo, isPaymentMethodSelected, isSavedMethodSelected } from './displayInfo';
import { oneTimeMethodsOf } from './OneTimePayment';
import { canDeletePaymentMethod, hasAlternativeSection } from './paymentMethodsRules';
import type { ClassicPaymentMethod, SubscriptionPayment } from './records';

/**
 * Builds a saved card that differs only in type and number. The id is fixed, so a test that needs
 * two methods must override it.
 */
const card = (card_type: string, masked_card = '457199XXXXXX4242'): SubscriptionPayment => ({
  id: 'pm-1',
  state: 'active',
  payment_type: 'card',
  card: { card_type, masked_card },
});

describe('display of a payment method', () => {
  // Several rows guard the order of checks. The wallet with mps_subscription 'y' in 'NO' must stay
  // Vipps, which fails if the agreement is looked at before the payment type. The 'constructor'
  // row fails if the brand table is indexed without an own-property check, since every plain
  // object inherits that name.
  it.each<{ name: string; method: ClassicPaymentMethod; country?: string; shows: object }>([
    {
      name: 'a Visa/Dankort card with its number',
      method: card('visa_dk'),
      shows: { name: 'VISA/Dankort', icon: VisaLogo, maskedCard: '457199XXXXXX4242' },
    },
    {
      name: 'a card type outside the table by its own code',
      method: card('hipercard'),
      shows: { name: 'hipercard', icon: GenericCardLogo },
    },
    {
      name: 'a credit provider with the cash pictogram',
      method: card('viabill', ''),
      shows: { name: 'ViaBill', icon: CashLogo, maskedCard: '' },
    },
    {
      name: 'a method of an unknown kind without a card',
      method: { id: 'x', state: 'active', payment_type: 'emv_token' },
      shows: { name: 'Unknown Payment Method', icon: GenericCardLogo },
    },
    {
      name: 'a key that is only a property of every object',
      method: card('constructor'),
      shows: { name: 'constructor', icon: GenericCardLogo },
    },
    {
      name: 'a Danish subscription wallet as MobilePay, also in lower case',
      method: { id: 'x', state: 'active', payment_type: 'vipps_recurring', mps_subscription: {} },
      country: 'dk',
      shows: { name: 'MobilePay Subscriptions', icon: MobilePayLogo, maskedCard: '' },
    },
    {
      name: 'the same wallet elsewhere as Vipps, whatever else it carries',
      method: { id: 'x', state: 'active', payment_type: 'vipps_recurring', mps_subscription: 'y' },
      country: 'NO',
      shows: { name: 'Vipps Subscriptions', icon: VippsLogo },
    },
    {
      name: 'a MobilePay agreement of another kind',
      method: { id: 'x', state: 'active', payment_type: 'card', mps_subscription: 'agreement' },
      shows: { name: 'MobilePay Subscriptions', icon: MobilePayLogo },
    },
    {
      name: 'Apple Pay without its record, with no number',
      method: { id: 'x', state: 'active', payment_type: 'applepay' },
      shows: { name: 'Apple Pay', icon: ApplePayLogo, maskedCard: '' },
    },
    {
      name: 'the one-time Swish',
      method: { name: 'swish' },
      shows: { name: 'Swish', icon: SwishLogo, maskedCard: '' },
    },
    {
      name: 'the one-time invoice, which the table does not name',
      method: { name: 'invoice' },
      shows: { name: 'Unknown Payment Method', icon: GenericCardLogo },
    },
  ])('shows $name', ({ method, country, shows }) => {
    // Compares only the properties a row lists, so rows without maskedCard say nothing about the
    // number.
    expect(getDisplayInfo(method, country)).toMatchObject(shows);
  });
});

describe('the preferred method', () => {
  // One preference per country, with lower-case codes; 'invoice' is deliberately absent so that a
  // method without a preference can be tried.
  const profile = {
    preferences: {
      paymentMethods: [
        { id: 'swish', countryCode: 'se' },
        { id: 'pm-dk-7731', countryCode: 'dk' },
      ],
    },
  };

  // The id and the country must match in the same entry: 'swish' is preferred for 'se' but not for
  // 'de'. The 'SE' row shows that case is not evened out.
  it.each([
    { id: 'swish', country: 'se', selected: true },
    { id: 'swish', country: 'de', selected: false },
    { id: 'invoice', country: 'se', selected: false },
    { id: 'swish', country: 'SE', selected: false },
  ])('one-time $id in $country: $selected', ({ id, country, selected }) => {
    expect(isPaymentMethodSelected(id, country, profile)).toBe(selected);
  });

  // Saved methods are matched by id alone, so no country is passed. The last check covers a
  // missing profile, which selects nothing instead of throwing.
  it('selects a saved method whatever country the screen shows', () => {
    expect(isSavedMethodSelected('pm-dk-7731', profile)).toBe(true);
    expect(isSavedMethodSelected('pm-dk-7744', profile)).toBe(false);
    expect(isPaymentMethodSelected('swish', 'se', null)).toBe(false);
  });
});

describe('the one-time methods of a country', () => {
  // Each flag matters only in its own country: ideal is on in the 'de' row and changes nothing
  // there. Countries without a case of their own, such as 'dk' and 'gb', give an empty list.
  it.each([
    { country: 'se', swish: true, ideal: true, rows: ['swish', 'invoice'] },
    { country: 'se', swish: false, ideal: true, rows: ['invoice'] },
    { country: 'de', swish: true, ideal: true, rows: ['paypal', 'invoice'] },
    { country: 'nl', swish: true, ideal: true, rows: ['ideal'] },
    { country: 'nl', swish: true, ideal: false, rows: [] },
    { country: 'dk', swish: true, ideal: true, rows: [] },
    { country: 'gb', swish: true, ideal: true, rows: [] },
  ])('$country (swish $swish, ideal $ideal): $rows', ({ country, swish, ideal, rows }) => {
    // Array equality includes the order, so this also fixes the order of the rows on screen.
    expect(oneTimeMethodsOf(country, { swish, ideal })).toEqual(rows);
  });

  // The title does not follow from the method list: 'gb' has no one-time rows in the table above,
  // yet its title is expected.
  it.each([
    ['dk', false],
    ['no', false],
    ['gb', true],
    ['se', true],
  ])('%s has the alternative section title: %s', (country, shown) => {
    expect(hasAlternativeSection(country)).toBe(shown);
  });
});

describe('deleting a saved method', () => {
  // The second card gets its own id, so the pair stands for two distinct methods.
  const two = [card('visa'), { ...card('mc'), id: 'pm-2' }];
  // Deletion needs two things at once: a second method and no open order. RESERVED and ACTIVE
  // block it, CLOSED and CANCELLED do not. Unknown orders also block it, so a list still loading
  // is not mistaken for an empty one.
  it.each([
    {
      name: 'no open order and two methods',
      orders: [{ status: 'CLOSED' }],
      methods: two,
      allowed: true,
    },
    { name: 'only one method', orders: [], methods: [card('visa')], allowed: false },
    { name: 'a booked order', orders: [{ status: 'RESERVED' }], methods: two, allowed: false },
    { name: 'a cancelled order', orders: [{ status: 'CANCELLED' }], methods: two, allowed: true },
    { name: 'an order in use', orders: [{ status: 'ACTIVE' }], methods: two, allowed: false },
    { name: 'the orders still loading or failed', orders: undefined, methods: two, allowed: false },
  ] as const)('with $name: allowed $allowed', ({ orders, methods, allowed }) => {
    // The rows are readonly because of "as const", so the arrays are copied into mutable ones;
    // undefined orders pass through unchanged.
    expect(canDeletePaymentMethod(orders && [...orders], [...methods])).toBe(allowed);
  });
});
