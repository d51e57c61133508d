import { act, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import type { parseReservation } from '@/api/orders';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { SwedishInvoiceScreen } from './SwedishInvoiceScreen';

jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

type Row = {
  order: Parameters<typeof parseReservation>[0] & { id: string; totalCost: number };
  state: { paidAmount: number };
};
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

const reach = (url: string) =>
  act(() => screen.getByTestId('payment-web-view').props.onNavigationStateChange({ url }));

const outstandingChecks = () =>
  fake.requests({ method: 'GET', path: '/orders/p1-dk-50012/balance/outstanding' });

describe('the invoice page', () => {
  it('confirms the order only once its balance says it is paid', async () => {
    const { currentRoute } = open();
    await reach(`${PAGE}/thank-you`);
    await waitFor(() => expect(outstandingChecks()).toHaveLength(1));
    expect(currentRoute()?.name).toBe('Host');

    const row = rowOf('p1-dk-50012');
    row.state.paidAmount = row.order.totalCost;
    await reach(`${PAGE}/thank-you?again=1`);
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderConfirmationScreen'));
    expect(currentRoute()?.params).toMatchObject({
      orderId: 'p1-dk-50012',
      directPickup: true,
    });
  });

  it('takes no word from a page of another host', async () => {
    const row = rowOf('p1-dk-50012');
    row.state.paidAmount = row.order.totalCost;
    const { currentRoute } = open();
    await reach('https://elsewhere.example.org/thank-you');
    await reach('https://elsewhere.example.org/?goback=1');
    expect(outstandingChecks()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Host');
  });

  it('returns to the search tab when the page goes back', async () => {
    const { navigation } = open();
    await reach(`${PAGE}/back?goback=1`);
    await waitFor(() => expect(navigation.getRootState()?.routes[0]?.name).toBe('TabNavigator'));
  });
});
