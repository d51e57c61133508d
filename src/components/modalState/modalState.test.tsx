/*
 * Exercises the two dialog hooks and the pulsing wrapper. The hook tests rerender with new
 * arguments to tell a hook that follows its argument from one that reads it once, and make state
 * changes inside `act` so that the result is up to date when read. The animation test puts a stub
 * in place of `Animated.loop`, so nothing really animates and starts and stops can be observed.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { Loading } from './Loading';
import { useHandleModalState } from './useHandleModalState';
import { useModalState } from './useModalState';

describe('useHandleModalState', () => {
  it('follows the outside flag on each change, and the user may close it in between', () => {
    const { result, rerender } = renderHook(
      ({ isError }: { isError: boolean }) => useHandleModalState(isError),
      {
        initialProps: { isError: false },
      },
    );
    expect(result.current.opened).toBe(false);

    rerender({ isError: true });
    expect(result.current.opened).toBe(true);

    act(() => result.current.close());
    // The flag is still true, the value the hook saw last, so the user's close holds.
    rerender({ isError: true });
    expect(result.current.opened).toBe(false);

    // The flag has to drop first: the hook reacts to a difference from the last value, so a second
    // error opens the dialog only after a false in between.
    rerender({ isError: false });
    expect(result.current.opened).toBe(false);
    rerender({ isError: true });
    expect(result.current.opened).toBe(true);
  });

  it('stays open after open() until close, setOpened or a change of the flag', () => {
    const { result, rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useHandleModalState(flag),
      {
        initialProps: { flag: false },
      },
    );
    act(() => result.current.open());
    rerender({ flag: false });
    expect(result.current.opened).toBe(true);

    act(() => result.current.setOpened(false));
    expect(result.current.opened).toBe(false);
    act(() => result.current.setOpened(true));
    // The dialog is open already, so this step shows nothing by itself; it makes the following
    // false a change, and that change closes what `setOpened` had opened.
    rerender({ flag: true });
    rerender({ flag: false });
    expect(result.current.opened).toBe(false);
  });

  it('starts from its argument and defaults to closed', () => {
    expect(renderHook(() => useHandleModalState(true)).result.current.opened).toBe(true);
    expect(renderHook(() => useHandleModalState()).result.current.opened).toBe(false);
  });
});

describe('useModalState', () => {
  it('keeps only its first value and changes through open and close', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: boolean }) => useModalState(initial),
      {
        initialProps: { initial: true },
      },
    );
    expect(result.current[0]).toBe(true);
    rerender({ initial: false });
    expect(result.current[0]).toBe(true);

    act(() => result.current[1].close());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1].open());
    expect(result.current[0]).toBe(true);
  });

  it('hands out the same operations on every render', () => {
    const { result, rerender } = renderHook(() => useModalState());
    const first = result.current[1];
    rerender({});
    // `toBe` compares identity: an effect that depends on the actions object must not run again
    // after a plain rerender.
    expect(result.current[1]).toBe(first);
  });
});

describe('Loading', () => {
  const tree = (visible: boolean) => (
    <Loading visible={visible}>
      <View testID="pulsing" />
    </Loading>
  );

  it('runs one native-driven loop while visible and stops it when hidden or gone', () => {
    // Each call of the stub adds a handle, so the length counts the loops made and the index tells
    // the first showing from the second.
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const handle = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(handle);
      return handle;
    });
    // Only records the calls; the real `timing` still builds its animation, which the stubbed loop
    // never starts.
    const timing = jest.spyOn(Animated, 'timing');

    render(tree(false));
    expect(loop).not.toHaveBeenCalled();

    screen.rerender(tree(true));
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalled();
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 2000,
      useNativeDriver: true,
    });

    screen.rerender(tree(false));
    expect(loops[0].stop).toHaveBeenCalled();

    screen.rerender(tree(true));
    expect(loops).toHaveLength(2);
    screen.unmount();
    expect(loops[1].stop).toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});
