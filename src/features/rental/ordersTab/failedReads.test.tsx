/*
 * Checks what a customer sees in the orders tab when the back-end fails a read: first the
 * reservation history inside MyOrdersScreen, then the activation status behind a single
 * StateCardListViewItem. Every test sets its fault on the fake back-end before it renders, so the
 * first read already meets it, and then waits long enough for the app's own retries to play out.
 * Where the fault lasts, the test clears it and presses Try again, so one run covers both the
 * message and the way out of it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { parseReservation, type Reservation } from '@/api/orders';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { MyOrdersScreen } from './MyOrdersScreen';
import { StateCardListViewItem } from './StateCardListViewItem';

// Jest lifts these mocks above the imports, so each factory loads what it needs inside itself
// instead of using an imported name.
jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  // A test that fails halfway never reaches its own clearFaults, and its fault would then spoil
  // the reads of the next test.
  fake.clearFaults();
  resetInApp();
});

const ANNA = 'sess-anna-7f3c9a';
// The lists give up after three tries with waits of 1 s and 2 s between them.
const AFTER_RETRIES = { timeout: 15_000 };

type Row = { order: Parameters<typeof parseReservation>[0] & { id: string } };
/**
 * Looks the order up in the fake back-end when called, which is why the tables below carry order
 * ids and the test body calls this. An id that is not seeded throws here, at the read of its
 * order, before anything renders.
 */
const seeded = (id: string): Reservation =>
  parseReservation(
    (fake.db().orders as Row[]).find((row) => row.order.id === id)!.order,
  ) as Reservation;

describe('the orders tab when a read fails', () => {
  it.each([
    { name: 'a 500', fault: { status: 500 } },
    { name: 'no answer', fault: { drop: true } },
    // A server that asks for an hour's pause is not waited for.
    {
      name: 'a 429 asking for an hour',
      fault: { status: 429, headers: { 'retry-after': '3600' } },
    },
    // Said from the first failed try, while the next waits its half minute behind the message.
    { name: 'a 429 asking for 30 s', fault: { status: 429, headers: { 'retry-after': '30' } } },
  ])(
    'the history ($name) says it could not be loaded, with Try again',
    async ({ fault }) => {
      fake.setFault('GET /orders/history', fault);
      renderInApp(MyOrdersScreen, { sessionId: ANNA });
      expect(
        await screen.findByText('We could not load your past reservations.', {}, AFTER_RETRIES),
      ).toBeOnTheScreen();

      // The fault has to go before the press, or the retry would run into it again and the message
      // would stay.
      fake.clearFaults();
      fireEvent.press(screen.getByTestId('order-history-retry'));
      await waitFor(() => expect(screen.queryByTestId('order-history-failed')).toBeNull(), {
        timeout: 5000,
      });
      // A missing failure message alone would not show that the list came back, so its heading
      // must be there too.
      expect(screen.getByText('Reservation history')).toBeOnTheScreen();
    },
    30_000,
  );

  it('a first failed try that a later one mends shows the history in the end', async () => {
    // Only the first request gets the 503; the automatic second try is answered normally, with no
    // press by the customer.
    fake.setFault('GET /orders/history', { status: 503, times: 1 });
    renderInApp(MyOrdersScreen, { sessionId: ANNA });
    expect(await screen.findByText('Reservation history', {}, AFTER_RETRIES)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('order-history-failed')).toBeNull(), {
      timeout: 10_000,
    });
    // One failed request and one good one make two. A third would mean the list was read again
    // after it had already loaded.
    expect(fake.requests({ method: 'GET', path: '/orders/history' })).toHaveLength(2);
  }, 30_000);

  // The status tells a pickup under way from the rental; unread, the card stays as the order
  // reads, and only where the pickup would go on does it say so.
  it.each([
    {
      name: 'a pickup under way, 404',
      orderId: 'p1-dk-50081',
      fault: { status: 404 },
      shown: [/^Open trailer 750 kg/],
      hidden: ['Pick up', 'Return now'],
      afterRetry: 'Pick up',
    },
    {
      name: 'a pickup under way, no answer',
      orderId: 'p1-dk-50081',
      fault: { drop: true },
      shown: [/^Open trailer 750 kg/],
      hidden: ['Pick up', 'Return now'],
      afterRetry: 'Pick up',
    },
    {
      name: 'a rental in use, 500',
      orderId: 'p1-dk-50013',
      fault: { status: 500 },
      shown: [/^Box trailer 1000 kg/, 'Open lock', /^Extend/, 'Return now'],
      hidden: ['Pick up'],
      afterRetry: 'Return now',
    },
  ])(
    '$name: the card stays, and says the status could not be read, with Try again',
    async ({ orderId, fault, shown, hidden, afterRetry }) => {
      fake.setFault('GET /orders/:orderId/activation/status', fault);
      renderInApp(<StateCardListViewItem reservation={seeded(orderId)} extended roundedTop />, {
        sessionId: ANNA,
      });
      expect(
        await screen.findByText(
          'We could not check where this reservation stands.',
          {},
          AFTER_RETRIES,
        ),
      ).toBeOnTheScreen();
      // A label may stand on the card more than once, which getByText would reject, so one match
      // or more is enough here.
      for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // A plain string has to match the whole text, so a longer sentence that merely contains
      // "Pick up" does not count as the button.
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();

      fake.clearFaults();
      // The button's accessible name ends in the last part of the order id: p1-dk-50081 splits
      // into p1, dk and 50081, so the name must end in "order 50081".
      fireEvent.press(
        screen.getByRole('button', {
          name: new RegExp(`^Try again, .*, order ${orderId.split('-')[2]}$`),
        }),
      );
      await waitFor(() => expect(screen.queryByTestId('state-card-status-failed')).toBeNull());
      expect(screen.getByText(afterRetry)).toBeOnTheScreen();
    },
    30_000,
  );
});
