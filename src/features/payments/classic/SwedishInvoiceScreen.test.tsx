/*
 * Drives the invoice screen through a mocked web view against the fake back-end. A test opens the
 * screen for one order, reports an address as reached or presses the close icon, then watches the
 * balance requests, the dialog and the current route. Payment is simulated by editing the order's
 * row in the fake database, so the screen can learn of it only by reading the balance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import type { parseReservation } from '@/api/orders';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { SwedishInvoiceScreen } from './SwedishInvoiceScreen';

jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A fault left set, such as the 500 on the balance, would also answer the requests of the tests
// after it.
afterEach(() => {
  fake.clearFaults();
  resetInApp();
});

type Row = {
  order: Parameters<typeof parseReservation>[0] & { id: string; totalCost: number };
  state: { paidAmount: number };
};
/**
 * The `!` only quiets the type check: for an unknown id the result is undefined, and reading
 * `row.state` throws.
 */
const rowOf = (id: string) => (fake.db().orders as Row[]).find((row) => row.order.id === id)!;

const PAGE = 'http://127.0.0.1:4010/api/provider/invoice/inv-7';

function open() {
  return renderInApp(SwedishInvoiceScreen, {
    sessionId: 'sess-anna-7f3c9a',
    initialParams: {
      url: PAGE,
      orderId: 'p1-dk-50012',
      directPickup: true,
    },
    routes: ['OrderConfirmationScreen'],
  });
}

/**
 * Calls the handler that the screen gave its web view, as if the page had moved to `url`; no page
 * is loaded.
 */
const reach = (url: string) =>
  act(() => screen.getByTestId('payment-web-view').props.onNavigationStateChange({ url }));

const outstandingChecks = () =>
  fake.requests({ method: 'GET', path: '/orders/p1-dk-50012/balance/outstanding' });

const UNPAID = 'The reservation is not paid yet';
const paid = () => {
  const row = rowOf('p1-dk-50012');
  row.state.paidAmount = row.order.totalCost;
};
// The header's close icon: the only control of the screen besides the page.
const close = () => fireEvent.press(screen.getByRole('button'));

describe('the invoice page', () => {
  it('confirms the order only once its balance says it is paid', async () => {
    const { currentRoute } = open();
    await reach(`${PAGE}/thank-you`);
    await waitFor(() => expect(outstandingChecks()).toHaveLength(1));
    expect(await screen.findByText(UNPAID)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Host');

    paid();
    // This second check gets through because `settle` drops its in-progress guard once the first
    // has ended.
    fireEvent.press(screen.getByTestId('invoice-page-check-again'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderConfirmationScreen'));
    expect(currentRoute()?.params).toMatchObject({
      orderId: 'p1-dk-50012',
      directPickup: true,
    });
  });

  it('says a balance that did not load, and reads it again', async () => {
    // The order is paid here too, so the failed read alone keeps the screen from confirming. The
    // dialog gets up to 15 seconds to appear, well above the default wait, and the test's own
    // limit is raised to 30 to leave room for that.
    fake.setFault('GET /orders/:orderId/balance/outstanding', { status: 500 });
    paid();
    const { currentRoute } = open();
    await reach(`${PAGE}/thank-you`);
    expect(
      await screen.findByText('Something went wrong', {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Host');

    fake.clearFaults();
    fireEvent.press(screen.getByTestId('invoice-page-check-again'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderConfirmationScreen'));
  }, 30_000);

  it('takes no word from a page of another host', async () => {
    // Paid beforehand, so that an address wrongly accepted would end in the confirmation screen
    // and fail the test.
    paid();
    const { currentRoute } = open();
    await reach('https://elsewhere.example.org/thank-you');
    await reach('https://elsewhere.example.org/?goback=1');
    expect(outstandingChecks()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Host');
  });

  it.each([
    { name: 'the page goes back', leave: () => reach(`${PAGE}/back?goback=1`) },
    { name: 'the page is closed', leave: close },
  ])('says an unpaid order when $name, then returns to the search tab', async ({ leave }) => {
    const { navigation } = open();
    await leave();
    expect(await screen.findByText(UNPAID)).toBeOnTheScreen();
    // Saying the order is unpaid does not leave the screen by itself; the press on Close below
    // does.
    expect(navigation.getRootState()?.routes[0]?.name).not.toBe('TabNavigator');

    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(navigation.getRootState()?.routes[0]?.name).toBe('TabNavigator'));
  });

  it('confirms an order paid before its page was closed', async () => {
    paid();
    const { currentRoute } = open();
    await close();
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderConfirmationScreen'));
  });
});
