/*
 * Mounts the cancellation, details and edit screens in real nested navigators and checks what they
 * show and where they lead. Orders are looked up in the fake back-end's database. The cancellation
 * screen gets the raw record through its route, while the details and edit screens get an id and
 * find the parsed order in the shared query cache. The tests that open a screen by order id
 * therefore fill the cache first, and the cache is emptied after each test.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import {
  OrderKeys,
  parseReservation,
  type Reservation,
  type ReservationRecord,
} from '@/api/orders';
import { queryClient } from '@/api/queryClient';
import { KVText } from '@/components/kit/older';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import type { AppParamList } from '@/domain/navigation/routes';

import { fake } from '@fake-backend/control';

import {
  EditOrderScreen,
  OrderCancellationScreen,
  OrderDetailsScreen,
  orderScreensTestIDs as ids,
} from './OrderScreens';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The nesting follows the app's own route names, because the screens navigate by name to
 * `MainNavigator`, `TabNavigator` and `CalendarScreen`.
 */
type Routes = { MainNavigator: undefined; TabNavigator: AppParamList['TabNavigator'] };
type MainRoutes = { Start: undefined; Shown: object | undefined; CalendarScreen: object };
const Root = createNativeStackNavigator<Routes>();
const Main = createNativeStackNavigator<MainRoutes>();
const Start = () => <KVText testID="start">Start</KVText>;
const Tabs = () => <KVText testID="tabs">Tabs</KVText>;

/**
 * An id that the fake database does not hold throws here, on reading `.order` of undefined, so a
 * test with a wrong id stops before it renders.
 */
const recordOf = (id: string): ReservationRecord =>
  (fake.db().orders as { order: ReservationRecord }[]).find((row) => row.order.id === id)!.order;
const orderOf = (id: string): Reservation => parseReservation(recordOf(id));

/** The order as the orders tab (or the history) left it in the data cache. */
const holdOrder = (order: Reservation) =>
  queryClient.setQueryData(OrderKeys.list(order.id), [order]);

/**
 * Renders the navigators on `Start` and then pushes the screen under test above it, so that a
 * screen that goes back has `Start` to land on. The returned ref is how the tests read the current
 * route.
 */
async function openScreen(Shown: ComponentType, params: object | undefined) {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  function MainStack() {
    return (
      <Main.Navigator>
        <Main.Screen name="Start" component={Start} />
        <Main.Screen name="Shown" component={Shown} />
        <Main.Screen name="CalendarScreen" component={Start} />
      </Main.Navigator>
    );
  }
  // The app state is fixed to English, which the expected texts rely on, and dispatched actions
  // change nothing.
  render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider
        value={{ state: { ...DEFAULT_STATE, hydrated: true, language: 'en' }, dispatch: () => {} }}
      >
        <NavigationContainer ref={navigation}>
          <Root.Navigator>
            <Root.Screen name="MainNavigator" component={MainStack} />
            <Root.Screen name="TabNavigator" component={Tabs} />
          </Root.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  // The navigator has to be mounted before the ref can navigate.
  await screen.findByTestId('start');
  act(() => navigation.current?.navigate('MainNavigator', { screen: 'Shown', params } as never));
  return navigation;
}

// The client is the module's single instance, so without this an order held by one test would
// still be cached in the next.
afterEach(() => queryClient.clear());

describe('OrderCancellationScreen', () => {
  it.each([
    ['no params', undefined],
    ['no reservation', {}],
  ])('with %s goes back at once', async (_name, params) => {
    const navigation = await openScreen(OrderCancellationScreen, params);
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Start'));
  });

  it('shows the cancelled card without actions and leads to the search tab', async () => {
    // The record goes in unparsed, as the screen does the parsing itself.
    const navigation = await openScreen(OrderCancellationScreen, {
      order: recordOf('p1-dk-50011'),
    });
    expect(await screen.findByText('Your reservation has been cancelled')).toBeOnTheScreen();
    // A string has to match a whole text, so the word "cancelled" in the title does not count as a
    // cancel button.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByTestId(ids.ok));
    await screen.findByTestId('tabs');
    // `Tabs` is a plain component without a navigator, so the wanted tab stays readable as the
    // route's params.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      screen: 'ProductSearchScreen',
    });
  });
});

describe('OrderDetailsScreen', () => {
  it('shows a closed order as its summary in receipt form, with the lines it was billed', async () => {
    holdOrder(orderOf('p1-dk-50014'));
    await openScreen(OrderDetailsScreen, { orderId: 'p1-dk-50014' });
    expect(await screen.findByText('Reservation details')).toBeOnTheScreen();
    const summary = within(screen.getByTestId('order-info'));
    expect(summary.getByTestId('order-info-number')).toHaveTextContent('50014');
    expect(summary.getByText('Late return')).toBeOnTheScreen();
    // The summary, not the order card with its actions and stamp.
    expect(screen.queryByTestId('order-card')).toBeNull();
  });

  it('with no reservation goes back at once', async () => {
    const navigation = await openScreen(OrderDetailsScreen, {});
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Start'));
  });
});

describe('EditOrderScreen', () => {
  it('shows the period in Copenhagen time and opens the calendar on the order’s product', async () => {
    // Copenhagen is one hour ahead of UTC in January, so 23:30 on the 14th becomes 00:30 on the
    // 15th. A screen that formatted in UTC would get the day wrong as well as the hour.
    const reservation = {
      ...orderOf('p1-dk-50011'),
      startDateTime: new Date('2026-01-14T23:30:00Z'),
      endDateTime: new Date('2026-01-15T05:00:00Z'),
    };
    holdOrder(reservation);
    const navigation = await openScreen(EditOrderScreen, { orderId: reservation.id });
    expect(await screen.findByTestId(ids.start)).toHaveTextContent('15 Jan. 00:30');
    expect(screen.getByTestId(ids.end)).toHaveTextContent('15 Jan. 06:00');
    fireEvent.press(screen.getByTestId(ids.editButton));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('CalendarScreen'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      productType: reservation.productType,
      view: 'edit',
      locationId: 'p1-dk-101',
    });
  });
});
