/*
 * Checks how lazyScreens turns an area's loader into getComponent functions, both when the loader
 * answers at once and when it answers with a promise. The tests hold such promises through
 * download and settle them by hand, so they can look at the route before, between and after the
 * arrivals. Most of the stack tests go through renderStack, where the mount counter shows whether
 * a route kept its screen and Boundary shows whether a failure escaped it. The rest covers
 * useScreensLoaded, the time limit on a stalled script and the idle fetch of companions. Tests
 * that fake timers, the platform or console.warn have to put them back.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { KVText as Text } from '@/components/kit/older';

import {
  fetchCompanionsWhenIdle,
  fromModule,
  lazyScreens,
  SCRIPT_TIME_LIMIT_MS,
  useScreensLoaded,
} from './lazyScreens';

// A screen that counts how often it was drawn afresh, to show a route keeps its screen.
let mounts = 0;
function CounterScreen() {
  const [mountNumber] = useState(() => (mounts += 1));
  return <Text testID="counter">{`counter ${mountNumber}`}</Text>;
}
const Other = () => <Text testID="other">other</Text>;
const areaScreens = { CounterScreen, Other };

/** A download the test settles itself, as the web build's script download. */
function download() {
  // The definite assignment holds because a promise runs its executor synchronously, so settle is
  // filled before the return below spreads it.
  let settle!: { resolve: (screens: typeof areaScreens) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof areaScreens>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Catches an error thrown while the stack draws. Its "failed" text must stay absent when a
 * download fails, which proves the route dealt with the failure itself and the navigation around
 * it stayed mounted.
 */
class Boundary extends Component<{ children: ReactNode }, { failed?: Error }> {
  state: { failed?: Error } = {};
  static getDerivedStateFromError(failed: Error) {
    return { failed };
  }
  render() {
    return this.state.failed ? (
      <Text testID="failed">{this.state.failed.message}</Text>
    ) : (
      this.props.children
    );
  }
}

type Routes = { Counter: { step: number }; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Counter is declared first and is therefore the initial route, so its screen is asked for at the
 * first drawing. The returned ref is filled once the container has mounted.
 */
function renderStack(area: ReturnType<typeof lazyScreens<typeof areaScreens>>) {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <Boundary>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="Counter"
            getComponent={area('CounterScreen')}
            initialParams={{ step: 0 }}
          />
          <Stack.Screen name="Other" getComponent={area('Other')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Boundary>,
  );
  return navigation;
}

beforeEach(() => {
  mounts = 0;
});

describe('lazyScreens', () => {
  it('draws the screen at once when the area is part of the bundle, and loads it once', () => {
    const load = jest.fn(() => areaScreens);
    const area = lazyScreens(load);
    expect(area('CounterScreen')()).toBe(CounterScreen);
    // A second screen of the same area is served from the table already loaded, hence the single
    // call to load expected below.
    expect(area('Other')()).toBe(Other);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes the table out of the split point’s module, at once or once the script has come', async () => {
    const module = { screens: areaScreens, other: 'not a screen' };
    expect(lazyScreens(() => fromModule(module, (each) => each.screens))('Other')()).toBe(Other);

    const pending = download();
    // The promise yields a module-shaped object rather than the table, so the picker has to run
    // after it resolves.
    const later = lazyScreens(() =>
      fromModule(
        pending.promise.then((screens) => ({ screens })),
        (each) => each.screens,
      ),
    );
    renderStack(later);
    await act(async () => pending.resolve(areaScreens));
    expect(await screen.findByText('counter 1')).toBeOnTheScreen();
  });

  it('stands in with the app’s loader while the script downloads, then keeps the same screen', async () => {
    const pending = download();
    const navigation = renderStack(lazyScreens(() => pending.promise));
    // Checked before the promise is settled, so the route can have nothing of the area to draw
    // yet.
    expect(screen.queryByTestId('counter')).toBeNull();
    expect(await screen.findByTestId('loader-overlay')).toBeOnTheScreen();

    await act(async () => pending.resolve(areaScreens));
    expect(screen.getByText('counter 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    // New params draw the route again: the screen is not drawn afresh.
    act(() => navigation.current?.setParams({ step: 1 }));
    expect(screen.getByText('counter 1')).toBeOnTheScreen();
    // Another screen of the area, once loaded, needs no second download.
    act(() => navigation.current?.navigate('Other'));
    expect(await screen.findByTestId('other')).toBeOnTheScreen();
    // Still 1 after the arrival, the new params and the move to Other: the counter screen was
    // created a single time.
    expect(mounts).toBe(1);
  });

  // A companion stands for the icons' glyph shapes or the form library, scripts of their own.
  it.each([
    ['its script', 'script'],
    ['a companion', 'companion'],
  ] as const)(
    'shows the screen’s own failure when %s cannot be fetched, and Try again draws the screen there',
    async (_, failing) => {
      // The one download that will be rejected. Depending on the row it is handed out as the first
      // answer of the script or of the companion, while the other one succeeds at once; the second
      // answers both succeed.
      const first = download();
      const scripts = jest
        .fn()
        .mockReturnValueOnce(failing === 'script' ? first.promise : Promise.resolve(areaScreens))
        .mockReturnValueOnce(Promise.resolve(areaScreens));
      const companions = jest
        .fn()
        .mockReturnValueOnce(failing === 'companion' ? first.promise : 'in the bundle')
        .mockReturnValueOnce('in the bundle');
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const navigation = renderStack(lazyScreens(scripts, [companions]));

      await act(async () => first.reject(new Error('offline')));
      expect(screen.getByTestId('screen-download-failed')).toHaveTextContent(/No connection/);
      // Nothing reached the boundary, so the failure was drawn inside the route.
      expect(screen.queryByTestId('failed')).toBeNull();

      fireEvent.press(screen.getByTestId('screen-download-failed-retry'));
      expect(await screen.findByText('counter 1')).toBeOnTheScreen();
      // Where the user was: the same route, with its params.
      expect(navigation.current?.getCurrentRoute()).toMatchObject({
        name: 'Counter',
        params: { step: 0 },
      });
      // Two calls each, whichever one failed: trying again asks for the script and the companion
      // together, including the one that had already come.
      expect(scripts).toHaveBeenCalledTimes(2);
      expect(companions).toHaveBeenCalledTimes(2);
      warned.mockRestore();
    },
  );

  it('shows the failure when the script stalls past the time limit, and the screen if it comes after all', async () => {
    // Faked before the stack is rendered, so that the time limit starts on the fake clock.
    jest.useFakeTimers();
    const stalled = download();
    renderStack(lazyScreens(() => stalled.promise));
    // One millisecond short of the limit the failure must not show; the single millisecond added
    // below reaches the limit exactly.
    act(() => jest.advanceTimersByTime(SCRIPT_TIME_LIMIT_MS - 1));
    expect(screen.queryByTestId('screen-download-failed')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('screen-download-failed')).toBeOnTheScreen();

    // The failure view does not end the wait: the same promise, resolved late, still replaces it
    // with the screen without a press on Try again.
    await act(async () => stalled.resolve(areaScreens));
    expect(screen.getByText('counter 1')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('goes back from the failure where there is a screen to go back to', async () => {
    const failed = download();
    const area = lazyScreens(() => failed.promise);
    // Builds its own stack instead of using renderStack, because Other has to come first here:
    // Counter is then opened on top of it and has a screen to go back to.
    const navigation = createRef<NavigationContainerRef<Routes>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Counter" getComponent={area('CounterScreen')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => navigation.current?.navigate('Counter', { step: 1 }));
    await act(async () => failed.reject(new Error('offline')));
    fireEvent.press(screen.getByTestId('screen-download-failed-back'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Other');
    warned.mockRestore();
  });

  it.each([
    ['the script first, then the companion', ['script', 'companion']],
    ['the companion first, then the script', ['companion', 'script']],
  ] as const)('draws a screen only once its companion is in too: %s', async (_, order) => {
    const script = download();
    const companion = download();
    renderStack(lazyScreens(() => script.promise, [() => companion.promise]));
    // Both are resolved with the screen table because download is typed for it; the companion's
    // value is not what gets drawn. The order in each row picks which of the two settles first.
    const settle = {
      script: () => script.resolve(areaScreens),
      companion: () => companion.resolve(areaScreens),
    };
    await act(async () => settle[order[0]]());
    // With one of the two still pending the screen must stay away, whichever came first.
    expect(screen.queryByTestId('counter')).toBeNull();
    await act(async () => settle[order[1]]());
    expect(screen.getByText('counter 1')).toBeOnTheScreen();
  });

  it('draws at once when the script and its companions are part of the bundle', () => {
    const area = lazyScreens(() => areaScreens, [() => 'in the bundle']);
    expect(area('Other')()).toBe(Other);
  });

  it('lets a navigator wait until the screens of all its areas are in', async () => {
    const first = download();
    const second = download();
    const inBundle = lazyScreens(() => areaScreens);
    // Two areas still to come and one that answers at once, so the wait has to cope with a
    // mixture.
    const areas = [lazyScreens(() => first.promise), lazyScreens(() => second.promise), inBundle];
    function Tabs() {
      return <Text testID="tabs">{useScreensLoaded(...areas) ? 'drawn' : 'waiting'}</Text>;
    }
    render(<Tabs />);
    expect(screen.getByTestId('tabs')).toHaveTextContent('waiting');
    await act(async () => first.resolve(areaScreens));
    // One download is still pending, so having two of the three areas in is not enough.
    expect(screen.getByTestId('tabs')).toHaveTextContent('waiting');
    await act(async () => second.resolve(areaScreens));
    expect(screen.getByTestId('tabs')).toHaveTextContent('drawn');

    // Areas already in (as on phones) are there from the first drawing.
    render(<Tabs />);
    // Read straight after the second render, with nothing awaited, so a first drawing that said
    // "waiting" would fail here.
    expect(screen.getByTestId('tabs')).toHaveTextContent('drawn');
  });

  it('lets the navigator draw once an area’s download has stalled past the time limit', async () => {
    jest.useFakeTimers();
    const stalled = download();
    const areas = [lazyScreens(() => stalled.promise)];
    function Tabs() {
      return <Text testID="tabs">{useScreensLoaded(...areas) ? 'drawn' : 'waiting'}</Text>;
    }
    render(<Tabs />);
    await act(async () => jest.advanceTimersByTime(SCRIPT_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('tabs')).toHaveTextContent('waiting');
    await act(async () => jest.advanceTimersByTime(1));
    // The promise was never settled: the limit alone ends the wait, so a stalled area cannot hold
    // the navigator back for good.
    expect(screen.getByTestId('tabs')).toHaveTextContent('drawn');
    jest.useRealTimers();
  });

  describe('fetching the companions ahead', () => {
    // Kept because the tests below assign Platform.OS directly, and the change would otherwise
    // leak into later tests.
    const platform = Platform.OS;
    afterEach(() => {
      Platform.OS = platform;
      jest.useRealTimers();
    });

    it('asks for each companion once the page is idle, on the web; a failed one is let be', async () => {
      Platform.OS = 'web';
      jest.useFakeTimers();
      const failing = jest.fn(() => Promise.reject(new Error('offline')));
      const inBundle = jest.fn(() => 'in the bundle');
      fetchCompanionsWhenIdle([failing, inBundle]);
      // The call itself merely schedules the fetch; nothing is asked for until the timers run.
      expect(failing).not.toHaveBeenCalled();
      // The async act also lets the rejected promise settle, so the failure is dealt with before
      // the counts are read.
      await act(async () => jest.runAllTimers());
      expect(failing).toHaveBeenCalledTimes(1);
      expect(inBundle).toHaveBeenCalledTimes(1);
    });

    it('asks for none on a phone, where they are part of the bundle', () => {
      Platform.OS = 'ios';
      jest.useFakeTimers();
      const companion = jest.fn();
      fetchCompanionsWhenIdle([companion]);
      // Runs whatever might have been scheduled, so the check below cannot pass just because a
      // timer was still waiting.
      jest.runAllTimers();
      expect(companion).not.toHaveBeenCalled();
    });
  });
});
