/*
 * Tests the confirmation step on two levels: the pure functions that pick the next step and the
 * search type, and the screen itself inside real navigators against a fake back-end.
 * `renderConfirmation` puts the order in the query cache, signs in and mounts the screen among
 * placeholder targets; a test then presses the confirm button and looks at the route reached and
 * the requests the fake recorded. Tests that need another balance change the fake's row before
 * rendering, because the screen reads the balance once it is mounted.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { setLoginHeaders } from '@/api/client';
import {
  OrderKeys,
  parseReservation,
  type Reservation,
  type ReservationRecord,
} from '@/api/orders';
import { queryClient } from '@/api/queryClient';
import { KVText } from '@/components/kit/older';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import { SessionContext } from '@/state/session';
import type { AppParamList } from '@/domain/navigation/routes';

import { fake } from '@fake-backend/control';

import { runInTimeZone } from '../../../../jest/timeZone';

import { decideConfirmStep, searchTypeOf, type ConfirmFacts } from './handleConfirm';
import {
  OrderConfirmationScreen,
  orderConfirmationTestIDs as ids,
} from './OrderConfirmationScreen';

// babel-jest lifts this call above the imports, so the screen already gets the library's own mock
// when it is loaded.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Used for both the app state and the request headers, so the two agree on who is signed in.
 */
const ANNA = 'sess-anna-7f3c9a';

type Row = { order: ReservationRecord; state: { paidAmount: number } };
/**
 * Some tests write to the row's `state` to change what the back-end answers, so this hands out the
 * row it finds and not a copy.
 */
const rowOf = (id: string) => (fake.db().orders as Row[]).find((row) => row.order.id === id)!;
const orderOf = (id: string): Reservation => parseReservation(rowOf(id).order);

/**
 * `as const` keeps the literal names, from which `MainRoutes` takes its keys; a new destination is
 * added here once.
 */
const TARGETS = [
  'BeginPickupScreen',
  'DriverInfoScreen',
  'PayOnPickupScreen',
  'LocateProductScreen',
  'HowToScreen',
  'CalendarScreen',
] as const;
type MainRoutes = { OrderConfirmationScreen: object } & Record<(typeof TARGETS)[number], object>;
type Routes = { MainNavigator: undefined; TabNavigator: AppParamList['TabNavigator'] };
const Root = createNativeStackNavigator<Routes>();
const Main = createNativeStackNavigator<MainRoutes>();
const Tabs = () => <KVText testID="tabs">Tabs</KVText>;
/**
 * Every target route shows this same component, so finding its test ID proves only that the screen
 * was left. The tests read the route name to learn where it went.
 */
const Target = () => <KVText testID="target">Target</KVText>;

