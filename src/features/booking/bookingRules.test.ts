/*
 * Checks the booking's rules as plain functions, without rendering a screen: the route after a
 * confirmation, the slide bar's next state, the written form of rental and receipt times, and the
 * ids taken from an order for its receipt. The cases are tables of inputs and expected results, so
 * a new rule usually means a new row. The time tests run under a foreign time zone and load their
 * languages first.
 */
import type { CurrentOrder } from '@/api/orderService';
import { dateTimeFormatOf } from '@/domain/time/useDateTimeFormat';
import { loadLanguage } from '@/i18n';

import { runInTimeZone } from '../../../jest/timeZone';

import { formatRentalTime } from './blocks/ConfirmationBlocks';
import { nextSlideState } from './confirm/Confirm';
import { nextRouteAfterConfirm } from './confirmation/nextRoute';
import { formatReceiptTime, receiptIds } from './receipt/receiptRules';

/**
 * Builds just the fields the routing cases vary; the cast stands in for the rest of the order, so
 * a rule that reads another field needs it added here.
 */
const answer = (status: string, paymentMethod: string) =>
  ({ id: 'ord-dk-1', status, paymentFlow: { paymentMethod } }) as unknown as CurrentOrder;

describe('route after a confirmation', () => {
  // A reservation goes to the receipt whatever the payment method, while a pending order goes to
  // the payment screen of its method. A pending subscription has no such screen and goes to the
  // receipt as well.
  it.each([
    ['reservation', 'subscription', 'BookingReceiptScreen'],
    ['reservation', 'singleTransaction', 'BookingReceiptScreen'],
    ['pending', 'singleTransaction', 'SingleTransactionPaymentScreen'],
    ['pending', 'invoice', 'InvoicePaymentScreen'],
    ['pending', 'paypal', 'PayPalPaymentScreen'],
    ['pending', 'subscription', 'BookingReceiptScreen'],
  ])('%s with %s goes to %s', (status, method, route) => {
    expect(nextRouteAfterConfirm(answer(status, method))).toEqual({ route });
  });

  // An unexpected combination comes back as an error value instead of being thrown, so the caller
  // decides how to show it. The message tells an unknown method on a pending order apart from a
  // status that has no route.
  it.each([
    ['pending', 'unknown', 'Unhandled payment method on pending order'],
    ['lease', 'subscription', 'Unhandled order status on order'],
    ['cancelled', 'invoice', 'Unhandled order status on order'],
  ])('%s with %s goes nowhere: %s', (status, method, message) => {
    const step = nextRouteAfterConfirm(answer(status, method));
    // If a route came back instead, the expression would be false and the comparison with the
    // message would fail.
    expect('error' in step && step.error.message).toBe(message);
  });
});

describe('slide state', () => {
  // The resting input that each case spreads and changes, so a row names just what differs from a
  // held order that cannot be confirmed yet.
  const idle = {
    isConfirmed: false,
    canConfirm: false,
    status: 'lease',
    isConfirming: false,
    hasFailed: false,
    failedSlides: 0,
  };

  // Each row gives the current state, the previous input and the new one, since several results
  // depend on a change and not on the new values alone. In the second failed slide hasFailed is
  // true both before and after, so the step of failedSlides from 1 to 2 is what marks a fresh
  // failure. The undefined previous input stands for the first evaluation.
  it.each([
    {
      name: 'starts disabled until the order can be confirmed',
      from: 'enabled',
      before: undefined,
      after: idle,
      to: 'disabled',
    },
    {
      name: 'enables once it can be confirmed',
      from: 'disabled',
      before: idle,
      after: { ...idle, canConfirm: true },
      to: 'enabled',
    },
    {
      name: 'shows loading when the confirmation starts, though the bar cannot confirm meanwhile',
      from: 'enabled',
      before: { ...idle, canConfirm: true },
      after: { ...idle, isConfirming: true },
      to: 'loading',
    },
    {
      name: 'keeps loading when the order is sent after the slide, which makes the bar busy',
      from: 'loading',
      before: { ...idle, canConfirm: true, isConfirming: true },
      after: { ...idle, canConfirm: false, isConfirming: true },
      to: 'loading',
    },
    {
      name: 'enables again after a failed confirmation',
      from: 'loading',
      before: { ...idle, isConfirming: true },
      after: { ...idle, canConfirm: true, hasFailed: true },
      to: 'enabled',
    },
    {
      name: 'enables again after a slide that failed before any order was sent',
      from: 'loading',
      before: { ...idle, canConfirm: true, isConfirming: true },
      after: { ...idle, canConfirm: true, failedSlides: 1 },
      to: 'enabled',
    },
    {
      name: 'enables again after a second failed slide, the order manager still failed from the first',
      from: 'loading',
      before: { ...idle, canConfirm: true, isConfirming: true, hasFailed: true, failedSlides: 1 },
      after: { ...idle, canConfirm: true, hasFailed: true, failedSlides: 2 },
      to: 'enabled',
    },
    {
      name: 'shows success once the order is confirmed',
      from: 'loading',
      before: { ...idle, isConfirming: true },
      after: { ...idle, isConfirmed: true, status: 'reservation' },
      to: 'success',
    },
  ] as const)('$name', ({ from, before, after, to }) => {
    expect(nextSlideState(from, before, after)).toBe(to);
  });
});

describe("times shown on Copenhagen's clock, whatever the phone's zone", () => {
  // A zone far from Copenhagen makes a slip to the phone's clock visible: 14:00 UTC in early March
  // is 15:00 in Copenhagen but 09:00 in New York.
  runInTimeZone('America/New_York');
  // Danish and German are loaded before the cases run, as their month names are needed by the
  // formatter.
  beforeAll(() => Promise.all(['da', 'de'].map(loadLanguage)));

  // Both dates fall in winter time, one hour ahead of UTC. "März" is the case to watch: it is
  // written in full and gets no dot, while "Dez." must not end up with two.
  it.each([
    { language: 'en', march: '05 Mar. 15:00', december: '29 Dec. 10:00' },
    { language: 'de', march: '05 März 15:00', december: '29 Dez. 10:00' },
    { language: 'da', march: '05 mar. 15:00', december: '29 dec. 10:00' },
  ])(
    'shows the rental period as day, the $language month with one dot, and the 24-hour time',
    ({ language, march, december }) => {
      const format = dateTimeFormatOf(language);
      expect(formatRentalTime('2027-03-05T14:00:00Z', format)).toBe(march);
      expect(formatRentalTime('2027-12-29T09:00:00Z', format)).toBe(december);
    },
  );

  // Receipt times follow a slightly different form from the rental period: English has no dot
  // after the month here, "29 Dec" against "29 Dec." above.
  it.each([
    { language: 'en', shown: '29 Dec 10:00' },
    { language: 'de', shown: '29 Dez. 10:00' },
    { language: 'da', shown: '29 dec. 10:00' },
  ])('shows the receipt times in $language as $shown', ({ language, shown }) => {
    expect(formatReceiptTime('2027-12-29T09:00:00Z', dateTimeFormatOf(language))).toBe(shown);
  });
});

describe('receipt', () => {
  // The product and location ids are both present, so the three-letter country code alone is what
  // leaves the two results undefined. The receipt can therefore still be drawn for such an order.
  it('builds no ids for an order with a malformed country rather than failing', () => {
    const order = {
      product: { location: { id: 101, countryCode: 'dnk' }, productType: { id: 11 } },
    } as unknown as CurrentOrder;
    expect(receiptIds(order)).toEqual({ productId: undefined, locationId: undefined });
  });
});
