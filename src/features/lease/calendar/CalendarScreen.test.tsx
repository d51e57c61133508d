/*
 * Runs the calendar screen against the fake backend and checks three things: the lease of a direct
 * pickup, a move of that lease that fails, and the check whether a running order can be extended.
 * Each test presses hours by their test id and then compares three views of the result: the
 * requests sent, the backend's own rows and the booking session seen through the probe. Lease and
 * session updates arrive asynchronously, so a press that builds on a held lease first waits until
 * the session has it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useGetOrders } from '@/api/orders';
import { renderInApp, resetInApp, sessionProbe } from '@/testing/renderInApp';
import { useSessionValue, useUpdateSession } from '@/state/session';

import { fake } from '@fake-backend/control';

import { CalendarScreen } from './CalendarScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Clears what a test left behind, so that request counts such as "one lease call" start from zero
// in the next one.
afterEach(resetInApp);

const ANNA = 'sess-anna-7f3c9a';
const HOUR = 3_600_000;
/**
 * The same rounding as the calendar's own first pickup: 14:37 and 14:00:00 both give 15:00, so the
 * tests can name the preselected hour.
 */
const nextHour = () => Math.floor(Date.now() / HOUR) * HOUR + HOUR;
const slotAt = (time: number) => `slot-${new Date(time).toISOString()}`;
const leaseCalls = () => fake.requests({ path: /^\/leases/ });

// A store where the type stands free in the coming hours.
const NOW_PARAMS = {
  view: 'now',
  locationId: 'p1-dk-103',
  productType: { id: 'p1-dk-11', productCategory: 'TRAILER', reservationCost: 49, currency: 'DKK' },
};