function renderConfirmation(
  reservation: Reservation,
  { directPickup = true, products = false, belowCalendar = false } = {},
) {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  // Stands in for the session provider's state. `setSession` takes a plain value or an updater
  // function, as a React setter does, and merges the result into this object.
  const session = { reservation: undefined as unknown };
  const setSession = jest.fn((next: unknown) => {
    Object.assign(session, typeof next === 'function' ? next(session) : next);
  });
  // The flag is overridden in both directions, so no test depends on the default value of
  // `products`.
  const state = {
    ...DEFAULT_STATE,
    hydrated: true,
    session: { sessionId: ANNA },
    featureFlagOverrides: [{ flagName: 'products', value: products ? 'on' : 'off' }],
  } as typeof DEFAULT_STATE;
  // Must come before `render`, since the mounted screen sends requests at once and they need the
  // session.
  setLoginHeaders({ sessionId: ANNA });
  // The order made a moment ago, as the refetch after its creation left it in the data cache.
  queryClient.setQueryData(OrderKeys.list(reservation.id), [reservation]);
  // Declared once per call and outside any component, so its identity stays the same over redraws;
  // a new identity would make React mount the whole stack again.
  function MainStack() {
    return (
      <Main.Navigator
        initialRouteName={belowCalendar ? 'CalendarScreen' : 'OrderConfirmationScreen'}
      >
        {TARGETS.map((name) => (
          <Main.Screen key={name} name={name} component={Target} />
        ))}
        <Main.Screen
          name="OrderConfirmationScreen"
          component={OrderConfirmationScreen}
          initialParams={{ orderId: reservation.id, directPickup }}
        />
      </Main.Navigator>
    );
  }
  render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider value={{ state, dispatch: () => {} }}>
        <SessionContext.Provider value={{ session: {}, setSession }}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator>
              <Root.Screen name="MainNavigator" component={MainStack} />
              <Root.Screen name="TabNavigator" component={Tabs} />
            </Root.Navigator>
          </NavigationContainer>
        </SessionContext.Provider>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  // Starting on the calendar and then navigating leaves CalendarScreen beneath the confirmation,
  // which is the history the search type is read from. Passing the confirmation as the initial
  // route would leave it alone in the stack.
  if (belowCalendar) {
    act(() =>
      navigation.current?.navigate('MainNavigator', {
        screen: 'OrderConfirmationScreen',
        params: { orderId: reservation.id, directPickup },
      } as never),
    );
  }
  return { navigation, setSession };
}

const currentRoute = (navigation: ReturnType<typeof renderConfirmation>['navigation']) =>
  navigation.current?.getCurrentRoute();

