/*
 * Runs the real LockScreen inside a small navigation stack, against a simulated padlock and a fake
 * back end. Each test sets the padlock, Bluetooth, location or a back-end fault, renders through
 * one helper, presses what a customer would press, and then checks the visible step, the recorded
 * requests, the native calls or the route reached. The simulator, the query cache and the login
 * headers are shared by all tests, so they are set up before and cleared after each one. Whether
 * the padlock is woken before or after rendering decides which step a test meets first.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { CloseButton } from '@/components/header';
import { KVText as Text } from '@/components/kit/older';

import { setLoginHeaders } from '@/api/client';
import { addErrorListener } from '@/api/errorChannel';
import { OrderKeys } from '@/api/orders';
import { queryClient } from '@/api/queryClient';
import { padlockSimulator } from '@/platform/padlock';
import { LocationContext, type LocationContextValue } from '@/state/location';

import { fake } from '@fake-backend/control';
import { PADLOCK_COMMAND_SECRET } from '@fake-backend/padlock/signer';

import { locationGateTestIDs } from '@/domain/places/gates/WithActiveLocationServices';
import type { LockScreenParams } from '../routeParams';

import { LockScreen } from './LockScreen';
import { lockStepTestIDs as ids } from '@/domain/padlock/LockSteps';
import type { AppParamList } from '@/domain/navigation/routes';

// Jest hoists this call above the imports, so the factory fetches the library's ready-made mock
// with requireActual rather than through an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The assertion only satisfies the type checker; a missing simulator would first show up as a
 * failing call in beforeEach.
 */
const simulator = padlockSimulator!;
/**
 * Must be the address the fake back end lists for product p1-dk-880231, since the tests expect the
 * search to carry exactly this one.
 */
const MAC = 'C8:3F:1A:22:9B:01';
/**
 * The product id matches the default route params. The registration number, name and identifier
 * come back in the product lines, and the category in the ready screen's params.
 */
const ORDER = {
  id: 'p1-dk-50013',
  productType: { productName: 'Box trailer 1000 kg', productCategory: 'TRAILER' },
  product: { id: 'p1-dk-880231', readableIdentifier: '231', productItemRegNumber: 'HX 4471' },
};
/**
 * Near enough to the pickup location for the fake back end to grant the unlock; the refusal test
 * moves only the latitude away from here.
 */
const AT_SILVAN = { granularity: 'fine' as const, latitude: 56.19718, longitude: 10.18233 };
const LOCATION_ON: LocationContextValue = {
  location: AT_SILVAN,
  metadata: { hasPermission: true, isLocationServicesAvailable: true },
};

/**
 * The routes LockScreen can lead to, plus Start beneath it. Start's component also serves the two
 * navigators, so tests tell them apart by route name and params, not by content.
 */
type Routes = {
  Start: undefined;
  LockScreen: LockScreenParams;
  MainNavigator: AppParamList['MainNavigator'];
  TabNavigator: AppParamList['TabNavigator'];
};
const Stack = createNativeStackNavigator<Routes>();

function Start() {
  return <Text testID="start-screen">Start</Text>;
}

/**
 * Mounts the stack on Start and then navigates to LockScreen, so goBack has a screen to return to.
 * A given order is put in the cache and its id added to the params; with order null, the route has
 * an orderId only if params carries one.
 */
function renderLockScreen({
  params = { productId: 'p1-dk-880231', allowNoPosition: false },
  order = ORDER,
  location = LOCATION_ON,
}: {
  params?: LockScreenParams;
  order?: typeof ORDER | null;
  location?: LocationContextValue;
} = {}) {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  // The order the route names, as the data cache holds it.
  if (order) queryClient.setQueryData(OrderKeys.list(order.id), [order]);
  // A function of the location value, so a rerender swaps only the context and keeps the mounted
  // navigation state.
  const tree = (value: LocationContextValue) => (
    <QueryClientProvider client={queryClient}>
      <LocationContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="LockScreen" component={LockScreen} />
            <Stack.Screen name="MainNavigator" component={Start} />
            <Stack.Screen name="TabNavigator" component={Start} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocationContext.Provider>
    </QueryClientProvider>
  );
  const rendered = render(tree(location));
  // Has to follow the render, which is what fills the navigation ref; without it the optional call
  // would do nothing.
  act(() =>
    navigation.current?.navigate('LockScreen', order ? { ...params, orderId: order.id } : params),
  );
  return {
    navigation,
    rerenderWith: (value: LocationContextValue) => rendered.rerender(tree(value)),
  };
}

