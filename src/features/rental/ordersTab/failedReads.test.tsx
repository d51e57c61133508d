import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { parseReservation, type Reservation } from '@/api/orders';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { MyOrdersScreen } from './MyOrdersScreen';
import { StateCardListViewItem } from './StateCardListViewItem';

jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  fake.clearFaults();
  resetInApp();
});

const ANNA = 'sess-anna-7f3c9a';
// The lists give up after three tries with waits of 1 s and 2 s between them.
const AFTER_RETRIES = { timeout: 15_000 };

type Row = { order: Parameters<typeof parseReservation>[0] & { id: string } };
const seeded = (id: string): Reservation =>
  parseReservation(
    (fake.db().orders as Row[]).find((row) => row.order.id === id)!.order,
  ) as Reservation;

describe('the orders tab when a read fails', () => {
  it.each([
    { name: 'a 500', fault: { status: 500 } },
    { name: 'no answer', fault: { drop: true } },
  ])(
    'the history ($name) says it could not be loaded, with Try again',
    async ({ fault }) => {
      fake.setFault('GET /orders/history', fault);
      renderInApp(MyOrdersScreen, { sessionId: ANNA });
      expect(
        await screen.findByText('We could not load your past reservations.', {}, AFTER_RETRIES),
      ).toBeOnTheScreen();

      fake.clearFaults();
      fireEvent.press(screen.getByTestId('order-history-retry'));
      await waitFor(() => expect(screen.queryByTestId('order-history-failed')).toBeNull());
      expect(screen.getByText('Reservation history')).toBeOnTheScreen();
    },
    30_000,
  );

  it.each([
    { name: 'a 404', fault: { status: 404 } },
    { name: 'a 403', fault: { status: 403 } },
  ])(
    'a pickup under way whose status read fails ($name) is not shown in use',
    async ({ fault }) => {
      fake.setFault('GET /orders/:orderId/activation/status', fault);
      renderInApp(
        <StateCardListViewItem reservation={seeded('p1-dk-50081')} extended roundedTop />,
        { sessionId: ANNA },
      );
      expect(
        await screen.findByText('We could not check where this reservation stands.'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      for (const action of ['Open lock', 'Return now', 'Pick up']) {
        expect(screen.queryByText(action)).toBeNull();
      }

      fake.clearFaults();
      fireEvent.press(screen.getByTestId('state-card-status-retry'));
      await waitFor(() => expect(screen.queryByTestId('state-card-status-failed')).toBeNull());
    },
  );
});