// The query client and the login headers are shared by the module, so without this a cached order
// or balance would leak into the next test.
afterEach(() => {
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

describe('decideConfirmStep', () => {
  // On their own these facts lead to 'start-pickup', as the last row shows; each row names only
  // what it changes.
  const base: ConfirmFacts = {
    directPickup: true,
    hasProductsFlag: false,
    productCategory: 'BIKE',
    transactionType: 'Subscription',
    hasOutstanding: undefined,
  };
  // The rows also fix the precedence. Reserved ahead wins over the flag, and the flag wins over a
  // trailer with something outstanding. For a bike paid by single transaction, an unknown balance
  // acts like nothing due: only `true` leads to 'pay-on-pickup'.
  it.each`
    name                                                | facts                                                                                                                | step
    ${'reserved ahead'}                                 | ${{ directPickup: false, hasProductsFlag: true }}                                                                    | ${'orders-tab'}
    ${'flag "products", a trailer paying later'}        | ${{ hasProductsFlag: true, productCategory: 'TRAILER', transactionType: 'SingleTransaction', hasOutstanding: true }} | ${'begin-pickup'}
    ${'a trailer with something outstanding'}           | ${{ productCategory: 'TRAILER', transactionType: 'SingleTransaction', hasOutstanding: true }}                        | ${'driver-info'}
    ${'an e-trailer'}                                   | ${{ productCategory: 'E_TRAILER' }}                                                                                  | ${'driver-info'}
    ${'a bike, single transaction, outstanding'}        | ${{ transactionType: 'SingleTransaction', hasOutstanding: true }}                                                    | ${'pay-on-pickup'}
    ${'a bike, single transaction, balance not in yet'} | ${{ transactionType: 'SingleTransaction' }}                                                                          | ${'start-pickup'}
    ${'a bike, single transaction, nothing due'}        | ${{ transactionType: 'SingleTransaction', hasOutstanding: false }}                                                   | ${'start-pickup'}
    ${'a bike on a subscription'}                       | ${{}}                                                                                                                | ${'start-pickup'}
  `('$name: $step', ({ facts, step }) => {
    expect(decideConfirmStep({ ...base, ...facts })).toBe(step);
  });

  it.each([
    [['TabNavigator', 'CalendarScreen', 'OrderConfirmationScreen'], 'classicSearch'],
    [['ProductSearchScreen', 'OrderConfirmationScreen'], 'newSearch'],
  ])('routes %j are a %s', (routes, searchType) => {
    expect(searchTypeOf(routes)).toBe(searchType);
  });
});

describe('OrderConfirmationScreen', () => {
  it('reserved ahead: Close and the cross lead to the orders tab, the advert waits in the session', async () => {
    const { navigation, setSession } = renderConfirmation(orderOf('p1-dk-50011'), {
      directPickup: false,
    });
    expect(await screen.findByText('Remember to pick up on time!')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.card).props.pointerEvents).toBe('none');
    // The screen hands over an updater function, so the test runs it on an empty session to see
    // exactly what it adds.
    const update = setSession.mock.calls[0][0] as unknown as (current: object) => object;
    expect(update({})).toEqual({
      bookingAd: {
        locationName: 'Bauhaus Valby',
        url: 'https://partners.karvello.example/bauhaus/tilbud',
      },
    });
    fireEvent.press(screen.getByTestId(ids.confirm));
    await screen.findByTestId('tabs');
    // Only the tabs are left in the root stack, so there is no way back to a finished booking.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabNavigator',
    ]);
    // `Tabs` is a plain component without a navigator of its own, so the nested target stays
    // readable as params of the TabNavigator route.
    expect(currentRoute(navigation)?.params).toEqual({ screen: 'OrderScreen' });
  });

  // The first and last rows use the same order and differ only in the flag, which shows that the
  // flag is what changes the destination.
  it.each([
    ['flag "products"', 'p1-dk-50012', { products: true }, 'BeginPickupScreen'],
    ['a trailer', 'p1-dk-50013', {}, 'DriverInfoScreen'],
    ['a bike with something outstanding', 'p1-dk-50012', {}, 'PayOnPickupScreen'],
  ])('direct pickup with %s leads on by its own rule', async (_name, orderId, options, route) => {
    const reservation = orderOf(orderId);
    const { navigation } = renderConfirmation(reservation, options);
    await waitFor(() =>
      expect(screen.getByTestId(ids.confirm)).not.toHaveProp('accessibilityState', {
        disabled: true,
      }),
    );
    // Only this destination hangs on the balance. Pressed before `hasOutstanding: true` is in the
    // cache, the button would start the pickup instead.
    if (route === 'PayOnPickupScreen') {
      await waitFor(() =>
        expect(queryClient.getQueryData(['GetOrdersOutstandingPayment', orderId])).toEqual({
          hasOutstanding: true,
        }),
      );
    }
    fireEvent.press(screen.getByTestId(ids.confirm));
    await screen.findByTestId('target');
    expect(currentRoute(navigation)?.name).toBe(route);
    // These paths lead to a further screen first, so the pickup must not have been started yet.
    expect(fake.requests({ method: 'POST', path: /startflow/ })).toHaveLength(0);
  });

  it('a paid bike starts the pickup and opens the locate screen with the assigned product', async () => {
    const row = rowOf('p1-dk-50012');
    // Paying the full cost before rendering makes the fake answer that nothing is outstanding,
    // which the wait below confirms.
    row.state.paidAmount = row.order.totalCost;
    const { navigation } = renderConfirmation(orderOf('p1-dk-50012'));
    await waitFor(() =>
      expect(queryClient.getQueryData(['GetOrdersOutstandingPayment', 'p1-dk-50012'])).toEqual({
        hasOutstanding: false,
      }),
    );
    fireEvent.press(screen.getByTestId(ids.confirm));
    await screen.findByTestId('target');
    // The lock address is matched by type only; its presence shows that the product from the
    // start's answer reached the route params.
    expect(currentRoute(navigation)).toMatchObject({
      name: 'LocateProductScreen',
      params: {
        flowMode: 'PICKUP',
        orderId: 'p1-dk-50012',
        product: { lockMac: expect.any(String) },
      },
    });
    expect(fake.requests({ method: 'POST', path: /startflow/ })).toHaveLength(1);
  });

  it('a failed pickup start keeps the screen and shows the product-unavailable dialog', async () => {
    // Only the start of the pickup fails; the balance is still read normally, so the press gets as
    // far as that request.
    fake.setFault('POST /orders/:orderId/activation/startflow', {
      status: 409,
      body: { message: 'No product', reason: 'NoProductAvailableError' },
    });
    const row = rowOf('p1-dk-50012');
    row.state.paidAmount = row.order.totalCost;
    renderConfirmation(orderOf('p1-dk-50012'));
    // Any answer will do here, since the order was paid in full above.
    await waitFor(() =>
      expect(
        queryClient.getQueryData(['GetOrdersOutstandingPayment', 'p1-dk-50012']),
      ).toBeDefined(),
    );
    fireEvent.press(screen.getByTestId(ids.confirm));
    expect(await screen.findByText('The product is not available')).toBeOnTheScreen();
  });

  // 17:00 UTC on 28 December is 18:00 in Copenhagen, 09:00 in Los Angeles and 02:00 in Tokyo.
  describe.each(['America/Los_Angeles', 'Asia/Tokyo', 'Europe/Copenhagen'])(
    'on a %s phone',
    (zone) => {
      runInTimeZone(zone);
      it('shows the window from the start in Copenhagen time', async () => {
        // The `Z` fixes the instant whatever the phone's zone, so only the formatting could move
        // the 18:00 expected below.
        const reservation = {
          ...orderOf('p1-dk-50012'),
          startDateTime: new Date('2026-12-28T17:00:00Z'),
        };
        renderConfirmation(reservation);
        expect(
          await screen.findByText(
            /You have 120 minutes to pick up your Karvello, beginning from 18:00/,
          ),
        ).toBeOnTheScreen();
      });
    },
  );

  // The window named is the order's own, whether picked up now or reserved ahead.
  it.each([
    { directPickup: true, minutes: 120, text: /^You have 120 minutes to pick up your Karvello/ },
    { directPickup: true, minutes: 30, text: /^You have 30 minutes to pick up your Karvello/ },
    {
      directPickup: false,
      minutes: 120,
      text: /^Your Karvello must be picked up no later than 120 minutes after the selected pickup time\./,
    },
    {
      directPickup: false,
      minutes: 45,
      text: /^Your Karvello must be picked up no later than 45 minutes after the selected pickup time\./,
    },
  ])(
    'names a $minutes-minute window (direct pickup: $directPickup)',
    async ({ directPickup, minutes, text }) => {
      const order = orderOf(directPickup ? 'p1-dk-50012' : 'p1-dk-50011');
      // Copies the price model as well as the order, so that only the window's length differs from
      // the fake's order.
      const reservation = {
        ...order,
        priceModel: { ...order.priceModel, bufferMinutesAfterStart: minutes },
      };
      renderConfirmation(reservation, { directPickup });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // For a 30-minute window the pattern becomes 45, 60 or 120 followed by "minutes", and none
      // may appear. This catches a length written into a text instead of taken from the order.
      const others = [30, 45, 60, 120].filter((other) => other !== minutes);
      expect(screen.queryByText(new RegExp(`\\b(${others.join('|')}) minutes`))).toBeNull();
    },
  );

  it.each([
    [false, 'newSearch'],
    [true, 'classicSearch'],
  ])(
    'tells analytics where the booking came from (below the calendar: %s)',
    async (belowCalendar, searchType) => {
      renderConfirmation(orderOf('p1-dk-50011'), { directPickup: false, belowCalendar });
      // The screen sends the event from an effect without waiting for it, so the request has to be
      // polled for.
      await waitFor(() =>
        expect(fake.requests({ method: 'POST', path: '/app/analytics' })).toHaveLength(1),
      );
      expect(fake.requests({ method: 'POST', path: '/app/analytics' })[0].body).toMatchObject({
        metadata: { searchType },
      });
    },
  );
});
