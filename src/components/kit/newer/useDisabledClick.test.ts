/*
 * Steps a fake clock through the flag's 1500 ms period to pin down its exact end. Each press and
 * each advance runs inside `act`, so the state change and the effect that sets the timer are done
 * before the flag is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDisabledClick } from './useDisabledClick';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDisabledClick', () => {
  it('a second press 1000 ms later does not extend the flag', () => {
    const { result } = renderHook(() => useDisabledClick());
    expect(result.current.disabled).toBe(false);

    act(() => result.current.onPress());
    expect(result.current.disabled).toBe(true);
    advance(1000);
    // The flag is already true, so this press changes no state and the first timer keeps running:
    // 1000 + 499 leaves it on, and one more millisecond ends it at 1500.
    act(() => result.current.onPress());
    advance(499);
    expect(result.current.disabled).toBe(true);
    advance(1);
    expect(result.current.disabled).toBe(false);
  });

  it('a press 1600 ms after the first starts a full new period', () => {
    const { result } = renderHook(() => useDisabledClick());
    act(() => result.current.onPress());
    advance(1600);
    expect(result.current.disabled).toBe(false);

    // The flag went off at 1500, so this press at 1600 is a real change and starts a new timer
    // that ends at 3100.
    act(() => result.current.onPress());
    expect(result.current.disabled).toBe(true);
    advance(1499);
    expect(result.current.disabled).toBe(true);
    advance(1);
    expect(result.current.disabled).toBe(false);
  });

  it('leaves no timer behind when its screen closes during the period', () => {
    const { result, unmount } = renderHook(() => useDisabledClick());
    act(() => result.current.onPress());
    unmount();
    // The hook sets a timer whenever the flag changes, and its cleanup clears the pending one on
    // unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
