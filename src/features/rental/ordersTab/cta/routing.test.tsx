/*
 * Follows a press on the card's button to the screen it ends on, with the fake backend answering.
 * Pickup tests check two things together: the route reached and how many start requests were sent,
 * since a start sent too early would not show in the route. The return test checks that a press
 * waits for the feature flags.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { parseReservation, useOrderStartPickUp, type Reservation } from '@/api/orders';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { StateCardCTA } from './StateCardCTA';

jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Runs after each test, so a session, route or cached answer from one press does not decide the
// next.
afterEach(resetInApp);

const FREJA = 'sess-freja-6b90e2';
const KARL = 'sess-karl-4c21d9';
type Row = { order: { id: string } };
const seeded = (id: string): Reservation =>
  parseReservation(
    (fake.db().orders as Row[]).find((row) => row.order.id === id)!.order as unknown as {
      startDateTime: string;
      endDateTime: string;
    },
  ) as unknown as Reservation;
/**
 * A function, so the request log is read when the expectation runs and not when the file loads.
 */
const startFlows = () => fake.requests({ method: 'POST', path: /\/activation\/startflow$/ });

/**
 * Always within range, so the range check does not stand between the press and the routing under
 * test.
 */
function Card({
  reservation,
  cardState,
}: {
  reservation: Reservation;
  cardState: 'GRACE_PERIOD' | 'IN_ACTIVATION' | 'ACTIVE';
}) {
  const start = useOrderStartPickUp();
  return (
    <StateCardCTA
      cardState={cardState}
      reservation={reservation}
      isWithinRange
      orderStartPickup={start.mutateAsync}
    />
  );
}

const ROUTES = ['PayOnPickupScreen'];

describe('begin pickup from a card', () => {
  // The seeded order still has money outstanding, so the step is the payment screen. The target
  // arrives as params of MainNavigator, which is why the route's name and its inner screen are
  // checked separately.
  it('takes a bike that still owes money to the payment screen over the tabs, with no start', async () => {
    const { currentRoute } = renderInApp(
      <Card reservation={seeded('p1-dk-57012')} cardState="GRACE_PERIOD" />,
      { sessionId: FREJA, routes: ROUTES },
    );
    fireEvent.press(screen.getByTestId('state-card-cta'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MainNavigator'));
    expect(currentRoute()?.params).toMatchObject({ screen: 'PayOnPickupScreen' });
    expect(startFlows()).toHaveLength(0);
  });

  it('starts a paid-up single-transaction bike at once', async () => {
    const row = (fake.db().orders as (Row & { state: { paidAmount: number } })[]).find(
      (each) => each.order.id === 'p1-dk-57012',
    )!;
    // Changed in the fake's own row before rendering, because the balance is read from the backend
    // on the press. The reservation handed to the card does not carry the paid amount.
    row.state.paidAmount = 150;
    const { currentRoute } = renderInApp(
      <Card reservation={seeded('p1-dk-57012')} cardState="GRACE_PERIOD" />,
      { sessionId: FREJA },
    );
    fireEvent.press(screen.getByTestId('state-card-cta'));
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({ screen: 'LocateProductScreen' }),
    );
    // Counted after the route has changed, when the start has been answered; exactly one also
    // rules out a doubled start.
    expect(startFlows()).toHaveLength(1);
    // The item and its padlock come from the server's answer.
    expect(currentRoute()?.params).toMatchObject({
      params: {
        product: { readableIdentifier: '12', lockMac: 'C8:3F:1A:40:12:0A' },
      },
    });
  });

  it.each([
    ['an e-trailer', 'p1-dk-50021', 'E_TRAILER'],
    ['a trailer', 'p1-dk-57001', 'TRAILER'],
  ])('takes %s to the driver information first, with no start', async (_, id, category) => {
    // The status and category are set on copies, and productType is copied too, so the fake's
    // stored order keeps its own values. The one order shape can then stand for both categories in
    // the table.
    const order = { ...seeded(id), status: 'RESERVED' as const };
    order.productType = { ...order.productType, productCategory: category };
    const { currentRoute } = renderInApp(<Card reservation={order} cardState="GRACE_PERIOD" />, {
      sessionId: KARL,
    });
    fireEvent.press(screen.getByTestId('state-card-cta'));
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({ screen: 'DriverInfoScreen' }),
    );
    expect(startFlows()).toHaveLength(0);
  });

  it('goes on with a pickup already running, without a second start', async () => {
    // The status on the reservation is what tells the handler that the pickup is running; the card
    // state merely selects the button.
    const running = { ...seeded('p1-dk-57001'), status: 'ACTIVE' as const };
    const { currentRoute } = renderInApp(<Card reservation={running} cardState="IN_ACTIVATION" />, {
      sessionId: KARL,
    });
    fireEvent.press(screen.getByTestId('state-card-cta'));
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({ screen: 'LocateProductScreen' }),
    );
    expect(startFlows()).toHaveLength(0);
  });
});

describe('return from a card', () => {
  it('waits for the flags, then takes the older return start without "products"', async () => {
    // Holds back the first flags answer by 300 ms, so the first press falls in the time when the
    // flags are not yet known.
    fake.setFault('GET /features', { delayMs: 300, times: 1 });
    const rental = { ...seeded('p1-dk-57001'), status: 'ACTIVE' as const };
    const { currentRoute } = renderInApp(<Card reservation={rental} cardState="ACTIVE" />, {
      sessionId: KARL,
    });
    fireEvent.press(screen.getByTestId('state-card-cta'));
    // The early press is ignored and not queued: nothing navigates later on its account, and a
    // second press is needed.
    expect(currentRoute()?.name).toBe('Host');
    await waitFor(() => expect(fake.requests({ path: '/features' }).length).toBeGreaterThan(0));
    // 400 ms is longer than the 300 ms delay and counts from after the request was seen, which
    // leaves about 100 ms for the answer to reach the hook. A longer delay above needs a longer
    // wait here.
    await new Promise((resolve) => setTimeout(resolve, 400));
    fireEvent.press(screen.getByTestId('state-card-cta'));
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({ screen: 'ReturnNavigator' }),
    );
  });
});