// The header's close control carries no name of its own.
const closeButton = () => screen.UNSAFE_getByType(CloseButton);

/**
 * Waits 200 ms of real time before checks that something did not happen, or did not happen twice,
 * which an immediate check could pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
/**
 * Gives the arguments of each recorded native call of one kind, so [[MAC]] means exactly one call,
 * made with that address.
 */
const calls = (operation: string) =>
  simulator
    .calls()
    .filter((call) => call.operation === operation)
    .map((call) => call.args);

beforeEach(() => {
  // Reset comes first, so the secret and the padlock added below belong to the new test. The
  // padlock is not woken here; tests do that themselves.
  simulator.reset();
  simulator.setCommandSecret(PADLOCK_COMMAND_SECRET);
  simulator.addPadlock({ mac: MAC });
  setLoginHeaders({ sessionId: 'sess-anna-7f3c9a' });
});

afterEach(() => {
  // The query client outlives a test. An order left in it could be found by a later test that
  // renders with order null.
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

describe('LockScreen', () => {
  it.each([
    { name: 'a 404', fault: { status: 404 } },
    { name: 'a 403', fault: { status: 403 } },
  ])(
    'says a failed read of the padlock addresses ($name) and reads them again',
    async ({ fault }) => {
      fake.setFault('GET /products/:productId/locks/mac', fault);
      renderLockScreen();
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId(ids.connect)).toBeNull();

      // The fault has to go before the retry is pressed, or the second read would fail like the
      // first.
      fake.clearFaults();
      fireEvent.press(screen.getByTestId('lock-screen-retry'));
      expect(await screen.findByTestId(ids.connect)).toBeOnTheScreen();
    },
  );

  it('leads from the intro to an open padlock, searching the listed padlock once', async () => {
    renderLockScreen();
    await screen.findByTestId(ids.connect);
    expect(screen.getByTestId(ids.regLine)).toHaveTextContent('Reg. no. HX 4471');
    expect(screen.getByTestId(ids.productLine)).toHaveTextContent('Box trailer 1000 kg No. 231');
    // Checked while the padlock is still asleep: one search has started by itself, without a press
    // on Connect.
    expect(calls('search')).toEqual([[MAC]]);

    // Waking changes the screen's state from outside a press, hence the act.
    act(() => simulator.wake(MAC));
    await screen.findByText('You’ve successfully connected to the lock');
    fireEvent.press(screen.getByTestId(ids.unlockButton));
    await screen.findByText('The lock is open');

    const [request] = fake.requests({ method: 'POST', path: '/products/unlock' });
    expect(request.body).toMatchObject({ mac: MAC, orderId: 'p1-dk-50013' });
    fireEvent.press(screen.getByTestId(ids.notOpenButton));
    expect(screen.getByTestId(ids.helpBox)).toBeOnTheScreen();
  });

  // With order null nothing is cached, so the read really goes out and meets the fault. The unlock
  // must take its order id from the route: in the slow case the answer is held back for 5,000 ms.
  it.each([
    { name: 'fails', fault: { status: 403 } },
    { name: 'is slow', fault: { delayMs: 5_000, times: 1 } },
  ])('unlocks with the route’s order when the read of that order $name', async ({ fault }) => {
    fake.setFault('GET /orders', fault);
    simulator.wake(MAC);
    renderLockScreen({
      order: null,
      params: { productId: 'p1-dk-880231', allowNoPosition: false, orderId: ORDER.id },
    });
    fireEvent.press(await screen.findByTestId(ids.unlockButton));
    await screen.findByText('The lock is open');

    const [request] = fake.requests({ method: 'POST', path: '/products/unlock' });
    expect(request.body).toMatchObject({ mac: MAC, orderId: ORDER.id });
  });

  // The padlock is awake before the screen mounts, so the connection needs no press and Unlock is
  // the first step met.
  it('shows Open lock first when the padlock connected during the intro', async () => {
    simulator.wake(MAC);
    renderLockScreen();
    await screen.findByTestId(ids.unlock);
    expect(screen.queryByTestId(ids.connect)).toBeNull();
  });

  it('keeps the intro while Bluetooth is off and offers the Bluetooth dialog', async () => {
    simulator.setBluetooth(false);
    renderLockScreen();
    fireEvent.press(await screen.findByTestId(ids.introButton));
    await screen.findByText('Bluetooth on your mobile is not activated');
    // Continuing with Bluetooth off opens the dialog but must not start a search.
    expect(calls('search')).toEqual([]);

    // No press closes the dialog: LockSteps drops it itself once permission and Bluetooth are both
    // there.
    act(() => simulator.setBluetooth(true));
    await screen.findByTestId(ids.connect);
    expect(screen.queryByText('Bluetooth on your mobile is not activated')).toBeNull();
  });

  it('asks an undecided Bluetooth permission once the customer continues', async () => {
    // The permission starts as denied and the request is answered with granted.
    simulator.setBluetoothPermission('denied', 'granted');
    renderLockScreen();
    fireEvent.press(await screen.findByTestId(ids.introButton));
    await screen.findByTestId(ids.connect);
    // Exactly one request shows that the press asked, and that neither mounting nor the granted
    // answer asked again.
    expect(simulator.requestCount()).toBe(1);
  });

  // With allowNoPosition false the gate needs a position, so useLock stays inactive although the
  // padlock is awake. Only the new location value lets the search begin.
  it('searches nothing while the location page shows, and starts once location is on', async () => {
    const { rerenderWith } = renderLockScreen({
      location: {
        location: null,
        metadata: { hasPermission: false, isLocationServicesAvailable: true },
      },
    });
    await screen.findByTestId(locationGateTestIDs.activation);
    simulator.wake(MAC);
    await settle();
    expect(calls('search')).toEqual([]);

    rerenderWith(LOCATION_ON);
    await screen.findByTestId(ids.unlock);
    expect(calls('search')).toEqual([[MAC]]);
  });

  // Latitude 55.6561 instead of 56.19718 is about 0.54 degrees, some 60 km, from the pickup
  // location, and the back end answers 403. Without its command no native unlock may follow, and
  // Open lock stays available.
  it('says why the back-end refused, and lets the customer try again', async () => {
    const shown: unknown[] = [];
    const stopListening = addErrorListener((event) => shown.push(event));
    renderLockScreen({
      location: { ...LOCATION_ON, location: { ...AT_SILVAN, latitude: 55.6561 } },
    });
    simulator.wake(MAC);
    fireEvent.press(await screen.findByTestId(ids.unlockButton));
    await waitFor(() =>
      expect(fake.requests({ method: 'POST', path: '/products/unlock' })[0]).toMatchObject({
        status: 403,
      }),
    );
    // The 403 is recorded before the screen has necessarily handled it, so the error event gets
    // time to arrive.
    await settle();
    expect(screen.getByTestId(ids.unlockButton)).toBeOnTheScreen();
    expect(calls('unlock')).toEqual([]);
    expect(shown).toContainEqual({
      type: 'custom',
      error: { description: 'You need to be at the pickup location to open the lock' },
    });
    stopListening();
  });

  it('falls back to Connect on a drop, and opens the reconnected padlock by itself', async () => {
    simulator.wake(MAC);
    renderLockScreen();
    fireEvent.press(await screen.findByTestId(ids.unlockButton));
    await screen.findByTestId(ids.unlocked);
    act(() => simulator.drop(MAC));
    await settle();
    // The drop alone does not take the opened step off the screen.
    expect(screen.getByTestId(ids.unlocked)).toBeOnTheScreen();
    act(() => simulator.wake(MAC));
    // One native unlock came from the button, the second follows the reconnection without a press.
    await waitFor(() => expect(calls('unlock')).toHaveLength(2));
  });

  // In the activation flow, with a known product category, Finish navigates to the ready screen;
  // otherwise it goes back to Start.
  it.each([
    ['in the activation flow', true, 'MainNavigator'],
    ['outside it', false, 'Start'],
  ])('Finish %s leads on', async (_name, isInActivationFlow, route) => {
    simulator.wake(MAC);
    const { navigation } = renderLockScreen({
      params: { productId: 'p1-dk-880231', allowNoPosition: false, isInActivationFlow },
    });
    fireEvent.press(await screen.findByTestId(ids.unlockButton));
    fireEvent.press(await screen.findByTestId(ids.finishButton));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(route));
    if (isInActivationFlow) {
      expect(navigation.current?.getCurrentRoute()?.params).toEqual({
        screen: 'ActiveAndReadyScreen',
        params: { productCategory: 'TRAILER', orderId: 'p1-dk-50013' },
      });
    }
    // Leaving must release the padlock, and do so once.
    expect(calls('disconnect')).toEqual([[MAC]]);
  });

  it('an error event on Open lock ends the wait, says the lock did not open, and Try again opens it', async () => {
    simulator.wake(MAC);
    renderLockScreen();
    // Refusal begins before the press, so the back end grants the request and the failure comes
    // from the padlock.
    simulator.refuseKeys(MAC, true);
    fireEvent.press(await screen.findByTestId(ids.unlockButton));
    await screen.findByText('The lock did not open');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(
      screen.getByText(
        'If the lock did not open, try tapping the button on the bottom of the lock again.',
      ),
    ).toBeOnTheScreen();

    simulator.refuseKeys(MAC, false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('The lock is open');
    // Try again asks the back end for a fresh unlock instead of reusing the first answer: one
    // request per attempt makes two.
    expect(fake.requests({ method: 'POST', path: '/products/unlock' })).toHaveLength(2);
  });

  it('a double press of Open lock sends one unlock request and one native unlock', async () => {
    simulator.wake(MAC);
    renderLockScreen();
    const button = await screen.findByTestId(ids.unlockButton);
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('The lock is open');
    // A late second request or unlock would still be counted after this pause.
    await settle();
    expect(fake.requests({ method: 'POST', path: '/products/unlock' })).toHaveLength(1);
    expect(calls('unlock')).toHaveLength(1);
  });

  it('Bluetooth off on the Unlock step goes back to Connect, whose button asks for Bluetooth', async () => {
    simulator.wake(MAC);
    renderLockScreen();
    await screen.findByTestId(ids.unlock);
    act(() => simulator.setBluetooth(false));
    await screen.findByTestId(ids.connect);
    // While Bluetooth is off, Connect opens the dialog instead of searching.
    fireEvent.press(screen.getByTestId(ids.connectButton));
    await screen.findByText('Bluetooth on your mobile is not activated');

    act(() => simulator.setBluetooth(true));
    await waitFor(() =>
      expect(screen.queryByText('Bluetooth on your mobile is not activated')).toBeNull(),
    );
    // The padlock stayed awake, so it connects again and Unlock returns without another press.
    await screen.findByTestId(ids.unlock);
  });

  // Before the opening, close only opens the question. Staying keeps the route, while leaving
  // replaces LockScreen with the orders tab, not the ready screen.
  it('in the activation flow the close before the opening asks, and leaving goes to the orders without claiming success', async () => {
    const { navigation } = renderLockScreen({
      params: { productId: 'p1-dk-880231', allowNoPosition: false, isInActivationFlow: true },
    });
    await screen.findByTestId(ids.connect);
    fireEvent.press(closeButton());
    await screen.findByText('Are you sure you want to leave?');
    fireEvent.press(screen.getByText('Stay and open the lock'));
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('LockScreen');

    fireEvent.press(closeButton());
    fireEvent.press(await screen.findByText('Leave for now'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('TabNavigator'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ screen: 'OrderScreen' });
  });

  it('in the activation flow the close once the padlock is open leads to the ready screen', async () => {
    simulator.wake(MAC);
    const { navigation } = renderLockScreen({
      params: { productId: 'p1-dk-880231', allowNoPosition: false, isInActivationFlow: true },
    });
    fireEvent.press(await screen.findByTestId(ids.unlockButton));
    // Close must wait for this step; pressed earlier it would ask about leaving instead.
    await screen.findByTestId(ids.unlocked);
    fireEvent.press(closeButton());
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MainNavigator'));
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      screen: 'ActiveAndReadyScreen',
    });
  });

  it('without an order shows no product lines and sends no order id', async () => {
    renderLockScreen({ order: null });
    await screen.findByTestId(ids.connect);
    expect(screen.queryByTestId(ids.regLine)).toBeNull();
    expect(screen.queryByTestId(ids.productLine)).toBeNull();
    act(() => simulator.wake(MAC));
    fireEvent.press(await screen.findByTestId(ids.unlockButton));
    await waitFor(() =>
      expect(fake.requests({ method: 'POST', path: '/products/unlock' })).toHaveLength(1),
    );
    // The key itself must be absent from the body, not merely hold another value.
    expect(fake.requests({ method: 'POST', path: '/products/unlock' })[0].body).not.toHaveProperty(
      'orderId',
    );
  });

  it('goes back at once without a product', async () => {
    // The cast lets empty params past the type. The missing product id becomes an empty string, on
    // which LockScreen goes back, here to Start.
    const { navigation } = renderLockScreen({ params: {} as LockScreenParams });
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Start'));
  });
});
