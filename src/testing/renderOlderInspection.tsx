/*
 * Mounts the older inspection's real screens in a three-level tree of native stacks (root, main,
 * then damage report or return) and moves it to one route before handing back the queries and
 * navigation readers. Routes that lead out of the inspection are blank, so a press shows up in the
 * navigation state alone. An order from `seededOrder` can be passed as `orders`, which fills the
 * shared query cache ahead of the first render. That cache and the login headers outlive a render,
 * so `resetOlderInspection` has to run between tests.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLoginHeaders } from '@/api/client';
import {
  OrderKeys,
  parseReservation,
  type Reservation,
  type ReservationRecord,
} from '@/api/orders';
import { queryClient } from '@/api/queryClient';
import { AppContextProvider, DEFAULT_STATE, type GlobalState } from '@/state/globalState';
import { LocationContext } from '@/state/location';
import type { DeviceLocation } from '@/state/location/types';
import { OrganisationModeProvider } from '@/state/organisationMode';
import { SessionProvider } from '@/state/session';

import { fake } from '@fake-backend/control';
import type { SeedOrderRow } from '@fake-backend/seed/orders';

import { AnswerScreen } from '@/features/inspection/damageReport/AnswerScreen';
import { AnswerSummaryScreen } from '@/features/inspection/damageReport/AnswerSummaryScreen';
import { SummaryScreen } from '@/features/inspection/damageReport/SummaryScreen';
import { DamageReportReceiptScreen } from '@/features/inspection/damageReport/DamageReportReceiptScreen';
import { IntroductionScreen } from '@/features/inspection/damageReport/IntroductionScreen';
import { NoProductReplacementScreen } from '@/features/inspection/damageReport/NoProductReplacementScreen';
import { QuestionScreen } from '@/features/inspection/damageReport/QuestionScreen';
import { ProductScreen } from '@/features/inspection/returnStart/ProductScreen';
import { ReturnHomeScreen } from '@/features/inspection/returnStart/ReturnHomeScreen';

export const OSKAR = 'sess-oskar-9d15e3';

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives under Jest, so without these starting values the tree would stay empty.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Stands in for a screen of another area; tests read where they went from the navigation. */
const Blank = () => null;
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Damage = createNativeStackNavigator();
const Return = createNativeStackNavigator();

/**
 * These names have to be registered although they draw nothing: a navigate call to a name that no
 * navigator holds goes unhandled and leaves the state unchanged, so a test could not see the
 * press.
 */
const OTHER_MAIN_ROUTES = [
  'LockScreen',
  'ActiveAndReadyScreen',
  'RatingScreen',
  'OrderReturnWebView',
  'LocateProductScreen',
];

/**
 * Keys are route names of the damage-report stack. A known name swaps that screen, a new one adds
 * a route.
 */
export type OlderInspectionScreens = Partial<Record<string, ComponentType>>;

function damageStack(extra: OlderInspectionScreens) {
  // The spread comes last so that `extra` wins. A replaced key keeps its position, which leaves
  // IntroductionScreen as the stack's first route. Passing a QuestionScreen and one new name gives
  // eight routes, with only the question swapped.
  const screens: Record<string, ComponentType> = {
    IntroductionScreen,
    QuestionScreen,
    AnswerScreen,
    AnswerSummaryScreen,
    SummaryScreen,
    DamageReportReceiptScreen,
    NoProductReplacementScreen,
    ...(extra as Record<string, ComponentType>),
  };
  // The component is built once per `renderOlderInspection` call, outside MainStack. Built during
  // a render, it would be a new type each time, and React would remount the stack and lose its
  // routes.
  return function DamageReportStack() {
    return (
      <Damage.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Damage.Screen key={name} name={name} component={component} />
        ))}
      </Damage.Navigator>
    );
  };
}

function ReturnStack() {
  return (
    <Return.Navigator screenOptions={{ headerShown: false }}>
      <Return.Screen name="ReturnHomeScreen" component={ReturnHomeScreen} />
      <Return.Screen name="ProductScreen" component={ProductScreen} />
    </Return.Navigator>
  );
}

