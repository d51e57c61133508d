/*
 * Captures the AppState listener that loading queryClient registers, then calls it by hand with
 * three states and reads the outcome from focusManager.
 */
import { AppState, type AppStateStatus } from 'react-native';

it('counts the app as focused exactly while it is active', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  let focusManager!: typeof import('@tanstack/react-query').focusManager;
  jest.isolateModules(() => {
    require('./queryClient');
    // Must come from the same isolated registry as queryClient; one imported outside would be
    // another instance that the listener never updates.
    focusManager = require('@tanstack/react-query').focusManager;
  });
  expect(listeners).toHaveLength(1);
  for (const [state, focused] of [
    ['background', false],
    ['active', true],
    ['inactive', false],
  ] as const) {
    listeners[0](state);
    expect(focusManager.isFocused()).toBe(focused);
  }
});
