/*
 * Drives appFocusHandler with a replaced AppState.addEventListener that records each listener by
 * event type, so the tests can fire events by hand and see what stays subscribed. Platform.OS is
 * overwritten to reach the Android branch and put back after each test.
 */
import { AppState, Platform, type AppStateEvent } from 'react-native';

import { appFocusHandler } from './appFocusHandler';

describe('appFocusHandler', () => {
  const listeners = new Map<AppStateEvent, (state?: string) => void>();
  const originalOS = Platform.OS;

  beforeEach(() => {
    listeners.clear();
    // Here remove deletes the map entry, so an empty map after the returned remover runs shows
    // that both subscriptions were ended.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      listeners.set(type, listener as (state?: string) => void);
      return { remove: () => listeners.delete(type) };
    });
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('calls back on a change to "active" only', () => {
    const callback = jest.fn();
    appFocusHandler(callback);
    listeners.get('change')?.('background');
    listeners.get('change')?.('inactive');
    expect(callback).not.toHaveBeenCalled();
    listeners.get('change')?.('active');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(listeners.has('focus')).toBe(false);
  });

  it('also listens to window focus on Android unless only "change" is asked for', () => {
    Platform.OS = 'android';
    const callback = jest.fn();
    const remove = appFocusHandler(callback);
    listeners.get('focus')?.();
    expect(callback).toHaveBeenCalledTimes(1);
    remove();
    expect(listeners.size).toBe(0);

    appFocusHandler(callback, ['change']);
    expect([...listeners.keys()]).toEqual(['change']);
  });
});
