/*
 * Pins down which answers from the orders service pass the record schemas. One valid hold is the
 * base: the cases spread it with a small change, and the confirmed order is derived from it too,
 * so a failing check points to the changed field. The schemas mostly serve as a yes-or-no test
 * here, and one case makes sure that checking leaves the answer itself untouched.
 */
import { leaseResponseSchema, orderResponseSchema, paymentStatus } from './records';

/**
 * The figures agree, 3 times 49 being 147, but the schema checks each field alone and does not
 * compare them.
 */
const line = {
  type: 'hourly',
  description: 'Hourly rate',
  count: 3,
  price: 49,
  total: 147,
  start: '2026-06-01T10:00:00.000Z',
  end: '2026-06-01T13:00:00.000Z',
};

/**
 * Leaves out deposit and showBrekkoFamily, which have defaults in the schema, so the unchanged
 * hold also proves that both may be absent.
 */
const hold = {
  id: 'ord-dk-70001',
  version: 1,
  expiry: '2026-06-01T09:15:00.000Z',
  start: '2026-06-01T10:00:00.000Z',
  end: '2026-06-01T13:00:00.000Z',
  status: 'lease',
  orderLines: [line],
  product: {
    productType: {
      id: 11,
      countryCode: 'dk',
      name: 'Open trailer 750 kg',
      dimensions: '251 x 132 x 35 cm',
      totalMaxWeight: '750 kg',
      maxCargoWeight: '535 kg',
      productCategory: 'TRAILER',
    },
    location: {
      id: 101,
      countryCode: 'dk',
      name: 'Bauhaus Valby',
      address: 'Gammel Køge Landevej 59',
      postalCode: '2500',
      city: 'Valby',
    },
    insurance: false,
  },
  balance: { type: 'balance', totalCost: 176, vat: 35.2, currency: 'DKK' },
  pickupMode: 'reservation',
  paymentFlow: { paymentMethod: 'unknown' },
};

const payment = {
  id: 'pay-1',
  description: 'Order 4100007',
  amount: 176,
  status: 'pending',
  checkoutSession: { id: 'cs_1', url: 'https://pay.example/cs_1' },
};

/**
 * Takes expiry out, so the accepted order below proves that a confirmed order needs none; the
 * loose schema would let it stay as an extra field.
 */
const { expiry: _expiry, ...confirmed } = hold;
const order = { ...confirmed, status: 'pending', payments: [payment], orderNumber: '4100007' };

describe('order records', () => {
  it.each([
    ['a hold without a deposit or partner flag', hold],
    ['a hold in status "pending"', { ...hold, status: 'pending' }],
    [
      'extra fields the service adds',
      { ...hold, campaign: 'winter', product: { ...hold.product, colour: 'grey' } },
    ],
    [
      'a line whose times are any date text',
      { ...hold, orderLines: [{ ...line, start: 'June 1, 2026 10:00 UTC' }] },
    ],
    [
      'a saved card',
      { ...hold, paymentFlow: { paymentMethod: 'subscription', subscriptionHandle: 'sub-1' } },
    ],
  ])('accepts %s', (_case, answer) => {
    expect(leaseResponseSchema.safeParse(answer).success).toBe(true);
  });

  // The expiry ending in +02:00 fails because z.iso.datetime() takes only the Z form unless
  // offsets are switched on. Line times go through date coercion instead, so there only text that
  // gives no valid date is refused.
  it.each([
    ['a two-letter currency', { ...hold, balance: { ...hold.balance, currency: 'DK' } }],
    ['an expiry with an offset', { ...hold, expiry: '2026-06-01T11:15:00+02:00' }],
    ['a fractional count', { ...hold, orderLines: [{ ...line, count: 1.5 }] }],
    ['a negative total', { ...hold, orderLines: [{ ...line, total: -1 }] }],
    ['a line time that is no date', { ...hold, orderLines: [{ ...line, end: 'soon' }] }],
    ['a balance of an unknown kind', { ...hold, balance: { ...hold.balance, type: 'wallet' } }],
    [
      'a saved card without its handle',
      { ...hold, paymentFlow: { paymentMethod: 'subscription' } },
    ],
    ['a status outside the eleven', { ...hold, status: 'booked' }],
    [
      'an e-trailer category',
      {
        ...hold,
        product: {
          ...hold.product,
          productType: { ...hold.product.productType, productCategory: 'E_TRAILER' },
        },
      },
    ],
  ])('rejects %s', (_case, answer) => {
    expect(leaseResponseSchema.safeParse(answer).success).toBe(false);
  });

  it('keeps the held answer as received: the check converts only a copy', () => {
    // The clone keeps hold apart from what is parsed, so a change made in place would show in the
    // comparison. Coercion puts Date objects into the parse result, which is dropped here.
    const answer = structuredClone(hold);
    leaseResponseSchema.parse(answer);
    expect(answer).toEqual(hold);
    expect(answer.orderLines[0].start).toBe('2026-06-01T10:00:00.000Z');
  });

  // The single-transaction case fails on alreadyPaid, payNow and outstandingBalance, which that
  // branch of the union requires without defaults.
  it.each([
    ['a pending payment with its page', order, true],
    [
      'a page address that is no URL',
      { ...order, payments: [{ ...payment, checkoutSession: { id: 'cs_1', url: 'pay here' } }] },
      false,
    ],
    ['no order number', { ...order, orderNumber: undefined }, false],
    [
      'a single-transaction balance without what is paid',
      { ...order, balance: { ...hold.balance, type: 'singleTransaction' } },
      false,
    ],
  ])('confirmed order with %s: %s', (_case, answer, passes) => {
    expect(orderResponseSchema.safeParse(answer).success).toBe(passes);
  });

  it.each([
    ['partially refunded', true],
    ['partially_refunded', false],
  ])('payment status "%s" passes: %s', (status, passes) => {
    expect(paymentStatus.safeParse(status).success).toBe(passes);
  });
});
