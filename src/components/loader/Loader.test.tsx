/*
 * Mounts Loader inside a real navigator and moves fake time forward to bring up first the overlay,
 * then the slow-request dialog. The navigation tests look at where the dialog's button leads; the
 * spinner tests count calls to the mocked rotation functions, so they show when Loader takes and
 * releases its hold, not whether anything turns.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { KVText } from '@/components/kit/older';

import { Loader } from './Loader';
import { startSharedRotation, stopSharedRotation } from './rotation';
import { SLOW_REQUEST_DELAY_MS } from './useLoaderTimers';

// The endless spinner would keep fake timers busy for ever; its start and stop are what matter.
jest.mock('./rotation', () => ({
  sharedRotation: '0deg',
  startSharedRotation: jest.fn(),
  stopSharedRotation: jest.fn(),
}));

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

function LoadingScreen() {
  return (
    <Loader loading>
      <KVText>Loading content</KVText>
    </Loader>
  );
}

/**
 * With onSecondScreen, an empty First screen lies beneath the loading one, which gives the button
 * somewhere to go back to. Without it the loading screen is the navigator's root.
 */
function renderLoader(onSecondScreen: boolean) {
  const navigation = createRef<NavigationContainerRef<Params>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={onSecondScreen ? () => null : LoadingScreen} />
        <Stack.Screen name="Second" component={LoadingScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The second loader mounts on this navigation, so its waiting time starts here and not at the
  // render.
  if (onSecondScreen) act(() => navigation.current?.navigate('Second'));
  return navigation;
}

const TITLE = "We're sorry that it's taking so long!";

// Fake timers must be in place before a test renders; timeouts set on the real clock would not
// respond to advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the slow-request dialog', () => {
  it('goes back one screen where the navigator can, and closes', () => {
    const navigation = renderLoader(true);
    act(() => jest.advanceTimersByTime(SLOW_REQUEST_DELAY_MS));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go back'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('First');
  });

  it('only closes on the first screen of a navigator', () => {
    const navigation = renderLoader(false);
    act(() => jest.advanceTimersByTime(SLOW_REQUEST_DELAY_MS));
    fireEvent.press(screen.getByText('Go back'));
    // With no screen to return to, the press still has to close the dialog, and the content stays
    // in place.
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('First');
    expect(screen.getByText('Loading content')).toBeOnTheScreen();
  });

  it('stops the one spinner as soon as either of two overlays goes', () => {
    // A single screen with a route parameter lets the test hide one loader while the other stays
    // mounted and loading.
    const OneStack = createNativeStackNavigator<{ Two: { first: boolean } }>();
    const navigation = createRef<NavigationContainerRef<{ Two: { first: boolean } }>>();
    function TwoLoaders({ route }: { route: { params: { first: boolean } } }) {
      return (
        <>
          <Loader loading={route.params.first} />
          <Loader loading />
        </>
      );
    }
    render(
      <NavigationContainer ref={navigation}>
        <OneStack.Navigator screenOptions={{ headerShown: false }}>
          <OneStack.Screen name="Two" component={TwoLoaders} initialParams={{ first: true }} />
        </OneStack.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.advanceTimersByTime(25));
    expect(screen.getAllByTestId('loader-overlay')).toHaveLength(2);
    act(() => navigation.current?.setParams({ first: false }));
    expect(screen.getAllByTestId('loader-overlay')).toHaveLength(1);
    // One call means that the hidden overlay released its hold and the other did not. With the
    // real rotation the count would drop from 2 to 1 and the loop would go on.
    expect(stopSharedRotation).toHaveBeenCalledTimes(1);
  });

  it('starts the shared spinner with the overlay', () => {
    renderLoader(false);
    // The overlay waits a moment before it shows: right after the render nothing has started, and
    // 25 ms later it has.
    expect(startSharedRotation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(25));
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
    expect(startSharedRotation).toHaveBeenCalledTimes(1);
    expect(stopSharedRotation).not.toHaveBeenCalled();
  });
});
