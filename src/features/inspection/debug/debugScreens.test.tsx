/*
 * Runs the debug screens inside real navigation and query providers against the fake backend,
 * checking what is drawn and which requests went out. A helper logs a session in and opens the
 * product screen, and the tests then press through it as a user would. The query client and login
 * headers are shared by the whole module, so they are reset after each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { AppContextProvider, DEFAULT_STATE, type GlobalState } from '@/state/globalState';
import { SESSIONS, settle } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import { DebugFlowScreen } from './DebugFlowScreen';
import { DebugPickupProductScreen } from './DebugPickupProductScreen';
import { debugFlowId } from './useDebugFlowController';

/**
 * With initial metrics the safe-area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const Menu = () => null;
const DRIVE = { method: 'POST', path: '/flow/drive/debug' } as const;

/**
 * The session goes both into the request headers and into the app state, so the two agree on who
 * is logged in.
 */
async function openDebugScreens(sessionId: string) {
  setLoginHeaders({ sessionId });
  const state: GlobalState = {
    ...DEFAULT_STATE,
    hydrated: true,
    language: 'en',
    session: { sessionId },
  };
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <AppContextProvider value={{ state, dispatch: () => {} }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Menu" component={Menu} />
              <Stack.Screen name="DebugPickupProductScreen" component={DebugPickupProductScreen} />
              <Stack.Screen name="DebugFlowScreen" component={DebugFlowScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The ref has no typed route list, hence the cast; act flushes the updates the navigation
  // causes.
  await act(async () => navigation.navigate('DebugPickupProductScreen' as never));
  // A function, so that a test reads the route at the time it asks and not the one at opening.
  return { route: () => navigation.getCurrentRoute()?.name };
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Waits for the picker, which is absent while the products load; its options are there right after
 * the press.
 */
async function choose(optionLabel: string) {
  fireEvent.press(await screen.findByTestId('debug-product-picker'));
  fireEvent.press(screen.getByText(optionLabel));
}

afterEach(() => {
  // Without this the next test could draw products or a profile cached under another session.
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

describe('flow ids', () => {
  // The last five characters of 'p1-dk-880601' are '80601', while 'abc' is shorter than five and
  // stays whole. The passed clock makes the debug suffix predictable.
  it.each([
    ['p1-dk-880601', 'pickup', false, '80601-pickup'],
    ['abc', 'return', false, 'abc-return'],
    ['00001', 'pickup', true, '00001-pickup-1767000000000'],
  ] as const)('%s %s (debug %s) runs as %s', (id, flow, debug, expected) => {
    expect(debugFlowId(id, flow, debug, () => 1767000000000)).toBe(expected);
  });
});

describe('the flow debug screens', () => {
  it('offers the products sorted by id and starts only once one is chosen', async () => {
    await openDebugScreens(SESSIONS.mads);
    await screen.findByTestId('debug-start-flow');
    expect(isDisabled('debug-start-flow')).toBe(true);
    fireEvent.press(await screen.findByTestId('debug-product-picker'));
    // The server lists them as trailer-750, cargo-bike, e-trailer.
    expect(screen.getAllByRole('radio').map((row) => row.props.children)).toHaveLength(4);
    // Sorted by id the products run cargo-bike, e-trailer, trailer-750; the placeholder takes
    // index 0, which makes four rows.
    ['Select...', 'Cargo bike', 'E-trailer', 'Trailer 750 kg'].forEach((label, index) =>
      expect(screen.getByTestId(`debug-product-picker-option-${index}`)).toHaveTextContent(label),
    );
    fireEvent.press(screen.getByText('E-trailer'));
    expect(isDisabled('debug-start-flow')).toBe(false);

    // The empty choice takes the product away again.
    await choose('Select...');
    expect(isDisabled('debug-start-flow')).toBe(true);
  });

  it('runs a return flow with a fresh debug id, through the prologue to its first step', async () => {
    await openDebugScreens(SESSIONS.mads);
    await choose('Cargo bike');
    expect(screen.getByText('Pickup')).toBeOnTheScreen();
    // The toggle starts on, meaning pickup, so one press turns the flow into a return.
    fireEvent(screen.getByTestId('debug-flow-type'), 'press');
    expect(screen.getByText('Return')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('debug-start-flow'));

    await screen.findByText('Inspection of Cargo bike', {}, { timeout: 10_000 });
    const [start] = fake.requests(DRIVE);
    // '-bike' is the last five characters of 'cargo-bike', and the thirteen digits are the clock
    // in milliseconds. With no answer in the body, this is the request that starts the flow.
    expect(start.body).toEqual({
      id: expect.stringMatching(/^-bike-return-\d{13}$/),
      flow: 'return',
      productId: 'cargo-bike',
    });
  });

  it('shows a failed answer as a failed flow, not the step again', async () => {
    const { route } = await openDebugScreens(SESSIONS.mads);
    await choose('Cargo bike');
    fireEvent.press(screen.getByTestId('debug-start-flow'));
    expect(route()).toBe('DebugFlowScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Start' }));
    // Set after the prologue's button has appeared, so the start has already succeeded and the
    // fault hits the answer. It applies once: a wrongly repeated start would succeed and show up
    // as a third request.
    fake.setFault('devflow:POST /flow/drive/debug', { status: 500, times: 1 });
    fireEvent.press(await screen.findByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Error starting flow. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // No second start behind the user's back.
    expect(fake.requests(DRIVE)).toHaveLength(2);
  });

  it('shows a customer nothing and asks nothing of the development server', async () => {
    await openDebugScreens(SESSIONS.anna);
    // Nothing is drawn before the profile arrives either, so the absence checks below mean
    // something only after that request went out and the app settled.
    await waitFor(() => expect(fake.requests({ path: '/userinfo' })).not.toEqual([]));
    await settle();
    expect(screen.queryByText('Start a flow')).toBeNull();
    expect(fake.requests({ path: '/product' })).toHaveLength(0);
  });
});
