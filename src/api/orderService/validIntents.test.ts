/*
 * Pins the intents that `validIntentsOf` allows with no order and with orders in four statuses, a
 * lease being tried both with and without a known payment method. `toEqual` compares whole arrays,
 * so a changed sequence fails as surely as a missing intent.
 */
import type { CurrentOrder } from './records';
import { validIntentsOf } from './validIntents';

/**
 * Fills just the two fields the rule reads; the double cast passes so partial an object as an
 * order.
 */
const orderIn = (status: string, paymentMethod: string) =>
  ({ status, paymentFlow: { paymentMethod } }) as unknown as CurrentOrder;

describe('what may be done to the current order', () => {
  it.each([
    ['no order', undefined, ['getLease', 'deleteLease', 'create']],
    [
      'a hold with no payment method',
      orderIn('lease', 'unknown'),
      ['getLease', 'deleteLease', 'reschedule', 'insurance', 'paymentFlow', 'changeOrderBilling'],
    ],
    [
      'a hold with a payment method',
      orderIn('lease', 'invoice'),
      [
        'getLease',
        'deleteLease',
        'reschedule',
        'insurance',
        'paymentFlow',
        'changeOrderBilling',
        'confirm',
      ],
    ],
    ['a pending order', orderIn('pending', 'singleTransaction'), ['getLease', 'deleteLease']],
    ['a booked order', orderIn('reservation', 'subscription'), ['getLease', 'deleteLease']],
    ['a hold that ran out', orderIn('expired', 'unknown'), ['getLease', 'deleteLease']],
  ])('%s', (_case, order, expected) => {
    expect(validIntentsOf(order)).toEqual(expected);
  });
});