describe('the calendar of a direct pickup', () => {
  it('picks up now, offers a reservation instead, and moves only the return of its lease', async () => {
    const pickup = nextHour();
    renderInApp(CalendarScreen, { sessionId: ANNA, initialParams: NOW_PARAMS });
    const first = await screen.findByTestId(slotAt(pickup));
    // The hour is named with its day, as every hour of the calendar is.
    expect(first.props.accessibilityLabel).toMatch(/^now, \w+/);

    // The "now" view opens with this hour already chosen, so pressing it is a second press on the
    // pickup and brings up the offer to reserve instead.
    fireEvent.press(first);
    expect(await screen.findByText('It costs 49 DKK to reserve a Karvello')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue with direct pickup'));
    await waitFor(() => expect(screen.queryByText(/It costs/)).toBeNull());

    // With a pickup at 15:00 this press on 18:00 completes the period, and only then is a lease
    // asked for.
    fireEvent.press(screen.getByTestId(slotAt(pickup + 3 * HOUR)));
    await waitFor(() => expect(leaseCalls()).toHaveLength(1));
    expect(leaseCalls()[0].body).toMatchObject({
      startDateTime: new Date(pickup).toISOString(),
      endDateTime: new Date(pickup + 3 * HOUR).toISOString(),
      directPickup: true,
    });
    // The optional chaining lets the check fail and be retried while no analytics request has been
    // sent yet.
    await waitFor(() =>
      expect(fake.requests({ method: 'POST', path: '/app/analytics' })[0]?.body).toMatchObject({
        eventType: 'lease_created_from',
        metadata: { searchType: 'classicSearch' },
      }),
    );
    // The lease must be in the session before the next press, which is expected to move it and not
    // to make a second one.
    await waitFor(() => expect(sessionProbe.current?.reservation?.id).toMatch(/^lease-dk-/));

    fireEvent.press(await screen.findByTestId(slotAt(pickup + 2 * HOUR)));
    await waitFor(() => expect(leaseCalls()).toHaveLength(2));
    // Pickup 15:00 with the return moved from 18:00 to 17:00: the start is locked and sent
    // unchanged. The move names its period `start` and `end`, unlike the request that made the
    // lease.
    expect(leaseCalls()[1]).toMatchObject({
      method: 'PATCH',
      body: {
        start: new Date(pickup).toISOString(),
        end: new Date(pickup + 2 * HOUR).toISOString(),
        directPickup: true,
        version: 1,
      },
    });
  });
});

describe('a move of the held lease that fails', () => {
  const MOVE = 'PATCH /leases/:leaseId';
  // Reads the backend's rows and not the session, so a test can tell what is really held from what
  // the app believes.
  const annasLeases = () => fake.db().leases.filter((lease) => lease.userId === 'p1-dk-1001');

  /** Picks up now and returns three hours later: the lease is held and in the session. */
  async function holdThreeHours() {
    const pickup = nextHour();
    const rendered = renderInApp(CalendarScreen, {
      sessionId: ANNA,
      initialParams: NOW_PARAMS,
      routes: ['ConfirmReservationScreen'],
    });
    fireEvent.press(await screen.findByTestId(slotAt(pickup)));
    fireEvent.press(await screen.findByText('Continue with direct pickup'));
    await waitFor(() => expect(screen.queryByText(/It costs/)).toBeNull());
    fireEvent.press(screen.getByTestId(slotAt(pickup + 3 * HOUR)));
    await waitFor(() => expect(sessionProbe.current?.reservation?.id).toMatch(/^lease-dk-/));
    return { ...rendered, pickup };
  }

  it('whose answer was lost reads the move back and holds the new period once', async () => {
    const { pickup, currentRoute } = await holdThreeHours();
    const first = sessionProbe.current!.reservation!.id;
    // The backend carries out the move but the app gets no answer, so the app cannot tell from the
    // request alone whether the period changed. The fault applies once.
    fake.setFault(MOVE, { doneButNoAnswer: true, times: 1 });

    fireEvent.press(await screen.findByTestId(slotAt(pickup + 2 * HOUR)));
    await waitFor(() =>
      expect(
        (sessionProbe.current?.reservation as { endDateTime: Date } | undefined)?.endDateTime,
      ).toEqual(new Date(pickup + 2 * HOUR)),
    );

    expect(sessionProbe.current?.reservation?.id).toBe(first);
    // The same id and no DELETE show that the lease was kept and moved, not released and made
    // again.
    expect(fake.requests({ method: 'DELETE', path: `/leases/${first}` })).toHaveLength(0);
    expect(annasLeases()).toEqual([
      expect.objectContaining({ endDateTime: new Date(pickup + 2 * HOUR).toISOString() }),
    ]);
    // Continue leads on only while the selection counts as held, so reaching the next screen shows
    // that the move was accepted as done.
    fireEvent.press(screen.getByTestId('calendar-footer'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmReservationScreen'));
    expect(
      (sessionProbe.current?.reservation as { endDateTime: Date } | undefined)?.endDateTime,
    ).toEqual(new Date(pickup + 2 * HOUR));
  });

  it('and a new lease that cannot be made says so, and Continue waits for a held period', async () => {
    const { pickup, currentRoute } = await holdThreeHours();
    // Both ways fail here: first the move of the lease, then the new lease made in its place.
    // Nothing is held afterwards, as the empty list of rows below confirms.
    fake.setFault(MOVE, { drop: true, times: 1 });
    fake.setFault('POST /leases', { drop: true, times: 1 });

    fireEvent.press(await screen.findByTestId(slotAt(pickup + 2 * HOUR)));

    expect(await screen.findByText('We could not hold the selected period')).toBeTruthy();
    expect(annasLeases()).toEqual([]);
    fireEvent.press(screen.getByTestId('calendar-footer'));
    // A check that nothing happens would pass at once, so a wrong navigation is given 100 ms to
    // show itself first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(currentRoute()?.name).toBe('Host');
  });
});

/** Puts the order into the booking session first, as the order card does. */
function WithOrderInSession({ orderId }: { orderId: string }) {
  const orders = useGetOrders({ orderId });
  const update = useUpdateSession();
  // The calendar builds its state once, from the record it finds on its first render. Mounted
  // before the order is in the session, it would start without a selection and keep it that way.
  const isReady = !!useSessionValue().reservation;
  const order = orders.data?.find((each) => each.id === orderId);
  useEffect(() => {
    if (!order) return;
    update({ reservation: order });
  }, [order, update]);
  return isReady ? <CalendarScreen /> : null;
}

describe('the calendar of an extension', () => {
  // Anna's box trailer at Silvan Aarhus N is out now and due back in a day.
  const ACTIVE = 'p1-dk-50013';
  const params = {
    view: 'extend',
    locationId: 'p1-dk-103',
    productType: { id: 'p1-dk-12', productCategory: 'TRAILER' },
  };

  it.each([
    { name: 'the hour that starts at the current end is taken', blocked: true },
    { name: 'that hour is free', blocked: false },
  ])('tells whether it can be extended: $name', async ({ blocked }) => {
    const rows = fake.db().orders as { order: { id: string; endDateTime: string } }[];
    const { order } = rows.find((row) => row.order.id === ACTIVE)!;
    // Has to be set before rendering, or the first availability answer would still show the hour
    // as free. An order due back at 14:00 needs a unit in the hour that starts at 14:00.
    if (blocked) fake.setBlockedHours('p1-dk-103', 'p1-dk-12', [order.endDateTime]);
    renderInApp(() => <WithOrderInSession orderId={ACTIVE} />, {
      sessionId: ANNA,
      initialParams: params,
    });
    await screen.findByTestId('calendar-screen');
    await waitFor(() =>
      expect(fake.requests({ path: /productAvailability$/ }).length).toBeGreaterThan(0),
    );
    const availability = fake.requests({ path: /productAvailability$/ })[0];
    expect(availability.query).toMatchObject({ orderId: ACTIVE });
    if (blocked) {
      expect(await screen.findByText(/not possible to extend/)).toBeTruthy();
    } else {
      // The dialog could still open after the answer has arrived, so its absence is checked only
      // after a pause.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByText(/not possible to extend/)).toBeNull();
    }
  });
});