type Options = {
  sessionId?: string;
  location?: DeviceLocation;
  /**
   * Reaches the damage-report stack only; ReturnStack keeps its two real screens.
   */
  screens?: OlderInspectionScreens;
  /** Orders the data cache holds already, each under its own query. */
  orders?: Reservation[];
};

/**
 * The main stack around the older inspection's stacks, opened on `route` of `navigator` above a
 * first screen of its own, with the app's providers around it.
 */
export async function renderOlderInspection(
  navigator: 'DamageReportNavigator' | 'ReturnNavigator',
  route: string,
  params: object,
  { sessionId = OSKAR, location = null, screens = {}, orders }: Options = {},
) {
  // Set ahead of the render, because screens may send requests as soon as they mount.
  setLoginHeaders({ sessionId });
  // Stored as a list of one under the order's own id, so a query with that key has data on its
  // first render.
  for (const order of orders ?? []) {
    queryClient.setQueryData(OrderKeys.list(order.id), [order]);
  }
  // Fixed for the whole render: the `dispatch` given with it does nothing, so a screen that
  // dispatches leaves this state as it is.
  const state: GlobalState = {
    ...DEFAULT_STATE,
    hydrated: true,
    language: 'en',
    session: { sessionId },
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const DamageReportStack = damageStack(screens);
  function MainStack() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="Start" component={Blank} />
        <Main.Screen name="DamageReportNavigator" component={DamageReportStack} />
        <Main.Screen name="ReturnNavigator" component={ReturnStack} />
        {OTHER_MAIN_ROUTES.map((name) => (
          <Main.Screen key={name} name={name} component={Blank} />
        ))}
      </Main.Navigator>
    );
  }
  const rendered = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <AppContextProvider value={{ state, dispatch: () => {} }}>
          <SessionProvider>
            <OrganisationModeProvider>
              <LocationContext.Provider value={{ location, metadata: null }}>
                <NavigationContainer ref={navigation}>
                  <Root.Navigator screenOptions={{ headerShown: false }}>
                    <Root.Screen name="MainNavigator" component={MainStack} />
                    <Root.Screen name="TabNavigator" component={Blank} />
                  </Root.Navigator>
                </NavigationContainer>
              </LocationContext.Provider>
            </OrganisationModeProvider>
          </SessionProvider>
        </AppContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Main is already mounted on Start, so the inspection stack is pushed above it and going back
  // has somewhere to land. The inner stack mounts only now and takes `route` as its first screen:
  // opening QuestionScreen makes `damageStack()` return just ['QuestionScreen'], without the
  // introduction below it. The async act lets the effects of that mount run before the test goes
  // on.
  await act(async () => {
    navigation.navigate('MainNavigator', { screen: navigator, params: { screen: route, params } });
  });
  return {
    ...rendered,
    navigation,
    route: () => navigation.getCurrentRoute(),
    /** The route names of the damage-report stack, bottom first. */
    damageStack: () => {
      // MainNavigator is the root's first route, so index 0 still finds it when TabNavigator lies
      // on top. A nested state exists only once its navigator has mounted; until then, or when the
      // stack is gone, the result is an empty list.
      const main = navigation.getRootState()?.routes[0]?.state;
      const stack = main?.routes.find((each) => each.name === 'DamageReportNavigator')?.state;
      return stack?.routes.map((each) => each.name) ?? [];
    },
    // Tells whether the app left the main stack, which `route()` hides by going down to the
    // deepest focused screen.
    rootRoute: () => navigation.getRootState()?.routes.at(-1),
  };
}

/** A seeded order of the fake back-end, as the app reads it. */
export function seededOrder(id: string): Reservation {
  // Reads the fake's data at the time of the call, so the order has to be seeded by then. An
  // unknown id throws here instead of failing later inside a screen.
  const rows = fake.db().orders as SeedOrderRow[];
  const row = rows.find((each) => each.order.id === id);
  if (!row) throw new Error(`No seeded order ${id}`);
  return parseReservation(row.order as unknown as ReservationRecord);
}

/**
 * Without this the next test would find the orders and session of the one before.
 */
export function resetOlderInspection() {
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
}
