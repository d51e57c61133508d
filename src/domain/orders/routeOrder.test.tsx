/*
 * Runs the hook that finds an order by its id against the fake back-end and checks two things:
 * what it returns and how many by-id requests it sends. The tests go through the order's possible
 * states: already in the cache, fetched, kept after it left the list, failed, and missing. The
 * harness is reset after each test, so faults, removed rows and counted requests do not reach the
 * next one.
 */
import { act } from '@testing-library/react-native';

import { useGetOrders, useInvalidateOrders } from '@/api/orders';
import { fake } from '@fake-backend/control';
import {
  loggedInAs,
  renderWithApp,
  requestsTo,
  resetApiHarness,
  SESSIONS,
  waitFor,
} from '@/testing/apiHarness';

import { useOrderById } from './routeOrder';

afterEach(resetApiHarness);

const RESERVED = 'p1-dk-50011';
/**
 * Counts only reads that carry an orderId. The orders tab reads the same path without one, so its
 * list requests stay out of the count.
 */
const byId = () => requestsTo('GET', '/orders').filter((entry) => entry.query.orderId);

describe('an order a route names by its id', () => {
  it('is read from the orders tab’s list without asking again', async () => {
    const tab = renderWithApp(() => useGetOrders(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(tab.result.current.isSuccess).toBe(true));
    const { result } = renderWithApp(() => useOrderById(RESERVED), loggedInAs(SESSIONS.anna));
    // Checked without waiting: the cached list seeds the query, so the order must be there on the
    // first render.
    expect(result.current).toMatchObject({ order: { id: RESERVED }, isMissing: false });
    expect(byId()).toEqual([]);
  });

  it('is asked for by its id when no list holds it', async () => {
    const { result } = renderWithApp(() => useOrderById(RESERVED), loggedInAs(SESSIONS.anna));
    expect(result.current).toMatchObject({ isLoading: true, isMissing: false });
    await waitFor(() => expect(result.current.order?.id).toBe(RESERVED));
    expect(byId().map((entry) => entry.query)).toEqual([{ orderId: RESERVED }]);
  });

  it('stays once found, when a later refresh no longer lists it', async () => {
    const { result } = renderWithApp(
      () => ({ found: useOrderById(RESERVED), invalidate: useInvalidateOrders() }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.found.order?.id).toBe(RESERVED));
    // The back-end lists it no more.
    const rows = fake.db().orders as { order: { id: string } }[];
    // The order must be among the rows, as an index of -1 would make splice take out the last row
    // instead.
    rows.splice(
      rows.findIndex((each) => each.order.id === RESERVED),
      1,
    );
    await act(() => result.current.invalidate());
    // Two reads by id, the first one and the refresh, show that the refresh did run before the
    // kept order is checked.
    expect(byId()).toHaveLength(2);
    expect(result.current.found).toMatchObject({ order: { id: RESERVED }, isMissing: false });
  });

  it.each([
    { name: 'a 500, after its retries', fault: { status: 500 } },
    { name: 'no answer, after its retries', fault: { drop: true } },
    { name: 'a refusal that names no order', fault: { status: 403 } },
  ])(
    'is failed, not missing, when its read fails ($name), until read again',
    async ({ fault }) => {
      // Set without a times limit, unlike the 404 below, so that the query's retries meet the
      // fault too.
      fake.setFault('GET /orders', fault);
      const { result } = renderWithApp(() => useOrderById(RESERVED), loggedInAs(SESSIONS.anna));
      await waitFor(() => expect(result.current.isFailed).toBe(true), { timeout: 20_000 });
      expect(result.current).toMatchObject({ isMissing: false, read: { state: 'failed' } });

      fake.clearFaults();
      // Only the failed state has a retry, hence the cast; the check of the state above makes it
      // hold.
      act(() => (result.current.read as { retry: () => void }).retry());
      await waitFor(() => expect(result.current.order?.id).toBe(RESERVED));
      expect(result.current).toMatchObject({ isFailed: false, isMissing: false });
    },
    30_000,
  );

  it('is missing when the back-end answers that it has no such order', async () => {
    fake.setFault('GET /orders', { status: 404, body: { message: 'Not found' }, times: 1 });
    const { result } = renderWithApp(() => useOrderById(RESERVED), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.isMissing).toBe(true));
    expect(result.current).toMatchObject({ isFailed: false, read: { state: 'missing' } });
  });

  it.each([
    ['an id no order has', 'p1-dk-99999', 1],
    ['no id', undefined, 0],
  ])('is missing with %s', async (_name, orderId, asked) => {
    // An unknown id costs one request before it counts as missing. Without an id the query is
    // disabled, so it is missing with no request at all.
    const { result } = renderWithApp(() => useOrderById(orderId), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.isMissing).toBe(true));
    expect(result.current.order).toBeUndefined();
    expect(byId()).toHaveLength(asked);
  });
});
