/*
 * Holds the screens opened on an order id to one behaviour when that order can't be read. A scan
 * of the sources first proves the table of screens complete; its rows then drive two tests, each
 * drawing a screen inside the app's providers over an empty first route. A refused read must leave
 * the screen open with a retry that works, while an unknown order must send the user back. The
 * fake back-end, the query cache and the login headers are shared by the rows, so they are reset
 * after each test.
 */
import { readFileSync } from 'node:fs';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fake } from '@fake-backend/control';
import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { orderReadTestID } from '@/domain/orders/OrderReadState';
import { OrderActivateWebView } from '@/features/payments/checkout/OrderActivateWebView';
import { OrderExtendWebView } from '@/features/payments/checkout/OrderExtendWebView';
import { OrderReturnWebView } from '@/features/payments/checkout/OrderReturnWebView';
import { OrderConfirmationScreen } from '@/features/rental/confirmation/OrderConfirmationScreen';
import { EditOrderScreen, OrderDetailsScreen } from '@/features/rental/orderScreens/OrderScreens';
import { BeginPickupScreen } from '@/features/rental/pickup/BeginPickupScreen';
import { DriverInfoScreen } from '@/features/rental/pickup/DriverInfoScreen';
import {
  LocateProductPickupScreen,
  LocateProductScreen,
} from '@/features/rental/pickup/LocateProductScreens';
import { PayOnPickupScreen } from '@/features/rental/pickup/PayOnPickupScreen';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import { LocationContext } from '@/state/location';
import { OrganisationModeProvider } from '@/state/organisationMode';
import { SessionProvider } from '@/state/session';
import { appSources, fromSrc } from '@/testing/moduleGraph';
import { COMPILE_AHEAD_MS } from '@/testing/waits';

jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Every screen opened on an order id, by the file that reads it. A file that starts to read a
// route's order without a row here fails the first test: its screens must show a failed read.
const SCREENS: Record<string, Record<string, ComponentType>> = {
  'features/payments/checkout/OrderActivateWebView.tsx': { OrderActivateWebView },
  'features/payments/checkout/OrderExtendWebView.tsx': { OrderExtendWebView },
  'features/payments/checkout/OrderReturnWebView.tsx': { OrderReturnWebView },
  'features/rental/confirmation/OrderConfirmationScreen.tsx': { OrderConfirmationScreen },
  'features/rental/orderScreens/OrderScreens.tsx': { OrderDetailsScreen, EditOrderScreen },
  'features/rental/pickup/BeginPickupScreen.tsx': { BeginPickupScreen },
  'features/rental/pickup/DriverInfoScreen.tsx': { DriverInfoScreen },
  'features/rental/pickup/LocateProductScreens.tsx': {
    LocateProductScreen,
    LocateProductPickupScreen,
  },
  'features/rental/pickup/PayOnPickupScreen.tsx': { PayOnPickupScreen },
};

// The hooks' own homes, which define rather than use them.
const HOOK_HOMES = ['domain/orders/routeOrder.ts', 'features/rental/pickup/useRouteReservation.ts'];

/**
 * The fake back-end has to know this session and let it read the order below, or the retry would
 * fail as well.
 */
const ANNA = 'sess-anna-7f3c9a';
const ORDER_ID = 'p1-dk-50011';
const READ_BY_ID = 'GET /orders';

/**
 * Finds the files by their text: a hook's name must be followed by an opening bracket, so an
 * import alone doesn't count. The paths are cut to the form of the table's keys before the hooks'
 * homes are taken out, and sorted because the comparison minds the order.
 */
const usersOfTheHooks = () =>
  appSources()
    .filter((path) => /\buse(RouteOrder|RouteReservation)\(/.test(readFileSync(path, 'utf8')))
    .map(fromSrc)
    .filter((path) => !HOOK_HOMES.includes(path))
    .sort();

/**
 * One row for each screen rather than each file: the nine files give eleven rows, since two of
 * them hold two screens.
 */
const rows = Object.entries(SCREENS).flatMap(([file, screens]) =>
  Object.entries(screens).map(([name, component]) => ({ file, name, component })),
);

const Stack = createNativeStackNavigator();

/**
 * Draws nothing; it is there so that going back has a route to land on, which the last test reads
 * by name.
 */
function Start() {
  return null;
}

/** The screen opened over a first one, on a route naming the order, as a path would open it. */
function openOn(component: ComponentType, orderId: string) {
  // Set before the render, so reads sent from the first drawing on already carry the session.
  setLoginHeaders({ sessionId: ANNA });
  const navigation = createNavigationContainerRef();
  // One set of params serves every screen, so a screen may be handed some it has no use for.
  const params = { orderId, flowMode: 'PICKUP', editedEnd: new Date().toISOString() };
  render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider
        value={{
          state: { ...DEFAULT_STATE, hydrated: true, session: { sessionId: ANNA } },
          // The state is fixed: whatever a screen dispatches, the session stays as given.
          dispatch: () => {},
        }}
      >
        <SessionProvider>
          <OrganisationModeProvider>
            <LocationContext.Provider value={{ location: undefined, metadata: null }}>
              <NavigationContainer
                ref={navigation}
                initialState={{ routes: [{ name: 'Start' }, { name: 'Tested', params }] }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Start" component={Start} />
                  <Stack.Screen name="Tested" component={component} />
                </Stack.Navigator>
              </NavigationContainer>
            </LocationContext.Provider>
          </OrganisationModeProvider>
        </SessionProvider>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  // A function, so that each call reads the route of that moment; a name taken here would miss a
  // later step back.
  return { route: () => navigation.getCurrentRoute()?.name };
}

// An order left in the query cache could answer the next row's read, and a fault left standing
// would refuse it.
afterEach(() => {
  fake.clearFaults();
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

describe('screens opened on an order id', () => {
  it('are all in the table, read from the sources', () => {
    // Works both ways: a file that calls a hook without a row fails, and so does a row whose file
    // no longer calls one.
    expect(usersOfTheHooks()).toEqual(Object.keys(SCREENS).sort());
  });

  it.each(rows)(
    '$name says a failed read of its order, stays, and draws the order after Try again',
    async ({ component }) => {
      // Refused without a reason that names the order (a retried 500 is the hook's own test).
      fake.setFault(READ_BY_ID, { status: 403, body: { message: 'Forbidden' } });
      const opened = openOn(component, ORDER_ID);
      expect(await screen.findByTestId(`${orderReadTestID}-failed`)).toBeOnTheScreen();
      // A refusal doesn't say the order is missing, so the screen must not close as it does for an
      // unknown id.
      expect(opened.route()).toBe('Tested');

      // Lifted before the press, or the retry would meet the same 403.
      fake.clearFaults();
      fireEvent.press(screen.getByTestId(`${orderReadTestID}-retry`));
      await waitFor(() => expect(screen.queryByTestId(`${orderReadTestID}-failed`)).toBeNull());
      // The failure's text would also be gone if the screen had closed, so the route is checked
      // again.
      expect(opened.route()).toBe('Tested');
    },
    COMPILE_AHEAD_MS,
  );

  it.each(rows)(
    '$name goes back when the back-end has no such order',
    async ({ component }) => {
      // No fault is set here: the answer is the fake back-end's own for an id it doesn't hold.
      const opened = openOn(component, 'p1-dk-99999');
      await waitFor(() => expect(opened.route()).toBe('Start'));
      expect(screen.queryByTestId(`${orderReadTestID}-failed`)).toBeNull();
    },
    COMPILE_AHEAD_MS,
  );
});
