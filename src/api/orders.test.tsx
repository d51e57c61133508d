/*
 * Runs the order hooks inside the app against a fake backend and checks both what they return and
 * which requests they caused. Requests are seen at two points: `askedUrls` holds the address as
 * the app wrote it, while `requestsTo` gives what reached the backend, with its parsed query, body
 * and status. A test usually logs in through `renderWithApp`, waits for the first answer, then
 * acts and counts requests. Backend records, the query cache and the axios instance outlive a
 * single render, so the hooks around each test clear up what it left.
 */
import { act } from '@testing-library/react-native';

import { useOrganisationMode } from '@/state/organisationMode';
import { queryClient } from '@/api/queryClient';

import { fake } from '@fake-backend/control';
import type { SeedLease } from '@fake-backend/db';
import type { SeedOrderRow } from '@fake-backend/seed/orders';

import { useOrdersTabBadge } from '@/app/navigation/tabBadges';

import { get, instance, setLoginHeaders } from './client';
import { isApiError } from './errors';
import {
  OrderKeys,
  OrderRecordError,
  useCancelOrder,
  useCreateOrdersMutation,
  useGetOrders,
  useGetOrdersHistory,
  useGetOrderStartPickupStatus,
  useGetPreCalculatedPrice,
  useOrderStartPickUp,
  useOrderOutstanding,
  useOrderPotentialCost,
  useUpdateOrderPeriodMutation,
  type Reservation,
} from './orders';
import {
  loggedInAs,
  renderWithApp,
  requestsTo,
  resetApiHarness,
  SESSIONS,
  settle,
  waitFor,
} from '@/testing/apiHarness';
import { useUserProfile } from './user';

// What the app asked axios for, before the adapter normalises the address.
const askedUrls: string[] = [];
/**
 * Handle of the interceptor added for the running test; `afterEach` needs it to take that same one
 * off again.
 */
let interceptor: number;
// Emptying the array in place keeps the one constant that the interceptor and the tests share. The
// interceptor returns the config unchanged, so recording does not affect the request.
beforeEach(() => {
  askedUrls.length = 0;
  interceptor = instance.interceptors.request.use((config) => {
    askedUrls.push(config.url ?? '');
    return config;
  });
});
// Anna's open orders in the seed, newest pickup first as the server lists them.
const ANNAS_ORDERS = [
  'p1-dk-50083',
  'p1-dk-50013',
  'p1-dk-50012',
  'p1-dk-50017',
  'p1-dk-50081',
  'p1-dk-50082',
  'p1-dk-50011',
];

// The axios instance is shared by the tests, so without the eject the interceptors would pile up
// and the second test would record each address twice.
afterEach(() => {
  instance.interceptors.request.eject(interceptor);
  resetApiHarness();
});

/** The orders list beside the organisation mode, as a screen of the orders tab reads them. */
function useOrdersScreen(orderId?: string) {
  const profile = useUserProfile();
  const organisation = useOrganisationMode();
  const orders = useGetOrders({ orderId });
  return { profile, organisation, orders };
}

/**
 * Gives undefined while a list has not loaded, so a `waitFor` can compare ids from the first
 * render on.
 */
const ids = (orders?: Reservation[]) => orders?.map((order) => order.id);

