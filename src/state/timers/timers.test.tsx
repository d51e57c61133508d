/*
 * Drives the timer hooks through a real provider under Jest's fake clock, so a minute of countdown
 * passes at once. Values are read back through the hooks, while Jest's count of pending timers
 * shows whether intervals were cleared. Render counters check which readers a tick redraws.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { AppText } from '@/components/kit/base/AppText';

import {
  PersistentTimerProvider,
  useIsTimerRunning,
  usePersistentTimerContext,
  useTimerControls,
} from '.';

const wrapper = ({ children }: { children: ReactNode }) => (
  <PersistentTimerProvider>{children}</PersistentTimerProvider>
);

/**
 * The ticks notify React subscribers, so the clock moves inside act and the redraws are done
 * before the next assertion.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keyed countdowns', () => {
  it('reads 50 from another screen 10 seconds after starting at 60', () => {
    function Starter() {
      const { startTimer } = usePersistentTimerContext('useRetryTimer');
      return <AppText testID="start" onPress={() => startTimer(60)} />;
    }
    function Reader() {
      return (
        <AppText testID="left">{usePersistentTimerContext('useRetryTimer').secondsLeft}</AppText>
      );
    }
    function Screens() {
      const [screenName, setScreenName] = useState<'first' | 'second'>('first');
      return (
        <>
          <AppText testID="switch" onPress={() => setScreenName('second')} />
          {screenName === 'first' ? <Starter /> : <Reader />}
        </>
      );
    }
    render(<Screens />, { wrapper });
    act(() => screen.getByTestId('start').props.onPress());
    tick(3);
    // Unmounting Starter drops its subscription only. The interval belongs to the provider's
    // store, so the count goes on from 57 to 50.
    act(() => screen.getByTestId('switch').props.onPress());
    tick(7);
    expect(screen.getByTestId('left')).toHaveTextContent('50');
  });

  it('counts N, N-1, … and stops at 0 on the N-th tick', () => {
    const { result } = renderHook(() => usePersistentTimerContext('k'), { wrapper });
    act(() => result.current.startTimer(3));
    expect(result.current.secondsLeft).toBe(3);
    tick(1);
    expect(result.current.secondsLeft).toBe(2);
    // The first of these ticks leaves 1. The second finds nothing above 1, so it stops the key,
    // which sets 0 and clears the interval in the same tick.
    tick(2);
    expect(result.current.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the second value with one timer, and keys count on their own', () => {
    const { result } = renderHook(
      () => ({ a: usePersistentTimerContext('a'), b: usePersistentTimerContext('b') }),
      { wrapper },
    );
    act(() => result.current.a.startTimer(30));
    tick(5);
    act(() => result.current.a.startTimer(10));
    act(() => result.current.b.startTimer(20));
    // One interval per key: restarting a cleared its first one, which would otherwise make this 3
    // and take two seconds off a per tick.
    expect(jest.getTimerCount()).toBe(2);
    tick(4);
    expect(result.current.a.secondsLeft).toBe(6);
    expect(result.current.b.secondsLeft).toBe(16);
    act(() => result.current.a.stopTimer());
    expect(result.current.a.secondsLeft).toBe(0);
    expect(result.current.b.secondsLeft).toBe(16);
  });

  it('reads a start at 0 or less until the first tick, and stopping an idle key is harmless', () => {
    const { result } = renderHook(() => usePersistentTimerContext('k'), { wrapper });
    act(() => result.current.stopTimer());
    expect(result.current.secondsLeft).toBe(0);
    act(() => result.current.startTimer(-2));
    // The store keeps the start value unclamped. The first tick sees that -2 is not above 1 and
    // stops the key, so it jumps to 0 rather than to -3.
    expect(result.current.secondsLeft).toBe(-2);
    tick(1);
    expect(result.current.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops every timer when the provider goes away', () => {
    const { result, unmount } = renderHook(() => usePersistentTimerContext('k'), { wrapper });
    act(() => result.current.startTimer(60));
    // Unmounting runs the provider's effect cleanup, which clears the intervals still pending.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not redraw the readers of other keys on a tick', () => {
    const renders = new Map<string, number>();
    function Reader({ timerKey }: { timerKey: string }) {
      const { secondsLeft } = usePersistentTimerContext(timerKey);
      renders.set(timerKey, (renders.get(timerKey) ?? 0) + 1);
      return <AppText testID={timerKey}>{secondsLeft}</AppText>;
    }
    function Starter() {
      const { startTimer } = usePersistentTimerContext('ticking');
      return <AppText testID="start" onPress={() => startTimer(60)} />;
    }
    const others = Array.from({ length: 50 }, (_, index) => `other-${index}`);
    render(
      <>
        <Starter />
        <Reader timerKey="ticking" />
        {others.map((key) => (
          <Reader key={key} timerKey={key} />
        ))}
      </>,
      { wrapper },
    );
    // A copy is needed, since the readers go on writing to the same map.
    const before = new Map(renders);
    act(() => screen.getByTestId('start').props.onPress());
    // Each second gets its own act. Ten ticks inside one act would be batched into a single redraw
    // and break the count below.
    for (let second = 0; second < 10; second += 1) tick(1);
    expect(screen.getByTestId('ticking')).toHaveTextContent('50');
    // One redraw for the start at 60 plus ten for the ticks down to 50.
    expect(renders.get('ticking')).toBe((before.get('ticking') ?? 0) + 11);
    for (const key of others) expect(renders.get(key)).toBe(before.get(key));
  });

  it('draws a reader of whether it runs only when it starts and when it ends', () => {
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return { isRunning: useIsTimerRunning('k'), controls: useTimerControls('k') };
      },
      { wrapper },
    );
    act(() => result.current.controls.startTimer(5));
    expect(result.current.isRunning).toBe(true);
    const whileRunning = draws;
    // Four ticks take 5 down to 1, and the snapshot stays true throughout, so React skips the
    // redraw. The fifth turns it false and draws once.
    tick(4);
    expect(draws).toBe(whileRunning);
    tick(1);
    expect(result.current.isRunning).toBe(false);
    expect(draws).toBe(whileRunning + 1);
  });

  it('refuses to work outside the provider', () => {
    // React also logs an error thrown while rendering, so the console is silenced to keep the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePersistentTimerContext('k'))).toThrow(
      'usePersistentTimerContext must be used within PersistentTimerProvider',
    );
  });
});
