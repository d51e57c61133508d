/*
 * Runs the cancel dialog inside the app's navigation against the fake backend. Each test renders
 * `Host`; those that cancel press the confirm button, then check the route, the `onCancel` calls
 * or the DELETE requests received. Between them they cover success, a plain failure, a refusal
 * because the pickup runs, and an answer lost on its way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { renderInApp, resetInApp } from '@/testing/renderInApp';
import { reservationAt } from '@/app/testScreens/reservations';
import { useAppNavigation } from '@/domain/navigation/routes';

import { PickupCancelModal } from './PickupCancelModal';

// Jest lifts this call above the imports, so the factory fetches the library's own mock with
// `requireActual` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

/**
 * Needed by the tests that send a cancellation; the table of products only looks at the buttons
 * and renders without a session.
 */
const ANNA = 'sess-anna-7f3c9a';
/**
 * The id has to match an order in the fake backend, as the DELETE path is checked against it and
 * one test edits that row.
 */
const order = reservationAt('2027-06-01T08:00:00Z', '2027-06-01T12:00:00Z', { id: 'p1-dk-50011' });

/**
 * A component of its own because `useAppNavigation` is a hook and must run inside the navigator.
 * It also gives the route the name "Host", which shows below that a failure did not navigate.
 */
function Host({ reservation = order, onCancel = jest.fn() }) {
  const navigation = useAppNavigation();
  return (
    <PickupCancelModal
      visible
      reservation={reservation}
      navigation={navigation}
      onClose={() => undefined}
      onCancel={onCancel}
    />
  );
}

describe('cancelling before the pickup', () => {
  it('cancels an order without a product and ends on the search tab', async () => {
    const onCancel = jest.fn();
    const { currentRoute } = renderInApp(<Host onCancel={onCancel} />, { sessionId: ANNA });
    fireEvent.press(screen.getByTestId('pickup-cancel-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
    expect(currentRoute()?.params).toEqual({ screen: 'ProductSearchScreen' });
    // The dialog calls `onCancel` before it replaces the route, so the call has been made once the
    // new route is seen.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(fake.requests({ method: 'DELETE', path: '/orders/p1-dk-50011' })).toHaveLength(1);
  });

  it('shows the dialog again when the cancellation fails', async () => {
    // A 500 is not the 409 that makes the dialog ask whether the pickup has started, so it simply
    // offers cancelling again.
    fake.setFault('DELETE /orders/:orderId', { status: 500, body: { message: 'down' } });
    const onCancel = jest.fn();
    const { currentRoute } = renderInApp(<Host onCancel={onCancel} />, { sessionId: ANNA });
    fireEvent.press(screen.getByTestId('pickup-cancel-confirm'));
    await waitFor(() => expect(screen.getByTestId('pickup-cancel-confirm')).toBeOnTheScreen());
    expect(fake.requests({ method: 'DELETE', path: '/orders/p1-dk-50011' })).toHaveLength(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Host');
  });

  // Only a product with an id counts as assigned, so an empty product object still allows
  // cancelling.
  it.each([
    { name: 'a product', product: { id: 'p1-dk-880231' }, canCancel: false },
    { name: 'a product without id', product: {}, canCancel: true },
  ])('with $name assigned offers cancelling: $canCancel', ({ product, canCancel }) => {
    renderInApp(<Host reservation={{ ...order, product } as typeof order} />);
    expect(screen.queryByTestId('pickup-cancel-confirm') !== null).toBe(canCancel);
    expect(screen.getByText('Continue pickup')).toBeOnTheScreen();
  });

  it('says an order whose pickup the server already runs can no longer be cancelled', async () => {
    // The user left the locate screen: the order card still shows the booked order.
    const row = (fake.db().orders as { order: { id: string; status: string } }[]).find(
      (each) => each.order.id === 'p1-dk-50011',
    )!;
    // Changes the server's row alone; the `order` passed as a prop still looks cancellable, which
    // is why the confirm button can be pressed at all.
    row.order.status = 'ACTIVE';
    const onCancel = jest.fn();
    renderInApp(<Host onCancel={onCancel} />, { sessionId: ANNA });
    fireEvent.press(screen.getByTestId('pickup-cancel-confirm'));

    // With no product assigned, this text needs both a 409 and a follow-up check that finds the
    // pickup started, hence the waiting query.
    expect(await screen.findByText(/has started and can no longer be canceled/)).toBeTruthy();
    expect(screen.queryByTestId('pickup-cancel-confirm')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('goes on as cancelled when the cancellation was made but its answer lost', async () => {
    // The fake carries out the cancellation but sends no answer. The dialog gives up on any error,
    // so reaching the tabs means `cancelOrder.mutateAsync` settled the loss itself.
    fake.setFault('DELETE /orders/:orderId', { doneButNoAnswer: true, times: 1 });
    const onCancel = jest.fn();
    const { currentRoute } = renderInApp(<Host onCancel={onCancel} />, { sessionId: ANNA });
    fireEvent.press(screen.getByTestId('pickup-cancel-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNavigator'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still a single DELETE: the success did not come from sending the cancellation twice.
    expect(fake.requests({ method: 'DELETE', path: '/orders/p1-dk-50011' })).toHaveLength(1);
  });
});
