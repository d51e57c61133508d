/*
 * Checks that a screen showing one order does not keep the orders list from being refreshed. The
 * list is loaded and its reader unmounted, then the hook runs on an order from that list and the
 * orders are invalidated.
 */
import { act } from '@testing-library/react-native';

import { useGetOrders, useInvalidateOrders, type Reservation } from '@/api/orders';
import {
  loggedInAs,
  renderWithApp,
  requestsTo,
  resetApiHarness,
  SESSIONS,
  waitFor,
} from '@/testing/apiHarness';

import { useEnsureReservation } from './useEnsureReservation';

afterEach(resetApiHarness);

const navigation = { popToTop: jest.fn() };
/**
 * Reads of a single order use the same path with an `orderId`, so they are filtered out.
 */
const listRequests = () => requestsTo('GET', '/orders').filter((entry) => !entry.query.orderId);

describe('a screen given its order', () => {
  it('leaves the orders list to be fetched again when the orders are invalidated', async () => {
    // The orders tab has loaded the list, then gone away behind the pickup's screens.
    const tab = renderWithApp(() => useGetOrders(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(tab.result.current.isSuccess).toBe(true));
    const reservation = tab.result.current.data![0] as Reservation;
    tab.unmount();
    const before = listRequests().length;

    const { result } = renderWithApp(
      () => ({
        ensured: useEnsureReservation(navigation, reservation.id),
        invalidateOrders: useInvalidateOrders(),
      }),
      loggedInAs(SESSIONS.anna),
    );
    // Checked without waiting: the order must be there on the first render.
    expect(result.current.ensured).toMatchObject({ reservation, isLoading: false });
    await act(() => result.current.invalidateOrders());

    // Exactly one new list read, though the reader that first loaded it is unmounted.
    expect(listRequests()).toHaveLength(before + 1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