describe('the order lists', () => {
  // With no login the query function returns an empty list before it calls `get`, so the query
  // succeeds rather than staying idle. `settle` comes before the count so that a late request
  // would still be noticed.
  it('gives the empty list without a request while logged out', async () => {
    const { result } = renderWithApp(() => useGetOrders());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await settle();
    expect(result.current.data).toEqual([]);
    expect(requestsTo('GET', /^\/orders/)).toHaveLength(0);
  });

  it.each([
    { name: 'an empty record', entry: () => ({}) },
    { name: 'a numeric id', entry: (order: object) => ({ ...order, id: 7 }) },
    {
      name: 'a start that is no date',
      // `parseISO` turns such a text into an invalid Date without throwing, so it is the schema
      // check before the parsing that has to refuse the list.
      entry: (order: object) => ({ ...order, startDateTime: 'soon' }),
    },
    {
      name: 'a location that is a text',
      entry: (order: object) => ({ ...order, location: 'Valby' }),
    },
    {
      name: 'order lines that are no list',
      entry: (order: object) => ({ ...order, orderLines: {} }),
    },
  ])('fails a list holding $name, which then counts in no badge', async ({ entry }) => {
    // The headers are set by hand because this first read happens before anything is rendered with
    // a login.
    setLoginHeaders({ sessionId: SESSIONS.anna });
    // A real order is read before the fault is set and then spoilt in one field, so the failure
    // comes from that field and not from an otherwise incomplete record. The empty record is the
    // one case that drops everything.
    const [order] = (await get<object[]>('/orders?')).data;
    fake.setFault('GET /orders', { status: 200, body: [entry(order)] });
    const { result } = renderWithApp(
      () => ({ orders: useGetOrders(), badge: useOrdersTabBadge() }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.orders.isError).toBe(true));
    expect(result.current.orders.error).toBeInstanceOf(OrderRecordError);
    // The badge must be undefined and not 0: a list that failed says nothing about how many orders
    // there are.
    expect(result.current.badge).toBeUndefined();
  });

  it('asks exactly "/orders?" as a consumer and parses the period', async () => {
    const { result } = renderWithApp(() => useGetOrders(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `ordersPath` leaves out pairs without a value but keeps the question mark, hence the bare
    // "?" when neither an order nor an organisation is given.
    expect(askedUrls).toContain('/orders?');
    const [sent] = requestsTo('GET', '/orders');
    expect(sent.query).toEqual({});
    expect(ids(result.current.data)).toEqual(ANNAS_ORDERS);
    const order = result.current.data!.find((each) => each.id === 'p1-dk-50013')!;
    expect(order.startDateTime).toBeInstanceOf(Date);
    // 28 hours in milliseconds; the subtraction works on the parsed dates, so it also shows that
    // both ends were read.
    expect(order.endDateTime.getTime() - order.startDateTime.getTime()).toBe(28 * 3_600_000);
  });

  it('carries the order id and the organisation id in organisation mode', async () => {
    const { result } = renderWithApp(
      () => useOrdersScreen('p1-dk-50021'),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.profile.data).toBeTruthy());
    // The organisation id is part of the list's query key, so switching the mode moves the hook to
    // another cache entry and makes it fetch.
    act(() => result.current.organisation.setMode({ mode: 'organisation', organisationId: '12' }));
    await waitFor(() => expect(ids(result.current.orders.data)).toEqual(['p1-dk-50021']));
    expect(askedUrls).toContain('/orders?orderId=p1-dk-50021&organisationId=12');
    // The last request is the one to look at, since an earlier one may have gone out before the
    // mode was switched.
    expect(requestsTo('GET', '/orders').at(-1)?.query).toEqual({
      orderId: 'p1-dk-50021',
      organisationId: '12',
    });
  });

  it('encodes the values it puts into the query', async () => {
    const { result } = renderWithApp(
      () => useGetOrders({ orderId: 'p1-dk-1&organisationId=17' }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // "&" becomes %26 and "=" becomes %3D, so the text stays one `orderId` value. Unencoded, it
    // would reach the server as a second parameter, `organisationId=17`.
    expect(askedUrls).toContain('/orders?orderId=p1-dk-1%26organisationId%3D17');
    expect(requestsTo('GET', '/orders')[0].query).toEqual({
      orderId: 'p1-dk-1&organisationId=17',
    });
  });

  it("refuses an organisation's orders to someone who is not a member", async () => {
    // The empty component is rendered just to log the user in; the requests go straight through
    // the axios instance, because the refusal is the backend's and no hook takes part.
    renderWithApp(() => null, loggedInAs(SESSIONS.erik));
    await expect(instance.get('/orders?organisationId=12')).rejects.toMatchObject({ status: 403 });
    // An invitation not yet answered gives no access either.
    renderWithApp(() => null, loggedInAs(SESSIONS.mads));
    await expect(instance.get('/orders/history?organisationId=12')).rejects.toMatchObject({
      status: 403,
    });
  });

  it('lists the earlier orders of the mode', async () => {
    const { result } = renderWithApp(() => useGetOrdersHistory(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(askedUrls).toContain('/orders/history?');
    // `map` has already made a new array, so `sort` leaves the cached list alone. Sorting also
    // keeps the check independent of the order in which the history is listed.
    expect(result.current.data?.map((order) => order.status).sort()).toEqual([
      'CANCELLED',
      'CLOSED',
      'CLOSED',
    ]);
  });
});

describe('changes to orders', () => {
  it('refetches every cached order list, shown or not, before a cancel resolves', async () => {
    // A list of another organisation, cached earlier by a screen that is gone.
    const gone = renderWithApp(() => useOrdersScreen(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(gone.result.current.profile.data).toBeTruthy());
    act(() =>
      gone.result.current.organisation.setMode({ mode: 'organisation', organisationId: '17' }),
    );
    // The organisation's list must have arrived before the unmount, or there would be no cached
    // data for the cancel to refresh.
    await waitFor(() => expect(ids(gone.result.current.orders.data)).toEqual(['p1-dk-50031']));
    // Unmounting leaves the list in the cache with no observer. A refetch of active queries alone
    // would pass it over, which is why the mutation asks for type `all`.
    gone.unmount();

    const { result } = renderWithApp(
      () => ({ orders: useGetOrders(), cancel: useCancelOrder() }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.orders.data).toHaveLength(ANNAS_ORDERS.length));
    const listRequests = () => requestsTo('GET', '/orders').length;
    const before = listRequests();

    // The lists are copied right after `mutateAsync` resolves, inside the same `act`. Read any
    // later, they could have been refreshed after the cancel had resolved, and the test would pass
    // without proving the order of the two.
    let listsAtResolve: (string[] | undefined)[] = [];
    await act(async () => {
      await result.current.cancel.mutateAsync({ orderId: 'p1-dk-50031' });
      listsAtResolve = queryClient
        .getQueriesData<Reservation[]>({ queryKey: OrderKeys.orders })
        .map(([, data]) => ids(data));
    });

    // Two lists are cached under the `OrderKeys.orders` head, the consumer's own and that of
    // organisation 17, and each is fetched once more.
    expect(listRequests()).toBe(before + 2);
    // The cancelled order was the organisation's only one, so its list is now empty, while Anna's
    // own list keeps all its entries.
    expect(listsAtResolve).toContainEqual([]);
    expect(listsAtResolve).toContainEqual(ANNAS_ORDERS);
    expect(requestsTo('DELETE', '/orders/p1-dk-50031')[0].status).toBe(200);
  });

  // The refetch hangs on the mutation's `onSuccess`, which does not run when the cancel rejects.
  it('leaves the lists alone when the cancel fails', async () => {
    const { result } = renderWithApp(
      () => ({ orders: useGetOrders(), cancel: useCancelOrder() }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.orders.isSuccess).toBe(true));
    await act(async () => {
      await expect(
        result.current.cancel.mutateAsync({ orderId: 'p1-dk-50013' }),
      ).rejects.toMatchObject({ status: 409, name: 'StateChangeError' });
    });
    // The conflict reads the order back; the lists are not fetched again.
    expect(requestsTo('GET', '/orders').filter((entry) => !entry.query.orderId)).toHaveLength(1);
  });

  it('turns a lease into an order and refetches the lists', async () => {
    // The lease goes straight into the backend's records, and nothing here fills the app's
    // `HELD_LEASE_KEY` entry. A readable answer to the create is enough; the held lease matters
    // when the order has to be read back.
    (fake.db().leases as SeedLease[]).push({
      id: 'lease-7781',
      userId: 'p1-dk-1001',
      locationId: 'p1-dk-101',
      productTypeId: 'p1-dk-11',
      startDateTime: '2031-05-02T08:00:00.000Z',
      endDateTime: '2031-05-02T13:00:00.000Z',
    });
    const { result } = renderWithApp(
      () => ({ orders: useGetOrders(), create: useCreateOrdersMutation() }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.orders.data).toHaveLength(ANNAS_ORDERS.length));
    let created: Reservation | undefined;
    await act(async () => {
      created = await result.current.create.mutateAsync({
        leaseId: 'lease-7781',
        isNewsLetter: false,
        isBREKKOFamily: false,
      });
    });
    // `toISOString` works here because the create's answer goes through `parseReservation` like
    // the list entries, so the caller gets dates and not texts.
    expect(created?.startDateTime.toISOString()).toBe('2031-05-02T08:00:00.000Z');
    // `mutateAsync` waits for the refetch, so the new order is in the list without a further
    // `waitFor`.
    expect(result.current.orders.data).toHaveLength(ANNAS_ORDERS.length + 1);
  });

  it('sends a period change without start as end and customerId only', async () => {
    const { result } = renderWithApp(
      () => useUpdateOrderPeriodMutation(),
      loggedInAs(SESSIONS.anna),
    );
    // Counted from now, 40 hours ahead, so the new end lies in the future whenever the test runs.
    const end = new Date(Date.now() + 40 * 3_600_000);
    await act(() =>
      result.current.mutateAsync({ orderId: 'p1-dk-50011', end, customerId: 'cus-1001' }),
    );
    expect(requestsTo('PATCH', '/orders/p1-dk-50011/period')[0].body).toEqual({
      end: end.toISOString(),
      customerId: 'cus-1001',
    });
  });

  // `toIso` gives undefined for an invalid date, and both mutations then throw before anything is
  // sent. The case with the bad start has a valid end, so that the start alone must cause the
  // refusal.
  it.each([
    { name: 'a period change with an invalid end', call: 'period', input: { end: new Date(NaN) } },
    {
      name: 'a period change with an invalid start',
      call: 'period',
      input: { start: new Date('soon'), end: new Date() },
    },
    {
      name: 'a potential cost with an invalid end',
      call: 'cost',
      input: { newEnd: new Date(NaN) },
    },
  ] as const)('rejects $name as an ApiError and sends nothing', async ({ call, input }) => {
    const { result } = renderWithApp(
      () => ({ period: useUpdateOrderPeriodMutation(), cost: useOrderPotentialCost() }),
      loggedInAs(SESSIONS.anna),
    );
    // The two mutations take differently shaped input, so their union cannot be called with one
    // object; the cast gives them a common signature.
    const mutate = result.current[call].mutateAsync as (input: object) => Promise<unknown>;
    // Catching turns the rejection into a value that several checks can look at. Had the call
    // resolved, its answer would land here and fail them.
    const failure = await mutate({
      orderId: 'p1-dk-50011',
      customerId: 'cus-1001',
      ...input,
    }).catch((error: unknown) => error);
    // A RangeError is what `toISOString` throws on an invalid date, so this shows the date was
    // checked before it was converted.
    expect(failure).not.toBeInstanceOf(RangeError);
    expect(isApiError(failure)).toBe(true);
    // Status 0 marks a call that got no answer from a server; the route still names the order and
    // the endpoint it was meant for.
    expect(failure).toMatchObject({
      status: 0,
      data: { route: expect.stringMatching(/^PATCH \/orders\/p1-dk-50011\//) },
    });
    expect(requestsTo('PATCH', /^\/orders\//)).toHaveLength(0);
  });
});

describe('pickup', () => {
  it('is refused while a single-transaction order is unpaid, and refetches the status once started', async () => {
    const { result } = renderWithApp(
      () => ({
        status: useGetOrderStartPickupStatus({ orderId: 'p1-dk-50012' }),
        start: useOrderStartPickUp(),
      }),
      loggedInAs(SESSIONS.anna),
    );
    // The status is loaded before the start, so that there is a cached false for the successful
    // start to replace.
    await waitFor(() => expect(result.current.status.data).toEqual({ isInActivationFlow: false }));
    await act(async () => {
      await expect(
        result.current.start.mutateAsync({ orderId: 'p1-dk-50012' }),
      ).rejects.toMatchObject({ status: 402 });
    });

    // The payment is written into the backend's own record: with the paid amount equal to the
    // total cost, the same start that was refused with 402 goes through.
    const row = (fake.db().orders as SeedOrderRow[]).find(
      (each) => each.order.id === 'p1-dk-50012',
    )!;
    row.state.paidAmount = row.order.totalCost;
    await act(async () => {
      const answer = await result.current.start.mutateAsync({ orderId: 'p1-dk-50012' });
      expect(answer).toMatchObject({
        readableIdentifier: expect.any(String),
        lock: { mac: expect.any(String) },
      });
    });
    // The status counts as fresh for ten minutes, so it turns true here through the refetch in the
    // start's `onSuccess`, which `mutateAsync` waits for.
    expect(result.current.status.data).toEqual({ isInActivationFlow: true });
  });
});

describe('balances and prices', () => {
  it('sends nothing for a disabled outstanding balance and keeps trying while enabled', async () => {
    const disabled = renderWithApp(
      () => useOrderOutstanding({ orderId: 'p1-dk-50012', isEnabled: false }),
      loggedInAs(SESSIONS.anna),
    );
    await settle();
    // An idle fetch status tells a query that never began from one still waiting for its answer;
    // both would have no data.
    expect(disabled.result.current.fetchStatus).toBe('idle');
    expect(requestsTo('GET', /outstanding$/)).toHaveLength(0);
    disabled.unmount();

    // Three failures and then the real answer make the four requests counted below. `retryDelay`
    // of 1 ms spares the test the usual growing pauses, while `retry` itself is set by
    // `isEnabled`, which is spread after the caller's options.
    fake.setFault('GET /orders/:orderId/balance/outstanding', { status: 503, times: 3 });
    const { result } = renderWithApp(
      () =>
        useOrderOutstanding({
          orderId: 'p1-dk-50012',
          isEnabled: true,
          options: { retryDelay: 1 },
        }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.data).toEqual({ hasOutstanding: true }));
    expect(requestsTo('GET', '/orders/p1-dk-50012/balance/outstanding')).toHaveLength(4);
  });

  it("prices a period only on the caller's refetch, with ISO dates", async () => {
    const start = new Date('2031-06-01T09:00:00.000Z');
    // 27 hours after the start, which is priced as one day and three hours: 199 + 3 × 49 + 29 + 49
    // = 424.
    const end = new Date('2031-06-02T12:00:00.000Z');
    const { result } = renderWithApp(
      () =>
        useGetPreCalculatedPrice({
          start,
          end,
          productId: 'p1-dk-11',
          locationId: 'p1-dk-101',
          insurance: true,
        }),
      loggedInAs(SESSIONS.anna),
    );
    await settle();
    // The query is created with `enabled: false`, so mounting it with a complete period sends
    // nothing; the explicit `refetch` below is what fetches the price.
    expect(requestsTo('GET', '/pricecalc')).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    await act(() => result.current.refetch());
    expect(requestsTo('GET', '/pricecalc')[0].query).toMatchObject({
      start: '2031-06-01T09:00:00.000Z',
      end: '2031-06-02T12:00:00.000Z',
      productId: 'p1-dk-11',
    });
    // 1 day at 199, 3 hours at 49, booking 29, insurance 49.
    await waitFor(() => expect(result.current.data).toMatchObject({ currency: 'DKK', total: 424 }));
  });
});
