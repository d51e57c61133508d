import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import {
  BLUETOOTH_STATE_EVENT,
  DEVICE_STATE_EVENT,
  Noke,
  type NokeConstantValue,
} from '@/platform/padlock';
import { useLocation } from '@/state/location';

import { hasBluetoothPermission, isBluetoothOn } from './bluetoothPermission';
import { carryOut } from './padlockCommands';
import {
  initialPadlockState,
  transition,
  type PadlockCommand,
  type PadlockEvent,
  type PadlockEventKind,
  type PadlockState,
} from './padlockMachine';

export type UseLockArgs = {
  /** The product's padlock addresses; absent while not yet known. */
  lockMacs?: readonly string[];
  productId: string;
  orderId?: string;
  /**
   * False while the host cannot let the customer act on the padlock (the location gate shows its
   * page, an emulator): nothing is searched or connected then, and a connected padlock is let go.
   */
  isActive?: boolean;
};

export type UseLock = {
  state: PadlockState;
  /** Looks for the product's padlocks, when nothing is connected or found yet. */
  search: () => void;
  /** The customer asks to open the connected padlock; a press while one opens does nothing. */
  unlock: () => void;
  /** The host asked for the Bluetooth permission itself and got this answer. */
  onPermissionAnswer: (isGranted: boolean) => void;
};

export type PadlockMachine = {
  getState: () => PadlockState;
  dispatch: (event: PadlockEvent) => void;
  subscribe: (listener: () => void) => () => void;
};

/** The machine with its state, for one host; commands go to `run` as they arise. */
export function createPadlockMachine(
  initial: PadlockState,
  run: (command: PadlockCommand, dispatch: (event: PadlockEvent) => void) => void,
): PadlockMachine {
  let state = initial;
  const listeners = new Set<() => void>();
  const dispatch = (event: PadlockEvent) => {
    const next = transition(state, event);
    if (next.state !== state) {
      state = next.state;
      for (const listener of [...listeners]) listener();
    }
    for (const command of next.commands) run(command, dispatch);
  };
  return {
    getState: () => state,
    dispatch,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

function kindOf(state: NokeConstantValue): PadlockEventKind | 'other' {
  const { constants } = Noke;
  if (state === constants.NOKE_DISCOVERED) return 'discovered';
  if (state === constants.NOKE_CONNECTED) return 'connected';
  if (state === constants.NOKE_UNLOCKED) return 'unlocked';
  if (state === constants.NOKE_DISCONNECTED) return 'disconnected';
  if (state === constants.NOKE_ERROR) return 'error';
  return 'other';
}

/**
 * One padlock opening on behalf of the screen that hosts it. The machine holds the state; this
 * hook only feeds it the module's events, the permission and the host's inputs, and carries out
 * its commands.
 */
export function useLock({ lockMacs, productId, orderId, isActive = true }: UseLockArgs): UseLock {
  const location = useLocation();
  const [lookoutTimers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const [machine] = useState(() =>
    createPadlockMachine(
      initialPadlockState({ lockMacs, productId, orderId, location, isActive }),
      (command, dispatch) => {
        if (command.type !== 'endLookoutAfter') {
          carryOut(command, dispatch);
          return;
        }
        const timer = setTimeout(() => {
          lookoutTimers.delete(timer);
          dispatch({ type: 'lookoutEnded', lookout: command.lookout });
        }, command.ms);
        lookoutTimers.add(timer);
      },
    ),
  );
  useEffect(
    () => () => {
      for (const timer of lookoutTimers) clearTimeout(timer);
      lookoutTimers.clear();
    },
    [lookoutTimers],
  );
  const state = useSyncExternalStore(machine.subscribe, machine.getState, machine.getState);
  const { dispatch } = machine;

  useEffect(() => {
    dispatch({ type: 'hostChanged', host: { lockMacs, productId, orderId, location, isActive } });
  }, [dispatch, lockMacs, productId, orderId, location, isActive]);

  // The permission is asked at the start, whenever the app comes or goes, and whenever the
  // adapter's state changes; an answer of an earlier round is dropped.
  const adapterState = state.bluetooth?.state;
  useEffect(() => {
    let isCurrent = true;
    const ask = () => {
      void hasBluetoothPermission().then((isGranted) => {
        if (isCurrent) dispatch({ type: 'permission', isGranted });
      });
    };
    ask();
    const subscription = AppState.addEventListener('change', ask);
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [dispatch, adapterState]);

  useFocusEffect(
    useCallback(() => {
      const bluetooth = Noke.addListener(BLUETOOTH_STATE_EVENT, (report) =>
        dispatch({ type: 'bluetooth', report, isOn: isBluetoothOn(report.state) }),
      );
      const device = Noke.addListener(DEVICE_STATE_EVENT, (lock) =>
        dispatch({ type: 'padlock', kind: kindOf(lock.state), lock }),
      );
      dispatch({ type: 'focused' });
      Noke.initialize();
      return () => {
        bluetooth.remove();
        device.remove();
        // Leaving the screen lets go of the padlock, so it is not held open for the next user.
        dispatch({ type: 'left' });
      };
    }, [dispatch]),
  );

  return {
    state,
    search: useCallback(() => dispatch({ type: 'searchPressed' }), [dispatch]),
    unlock: useCallback(() => dispatch({ type: 'unlockPressed' }), [dispatch]),
    onPermissionAnswer: useCallback(
      (isGranted: boolean) => dispatch({ type: 'permission', isGranted }),
      [dispatch],
    ),
  };
}
