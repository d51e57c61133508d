/*
 * Tests the receipt in two ways: the rendered screen against the fake backend, and the exit rule
 * alone as a table. The screen tests first close the seeded order in the fake's data, then open
 * the receipt, press "Close" and look at the route reached. The fake's data and faults are shared
 * between tests, so the reset after each one keeps them independent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TypeOfPayment } from '@/api/orderKinds';

import { fake } from '@fake-backend/control';
import type { SeedOrderRow } from '@fake-backend/seed/orders';
import {
  renderOlderInspection,
  resetOlderInspection,
  seededOrder,
} from '@/testing/renderOlderInspection';

import { receiptExit } from './receiptRules';

const SUBSCRIBED = 'p1-dk-59001';
const PAYS_EACH_TIME = 'p1-dk-59002';

/**
 * Matches any path with a balance segment, so an empty list proves that neither the statement nor
 * the outstanding amount was asked for.
 */
const balanceCalls = () => fake.requests({ path: /\/balance\// });

/**
 * Changes the fake's own row, so it has to run before the screen asks for the order. An unknown id
 * fails at the status line, as the lookup is asserted to succeed.
 */
function returned(orderId: string) {
  const row = (fake.db().orders as SeedOrderRow[]).find((each) => each.order.id === orderId)!;
  row.order.status = 'CLOSED';
}

async function openReceipt(orderId: string, transactionType: TypeOfPayment) {
  returned(orderId);
  const rendered = await renderOlderInspection(
    'DamageReportNavigator',
    'DamageReportReceiptScreen',
    {
      orderId,
      transactionType,
    },
  );
  // The order block is drawn only once the order has loaded; pressing "Close" earlier would meet
  // the waiting exit and lead nowhere.
  await screen.findByTestId('order-info');
  return rendered;
}

afterEach(resetOlderInspection);

describe('the receipt after a return', () => {
  it('asks nothing about the balance of a subscription order and leads to the rating', async () => {
    const rendered = await openReceipt(SUBSCRIBED, TypeOfPayment.Subscription);
    expect(screen.getByText('Thanks! You have now returned your Karvello')).toBeTruthy();
    expect(screen.queryByTestId('order-info-balance')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    // The route changes some time after the press, so it is polled; the parameters are read only
    // once the name is right.
    await waitFor(() => expect(rendered.route()?.name).toBe('RatingScreen'));
    expect(rendered.route()?.params).toEqual({ orderId: SUBSCRIBED, countryCode: 'DK' });
    // The rating takes the damage report's place in the main stack.
    expect(rendered.damageStack()).toEqual([]);
    expect(balanceCalls()).toEqual([]);
  });

  it('sends a single-transaction order with something outstanding to pay the rest', async () => {
    const rendered = await openReceipt(PAYS_EACH_TIME, TypeOfPayment.SingleTransaction);
    expect(await screen.findByTestId('order-info-balance')).toBeTruthy();
    // The summary writes amounts as received, with the currency code.
    expect(screen.getByTestId('order-info-pay-now')).toHaveTextContent('Pay now50 DKK');
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(rendered.route()?.name).toBe('OrderReturnWebView'));
    expect(rendered.route()?.params).toEqual({ orderId: PAYS_EACH_TIME });
  });

  it('does not send the customer on while what is outstanding is unknown', async () => {
    fake.setFault('GET /orders/:orderId/balance/outstanding', { status: 503 });
    const rendered = await openReceipt(PAYS_EACH_TIME, TypeOfPayment.SingleTransaction);
    // Waits until the amount has really been requested. Whether the answer is still pending or has
    // failed at the press, the exit is to wait or to retry, and both leave the route as it is.
    await waitFor(() =>
      expect(fake.requests({ path: `/orders/${PAYS_EACH_TIME}/balance/outstanding` })).not.toEqual(
        [],
      ),
    );
    fireEvent.press(screen.getByText('Close'));
    expect(rendered.route()?.name).toBe('DamageReportReceiptScreen');
  });
});

describe('where the receipt leads', () => {
  // Builds on the subscription order, so a table row that needs a single transaction has to
  // override the type; rows without that override keep the seeded one.
  const order = (overrides: object) => ({ ...seededOrder(SUBSCRIBED), ...overrides });
  // Stands for a balance query that has answered. The last two table rows leave `data` out and
  // differ only in `isError`, which separates a failed read from one still loading.
  const settled = (hasOutstanding: boolean) => ({ data: { hasOutstanding }, isError: false });

  it.each([
    [
      'an organisation’s subscription order → the orders tab',
      { organisationId: '12' },
      settled(false),
      'orders',
    ],
    ['a private subscription order → the rating', {}, settled(false), 'rating'],
    [
      'an organisation’s order with something outstanding → paying the rest',
      { organisationId: '12', transactionType: TypeOfPayment.SingleTransaction },
      settled(true),
      'payRest',
    ],
    [
      'a private order with a refund and nothing outstanding → the rating',
      { transactionType: TypeOfPayment.SingleTransaction },
      settled(false),
      'rating',
    ],
    [
      'a single transaction whose balance could not be read → not on as if nothing were owed',
      { transactionType: TypeOfPayment.SingleTransaction },
      { isError: true },
      'balanceUnknown',
    ],
    [
      'a single transaction whose balance is still loading → nothing yet',
      { transactionType: TypeOfPayment.SingleTransaction },
      { isError: false },
      'wait',
    ],
  ])('%s', (_name, overrides, outstanding, kind) => {
    expect(receiptExit(order(overrides), outstanding).kind).toBe(kind);
  });

  it('does nothing before the order has loaded', () => {
    // The balance says something is owed, yet the exit is still to wait: the missing order
    // outweighs it.
    expect(receiptExit(undefined, settled(true)).kind).toBe('wait');
  });
});
