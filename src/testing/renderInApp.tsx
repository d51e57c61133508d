import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';

import { setLoginHeaders } from '@/api/client';
import { OrderKeys, type Reservation } from '@/api/orders';
import { queryClient } from '@/api/queryClient';
import { AppContextProvider, DEFAULT_STATE, type GlobalState } from '@/state/globalState';
import { LocationContext, type DeviceLocation } from '@/state/location';
import { OrganisationModeProvider } from '@/state/organisationMode';
import { SessionProvider, useSession, type BookingSession } from '@/state/session';

const Stack = createNativeStackNavigator();

/** A screen the tested one opens; tests read where it went from the navigation state. */
function Opened() {
  return null;
}

type Options = {
  /** The phone's position as the location context holds it. */
  location?: DeviceLocation;
  sessionId?: string;
  language?: string;
  /** Route names the tested screen may open; each is a blank screen. */
  routes?: string[];
  initialParams?: object;
  /** Orders the data cache holds already, each under its own query, as a route names them. */
  orders?: Reservation[];
};

export const sessionProbe: { current?: BookingSession } = {};

function SessionProbe() {
  const { session } = useSession();
  useEffect(() => {
    sessionProbe.current = session;
  });
  return null;
}

/** Draws a component as the one screen of a stack, with the app's providers around it. */
export function renderInApp(element: ReactElement | ComponentType<object>, options: Options = {}) {
  const { sessionId, language = 'en', routes = [], initialParams, location, orders } = options;
  if (sessionId) setLoginHeaders({ sessionId });
  for (const order of orders ?? []) {
    queryClient.setQueryData(OrderKeys.list(order.id), [order]);
  }
  const state: GlobalState = {
    ...DEFAULT_STATE,
    hydrated: true,
    language,
    ...(sessionId ? { session: { sessionId } } : {}),
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = typeof element === 'function' ? element : () => element;
  const names = ['MainNavigator', 'TabNavigator', ...routes];
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider value={{ state, dispatch: () => {} }}>
        <SessionProvider>
          <OrganisationModeProvider>
            <SessionProbe />
            <LocationContext.Provider value={{ location, metadata: null }}>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Host" component={Host} initialParams={initialParams} />
                  {names.map((name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </LocationContext.Provider>
          </OrganisationModeProvider>
        </SessionProvider>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  return {
    ...rendered,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

export function resetInApp() {
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
  sessionProbe.current = undefined;
}
