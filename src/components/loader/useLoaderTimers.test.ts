/*
 * Runs the loader's timer hook on Jest's fake clock to pin down when the overlay and the
 * slow-request dialog come and go. A case renders the hook with a count and a flag, moves the
 * clock, and rerenders with new values to start or end a load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OVERLAY_DELAY_MS, SLOW_REQUEST_DELAY_MS, useLoaderTimers } from './useLoaderTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Input = { count: number; loading: boolean };

function renderTimers(initial: Input) {
  return renderHook(({ count, loading }: Input) => useLoaderTimers(count, loading), {
    initialProps: initial,
  });
}

/**
 * The act wrapper flushes state set by a firing timer, so the next expectation reads the rendered
 * result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('loader timers', () => {
  it('shows nothing for a load of 20 ms', () => {
    const view = renderTimers({ count: 0, loading: true });
    advance(20);
    view.rerender({ count: 0, loading: false });
    // Runs 60 s past the end of the load, so a timer that outlived it would show up here.
    advance(SLOW_REQUEST_DELAY_MS * 2);
    expect(view.result.current).toMatchObject({ isOverlayShown: false, isSlowDialogShown: false });
  });

  it('shows the overlay from 25 ms until the load ends, and no dialog for 10 s', () => {
    const view = renderTimers({ count: 1, loading: false });
    advance(OVERLAY_DELAY_MS - 1);
    expect(view.result.current.isOverlayShown).toBe(false);
    advance(1);
    expect(view.result.current.isOverlayShown).toBe(true);
    // Completes 10 s of loading: 24 + 1 + 9,975 ms.
    advance(10000 - OVERLAY_DELAY_MS);
    view.rerender({ count: 0, loading: false });
    advance(SLOW_REQUEST_DELAY_MS);
    expect(view.result.current).toMatchObject({ isOverlayShown: false, isSlowDialogShown: false });
  });

  it('opens the dialog at 30 s and keeps it open after the load until it is closed', () => {
    const view = renderTimers({ count: 0, loading: true });
    advance(SLOW_REQUEST_DELAY_MS - 1);
    expect(view.result.current.isSlowDialogShown).toBe(false);
    advance(1);
    expect(view.result.current.isSlowDialogShown).toBe(true);
    advance(5000);
    view.rerender({ count: 0, loading: false });
    expect(view.result.current).toMatchObject({ isOverlayShown: false, isSlowDialogShown: true });
    act(() => view.result.current.closeSlowDialog());
    expect(view.result.current.isSlowDialogShown).toBe(false);
  });

  it('moves the dialog to 30 s after a second request starts 20 s into a load', () => {
    const view = renderTimers({ count: 1, loading: false });
    advance(20000);
    view.rerender({ count: 2, loading: false });
    // The new count restarted both timers at 20 s, so the dialog is now due at 50 s; this stops 1
    // ms short.
    advance(SLOW_REQUEST_DELAY_MS - 1);
    expect(view.result.current.isSlowDialogShown).toBe(false);
    // Restarting the timers doesn't hide the overlay, because loading never stopped in between.
    expect(view.result.current.isOverlayShown).toBe(true);
    advance(1);
    expect(view.result.current.isSlowDialogShown).toBe(true);
  });

  it('cancels both timers when the caller goes away', () => {
    const view = renderTimers({ count: 1, loading: true });
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
