/*
 * Checks on a fake clock when a hold's expiry starts to read as true, and that the hook's interval
 * lives no longer than needed. Time moves only when a test advances it, and the count of pending
 * fake timers shows whether a check is still scheduled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsOrderExpired } from './useIsOrderExpired';

const NOW = Date.parse('2026-06-01T10:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const render = (expiry?: string) =>
  renderHook(({ value }: { value?: string }) => useIsOrderExpired(value), {
    initialProps: { value: expiry },
  });

describe('useIsOrderExpired', () => {
  it('turns true within a second after the expiry has passed', () => {
    const { result } = render(at(2000));
    expect(result.current).toBe(false);

    // By 1999 ms only the check at 1000 has run; the next step includes the one at 2000, when
    // expiry equals now and counts as due.
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
  });

  it.each([
    ['no expiry', undefined, false],
    ['an expiry already past', at(-1), true],
    ['an expiry that is now', at(0), true],
  ])('with %s it reads %s at once', (_case, expiry, expected) => {
    expect(render(expiry).result.current).toBe(expected);
  });

  it('reads false again for a later expiry, and stops checking once expired', () => {
    const { result, rerender } = render(at(-1));
    expect(result.current).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    // The past expiry started no interval; the changed value runs the effect again, which starts
    // one.
    rerender({ value: at(60_000) });
    expect(result.current).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops checking when the caller goes away', () => {
    const { unmount } = render(at(60_000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
