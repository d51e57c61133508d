/*
 * Renders one staff screen in a single flat stack, placed above a blank Start through the
 * container's initial state, so no navigation step is needed first. The session goes both into the
 * login headers, for requests, and into the app state, for components; that state stays fixed
 * because `dispatch` does nothing. Tests then check where a press led with the returned readers,
 * or what was sent with `requestsTo`. `resetStaffScreen` clears the cache and headers that renders
 * share.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setLoginHeaders } from '@/api/client';
import { GlobalErrorModal } from '@/app/GlobalErrorModal';
import { queryClient } from '@/api/queryClient';
import { AppContextProvider, DEFAULT_STATE, type GlobalState } from '@/state/globalState';
import { LocationContext, type DeviceLocation } from '@/state/location';

import { fake } from '@fake-backend/control';

/** Seeded sessions of the fake back-end, by the staff words of their profiles. */
export const STAFF = {
  customer: 'sess-anna-7f3c9a',
  partner: 'sess-erik-2b8d41',
  partnerWithService: 'sess-sofie-8a1f37',
  technician: 'sess-ingrid-91e0c7',
  admin: 'sess-mads-c4a6f2',
} as const;

/**
 * A route missing here, and not passed in `screens`, cannot be opened: the navigate call would go
 * unhandled and the state would stay put.
 */
export const STAFF_ROUTES = [
  'PartnerScreen',
  'DailyOrdersScreen',
  'TechnicianScreen',
  'TechnicianPartnerScreen',
  'TechnicianLockAdministrationScreen',
  'ReportDamageScreen',
  'TechnicianProductDamagesScreen',
  'TechnicianProductReportScreen',
  'LockScreen',
  'TabNavigator',
];

const Stack = createNativeStackNavigator();

function Opened() {
  return null;
}

type Options = {
  sessionId: string;
  params?: object;
  location?: DeviceLocation;
  /** Routes drawn by the real screens instead of a blank one. */
  screens?: Record<string, ComponentType<object>>;
};

/**
 * Draws a staff screen above a first screen ("Start") of a stack that also holds every route the
 * staff screens open, so tests read where a press went from the navigation state.
 */
export function renderStaffScreen(
  name: string,
  screen: ComponentType<object>,
  { sessionId, params, location, screens = {} }: Options,
) {
  setLoginHeaders({ sessionId });
  const state: GlobalState = {
    ...DEFAULT_STATE,
    hydrated: true,
    language: 'en',
    session: { sessionId },
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Later spreads win: blanks first, then the caller's screens, then the tested one. Testing
  // PartnerScreen with a real LockScreen leaves the other eight staff routes blank.
  const all: Record<string, ComponentType<object>> = {
    ...Object.fromEntries(STAFF_ROUTES.map((route) => [route, Opened])),
    ...screens,
    [name]: screen,
  };
  // Index 1 focuses the tested screen from the first render, with its params in place, and going
  // back from it lands on Start.
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider value={{ state, dispatch: () => {} }}>
        <LocationContext.Provider value={{ location, metadata: null }}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: 1,
              routes: [{ name: 'Start' }, { name, params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={Opened} />
              {Object.entries(all).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <GlobalErrorModal />
        </LocationContext.Provider>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  return {
    ...rendered,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    // Bottom first, so it begins as ['Start', name] and shows whether a press pushed a route or
    // replaced one.
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

/**
 * The fake back-end's own data and request log are not touched here.
 */
export function resetStaffScreen() {
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
}

/**
 * Asks the fake back-end for the requests it recorded, so it also works after the screen has
 * unmounted.
 */
export const requestsTo = (method: string, path: string | RegExp) =>
  fake.requests({ method, path });
