/*
 * Runs both permission hooks against the simulated permission service, covering the first read,
 * asking, and the fresh read on return to the app. A test sets the current status and the answer
 * to a coming request, renders the hook, waits for its first read and only then calls `check`.
 * Returning to the app is played by calling the captured `AppState` listeners by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  permissionService,
  PERMISSIONS,
  RESULTS,
  type PermissionResult,
} from '@/platform/permissions';
import type { PermissionSimulator } from '@/platform/permissions/simulatedPermissions';

import { useNotificationsPermission, usePermission } from './usePermission';

/**
 * The cast gives access to the simulator's setters, which the service's own type does not offer.
 */
const simulator = permissionService as PermissionSimulator;
const BLUETOOTH = PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL;

/**
 * Emptied before each test, because the mocked `remove` does nothing and listeners of earlier
 * hooks would otherwise be called too.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const returnToApp = () => act(() => appStateListeners.forEach((listener) => listener('active')));

/**
 * Sets the Bluetooth and the notification status alike, so it serves both hooks. It must run
 * before `renderHook`, whose first read picks the status up.
 */
function start(permission: PermissionResult, answer: PermissionResult) {
  simulator.setStatus(BLUETOOTH, permission);
  simulator.setStatus('notifications', permission);
  simulator.setAnswer(answer);
}

describe('usePermission', () => {
  // `asked` is the value `check` should return, not whether a request was made. Only the two
  // "denied" rows lead to a request. "Unavailable" counts as allowed and gives true, while
  // "limited" is neither denied nor allowed and gives false.
  it.each([
    { start: RESULTS.DENIED, answer: RESULTS.GRANTED, asked: true, status: RESULTS.GRANTED },
    { start: RESULTS.DENIED, answer: RESULTS.BLOCKED, asked: false, status: RESULTS.BLOCKED },
    {
      start: RESULTS.UNAVAILABLE,
      answer: RESULTS.GRANTED,
      asked: true,
      status: RESULTS.UNAVAILABLE,
    },
    { start: RESULTS.LIMITED, answer: RESULTS.GRANTED, asked: false, status: RESULTS.LIMITED },
  ])(
    '$start, asked and answered $answer: check gives $asked',
    async ({ start: from, answer, asked, status }) => {
      start(from, answer);
      const { result } = renderHook(() => usePermission(BLUETOOTH));
      // The first read must be in before `check` is called, or the two could overlap.
      await waitFor(() => expect(result.current[0]).toBe(from));
      let outcome: boolean | undefined;
      await act(async () => {
        outcome = await result.current[1]();
      });
      expect(outcome).toBe(asked);
      expect(result.current[0]).toBe(status);
    },
  );

  it('does not ask again once blocked, but reads the settings afresh on return to the app', async () => {
    // The prepared answer is "granted", so a request made by mistake would also turn the result to
    // true.
    start(RESULTS.BLOCKED, RESULTS.GRANTED);
    const { result } = renderHook(() => usePermission(BLUETOOTH));
    await waitFor(() => expect(result.current[0]).toBe(RESULTS.BLOCKED));
    const request = jest.spyOn(simulator, 'request');
    await act(async () => {
      expect(await result.current[1]()).toBe(false);
    });
    expect(request).not.toHaveBeenCalled();

    // Stands for the user changing the setting outside the app; the hook learns of it only through
    // the listener.
    simulator.setStatus(BLUETOOTH, RESULTS.GRANTED);
    await returnToApp();
    await waitFor(() => expect(result.current[0]).toBe(RESULTS.GRANTED));
    // The fresh "granted" has replaced the held "blocked", so `check` reads the permission again
    // instead of refusing at once.
    await act(async () => {
      expect(await result.current[1]()).toBe(true);
    });
  });
});

describe('useNotificationsPermission', () => {
  it('asks with its options when denied and holds the answer', async () => {
    start(RESULTS.DENIED, RESULTS.GRANTED);
    const ask = jest.spyOn(simulator, 'requestNotifications');
    const { result } = renderHook(() => useNotificationsPermission(['alert']));
    await waitFor(() => expect(result.current[0]).toBe(RESULTS.DENIED));
    await act(async () => {
      expect(await result.current[1](true)).toBe(true);
    });
    // The options are joined into a string and split again inside the hook, so this also shows
    // that they come out unchanged.
    expect(ask).toHaveBeenCalledWith(['alert']);
    expect(result.current[0]).toBe(RESULTS.GRANTED);
  });

  it('goes from blocked to granted when the user allows it in the settings and comes back', async () => {
    // The answer is "blocked" as well, so "granted" can only come from the status read on return.
    start(RESULTS.BLOCKED, RESULTS.BLOCKED);
    const { result } = renderHook(() => useNotificationsPermission(['alert']));
    await waitFor(() => expect(result.current[0]).toBe(RESULTS.BLOCKED));
    simulator.setStatus('notifications', RESULTS.GRANTED);
    await returnToApp();
    await waitFor(() => expect(result.current[0]).toBe(RESULTS.GRANTED));
  });

  // The first read is put off to a microtask, so the line right after the render still sees null,
  // even though the permission is granted.
  it('starts at null before the first answer', () => {
    start(RESULTS.GRANTED, RESULTS.GRANTED);
    const { result } = renderHook(() => useNotificationsPermission(['alert']));
    expect(result.current[0]).toBeNull();
  });
});
