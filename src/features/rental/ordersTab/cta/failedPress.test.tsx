/*
 * Runs failing requests through the real card components against the fake backend. Each test sets
 * a fault first, presses through the card, and then expects the generic dialog while the route is
 * still the Host screen the card was rendered on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { parseReservation, useOrderStartPickUp, type Reservation } from '@/api/orders';
import { renderInApp, resetInApp } from '@/testing/renderInApp';
import { recordDialogsAroundEachTest } from '@/testing/dialogs';

import { StateCardListViewItem } from '../StateCardListViewItem';
import { StateCardCTA } from './StateCardCTA';

// Jest lifts these calls above the imports, so each factory loads its module inside itself and
// uses nothing imported by this file.
jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const FREJA = 'sess-freja-6b90e2';
const ANNA = 'sess-anna-7f3c9a';
type Row = { order: Parameters<typeof parseReservation>[0] & { id: string } };
/**
 * Reads the fake's orders at the moment of the call and parses the row as an API order. An unknown
 * id throws here, before anything is rendered.
 */
const seeded = (id: string): Reservation =>
  parseReservation(
    (fake.db().orders as Row[]).find((row) => row.order.id === id)!.order,
  ) as Reservation;

const heard = recordDialogsAroundEachTest();
// Faults are cleared after each test, so one set for a single request path does not leak into the
// next.
afterEach(() => {
  fake.clearFaults();
  resetInApp();
});

/**
 * A component of its own because the start mutation is a hook and needs the providers of
 * renderInApp. mutateAsync rejects on failure, which lets the press handler catch it.
 */
function Card({ reservation }: { reservation: Reservation }) {
  const start = useOrderStartPickUp();
  return (
    <StateCardCTA
      cardState="GRACE_PERIOD"
      reservation={reservation}
      isWithinRange
      orderStartPickup={start.mutateAsync}
    />
  );
}

describe('a failed step on the way to a pickup is said', () => {
  it.each([
    { name: 'a 500', fault: { status: 500 } },
    { name: 'no answer', fault: { drop: true } },
  ])(
    'the card’s balance check ($name): the error dialog, no start',
    async ({ fault }) => {
      // The balance is asked for before the start, so this fault stops the press at its first
      // request. The wait of 15 seconds fits inside the test's own limit of 30; Jest's default of
      // 5 would end the test first.
      fake.setFault('GET /orders/:orderId/balance/outstanding', fault);
      const { currentRoute } = renderInApp(<Card reservation={seeded('p1-dk-57012')} />, {
        sessionId: FREJA,
        routes: ['PayOnPickupScreen'],
      });
      fireEvent.press(screen.getByTestId('state-card-cta'));
      await waitFor(() => expect(heard).toEqual([{ type: 'generic', error: {} }]), {
        timeout: 15_000,
      });
      expect(currentRoute()?.name).toBe('Host');
      // Shows that the unread balance stopped the pickup, and not merely that a dialog appeared.
      expect(fake.requests({ method: 'POST', path: /\/activation\/startflow$/ })).toHaveLength(0);
    },
    30_000,
  );

  it('a failed cancel from the card: the error dialog, the card stays', async () => {
    fake.setFault('DELETE /orders/:orderId', { status: 500 });
    const { currentRoute } = renderInApp(
      <StateCardListViewItem reservation={seeded('p1-dk-50011')} extended roundedTop />,
      { sessionId: ANNA, routes: ['OrderCancellationScreen'] },
    );
    // The press on the card only opens the confirmation; the DELETE that fails is sent after the
    // second press.
    fireEvent.press(await screen.findByTestId('order-card-cancel'));
    fireEvent.press(screen.getByTestId('cancellation-confirm'));
    await waitFor(() => expect(heard).toEqual([{ type: 'generic', error: {} }]));
    expect(currentRoute()?.name).toBe('Host');
  });
});
