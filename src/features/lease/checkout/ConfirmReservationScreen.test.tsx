/*
 * Runs the extension checkout against the fake backend, from a reservation placed in the session
 * to the dialog, requests and route that result. A wrapper component fills the session before the
 * screen mounts, and the helpers log in, cache the payment methods, render and press the button.
 * The first suite breaks one step of the extension at a time and then sends it again; the second
 * checks the amounts for an order partly paid before.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setLoginHeaders } from '@/api/client';
import { parseReservation, type Reservation } from '@/api/orders';
import { queryClient } from '@/api/queryClient';
import { ClassicPaymentKeys, getClassicPaymentMethods } from '@/domain/payments/classic/api';
import { useSessionReservation, useUpdateSession } from '@/state/session';
import { renderInApp, resetInApp } from '@/testing/renderInApp';
import { recordDialogsAroundEachTest } from '@/testing/dialogs';

import { fake } from '@fake-backend/control';

import { ConfirmReservationScreen } from './ConfirmReservationScreen';

// The factory calls require itself because jest hoists these mocks above the imports, so nothing
// imported in this file is ready when it runs.
jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ANNA = 'sess-anna-7f3c9a';
// Anna's booking paid per order: an extension is announced, its balance read, then the period moved.
const ORDER_ID = 'p1-dk-50012';
const HOUR = 3_600_000;

type Row = { order: Parameters<typeof parseReservation>[0] & { id: string } };
/**
 * Looks the order up at each call, so it sees the database as it stands then. A missing row throws
 * here instead of failing later in the screen.
 */
const seeded = (): Reservation =>
  parseReservation(
    (fake.db().orders as Row[]).find((row) => row.order.id === ORDER_ID)!.order,
  ) as Reservation;

/**
 * Called at module level, so one array serves the whole file. The fault cases each expect exactly
 * one entry, so nothing may carry over between them.
 */
const dialogs = recordDialogsAroundEachTest();
// A case that fails before its own clearFaults would otherwise pass its fault on to the next test.
afterEach(() => {
  fake.clearFaults();
  resetInApp();
});

/** The calendar has put the order in the session, as it does before the extension's checkout. */
function ExtendCheckout({ order }: { order: Reservation }) {
  const update = useUpdateSession();
  const held = useSessionReservation((reservation) => reservation);
  useEffect(() => update({ reservation: order }), [update, order]);
  // The screen mounts only once the session holds a reservation. Mounted earlier, it would find
  // none and replace itself with the map.
  return held ? <ConfirmReservationScreen /> : null;
}

/**
 * Logs in before the prefetch, since the request for saved cards needs the session, and renders
 * last so the cards are there at the first draw.
 */
async function openExtension() {
  // Her saved card, the preferred one in Denmark, as the checkout's opener leaves it cached.
  setLoginHeaders({ sessionId: ANNA });
  await queryClient.prefetchQuery({
    queryKey: ClassicPaymentKeys.paymentMethods,
    queryFn: () => getClassicPaymentMethods('dk'),
  });
  const order = seeded();
  // Only the end moves: an order ending at 12:00 is extended to 14:00, while the start is passed
  // on unchanged.
  const editedEnd = new Date(order.endDateTime.getTime() + 2 * HOUR).toISOString();
  const rendered = renderInApp(() => <ExtendCheckout order={order} />, {
    sessionId: ANNA,
    initialParams: {
      view: 'extend',
      editedStartDate: order.startDateTime.toISOString(),
      editedEndDate: editedEnd,
    },
    routes: ['OrderExtendWebView'],
  });
  return { ...rendered, editedEnd };
}

/**
 * The user block is drawn once the profile has loaded, so it marks the screen as ready. The terms
 * come first because the button is disabled until they are accepted.
 */
async function pressContinue() {
  await screen.findByTestId('checkout-user');
  fireEvent.press(screen.getByTestId('checkout-terms-toggle'));
  fireEvent.press(screen.getByTestId('checkout-confirm'));
}

const periodChanges = () => fake.requests({ method: 'PATCH', path: `/orders/${ORDER_ID}/period` });

describe('an extension whose step fails says so once, and can be sent again', () => {
  it.each([
    {
      name: 'the announced end is refused by a server fault',
      route: 'PATCH /orders/:orderId/balance/potential-cost',
      fault: { status: 500 },
    },
    {
      name: 'the announced end gets no answer',
      route: 'PATCH /orders/:orderId/balance/potential-cost',
      fault: { drop: true },
    },
    {
      name: 'the balance cannot be read',
      route: 'GET /orders/:orderId/balance/outstanding',
      fault: { status: 500 },
    },
  ])(
    '$name: the error dialog, no period change',
    async ({ route, fault }) => {
      fake.setFault(route, fault);
      const { currentRoute } = await openExtension();
      await pressContinue();
      // The long timeout leaves room for the balance read, which is retried before its failure is
      // reported. Comparing the whole array also catches a second dialog.
      await waitFor(() => expect(dialogs).toEqual([{ type: 'generic', error: {} }]), {
        timeout: 15_000,
      });
      expect(screen.queryByText('An error has occurred')).toBeNull();
      expect(periodChanges()).toHaveLength(0);
      expect(currentRoute()?.name).toBe('Host');

      // Once the server answers again the same button goes on to the payment of the difference.
      fake.clearFaults();
      // The button stays disabled until the failed attempt has fully ended. The terms are still
      // accepted, so they are not pressed again.
      await waitFor(() => expect(screen.getByTestId('checkout-confirm')).toBeEnabled());
      fireEvent.press(screen.getByTestId('checkout-confirm'));
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderExtendWebView'));
      expect(dialogs).toHaveLength(1);
    },
    30_000,
  );
});

describe('the extension checkout', () => {
  it('shows what was paid earlier and what is due now beside the new total', async () => {
    // Paid for its first period, the order's new one costs 69 DKK more.
    const row = (fake.db().orders as (Row & { state: { paidAmount: number } })[]).find(
      (each) => each.order.id === ORDER_ID,
    )!;
    // Set before rendering, so the balance the screen reads already says 146; with a new total of
    // 215 that leaves 215 - 146 = 69 to pay.
    row.state.paidAmount = 146;
    setLoginHeaders({ sessionId: ANNA });
    await queryClient.prefetchQuery({
      queryKey: ClassicPaymentKeys.paymentMethods,
      queryFn: () => getClassicPaymentMethods('dk'),
    });
    const order = { ...seeded(), totalCost: 215, priceModel: { ...seeded().priceModel, vat: 43 } };
    const { currentRoute } = renderInApp(() => <ExtendCheckout order={order} />, {
      sessionId: ANNA,
      initialParams: {
        view: 'extend',
        editedStartDate: order.startDateTime.toISOString(),
        editedEndDate: new Date(order.endDateTime.getTime() + HOUR).toISOString(),
      },
      routes: ['OrderExtendWebView'],
    });
    // Waits for the balance to arrive, after which the other rows can be read at once. Label and
    // amount are separate texts joined without a space, hence "Pay now69 DKK".
    expect(await screen.findByTestId('order-info-pay-now')).toHaveTextContent('Pay now69 DKK');
    expect(screen.getByTestId('order-info-paid')).toHaveTextContent('Paid earlier146 DKK');
    expect(screen.getByTestId('order-info-total')).toHaveTextContent('New total215 DKK');
    expect(screen.getByTestId('order-info-vat')).toHaveTextContent('VAT43.00 DKK');
    expect(currentRoute()?.name).toBe('Host');
  });
});
