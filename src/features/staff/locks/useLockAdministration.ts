import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isApiError } from '@/api/errors';
import { errorHandler } from '@/core/logging';
import { readDeviceReport } from '@/domain/padlock/deviceReport';
import { useUnlockCommand, type UnlockCommandResponse } from '@/domain/padlock/api';
import {
  BLUETOOTH_STATE_EVENT,
  DEVICE_STATE_EVENT,
  Noke,
  type NokeDeviceState,
} from '@/platform/padlock';
import { useLocation } from '@/state/location';

import { useUnshackleCommand } from './api';
import {
  afterClose,
  canSendCommands,
  initialLockAdminState,
  onDeviceReport,
  type LockAdminEffect,
  type LockAdminState,
} from './lockAdminState';
import { technicianAppVersion } from './technicianDevice';

export type LockCommand = 'unlock' | 'unshackle';

/** Why a command was not sent; the screen says so. */
export type CommandNotice = 'noProduct';

const HAPTIC = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
} as const;

function runEffect(effect: LockAdminEffect) {
  if (effect.type === 'haptic') {
    Haptics.notificationAsync(HAPTIC[effect.feedback]).catch(() => undefined);
  } else {
    void Noke.connect(effect.mac);
  }
}

const lockReport = ({ battery, name, version }: NokeDeviceState) => ({
  batteyLevel: battery,
  name,
  version,
});

/**
 * The padlocks around the technician, driven on the padlock module directly: the list of those
 * found, the one connected, and the commands sent to it. Leaving lets the connected padlock go.
 */
export function useLockAdministration() {
  const [state, setStateValue] = useState<LockAdminState>(initialLockAdminState);
  const stateRef = useRef(state);
  const setState = useCallback((next: LockAdminState) => {
    stateRef.current = next;
    setStateValue(next);
  }, []);

  const [running, setRunning] = useState<LockCommand>();
  const runningRef = useRef<LockCommand | undefined>(undefined);
  const [notice, setNotice] = useState<CommandNotice>();

  const location = useLocation();
  const locationRef = useRef(location);
  useLayoutEffect(() => {
    locationRef.current = location;
  });

  const { mutateAsync: requestUnlock } = useUnlockCommand();
  const { mutateAsync: requestUnshackle } = useUnshackleCommand();

  useEffect(() => {
    const bluetooth = Noke.addListener(BLUETOOTH_STATE_EVENT, (report) => {
      setState({ ...stateRef.current, bluetoothState: report.state });
    });
    const device = Noke.addListener(DEVICE_STATE_EVENT, (report) => {
      const { state: next, effects } = onDeviceReport(stateRef.current, report, Noke.constants);
      if (next !== stateRef.current) setState(next);
      effects.forEach(runEffect);
    });
    Noke.initialize();
    void Noke.searchAll();
    return () => {
      bluetooth.remove();
      device.remove();
      // A padlock left connected would stay out of reach of every other phone.
      const held = stateRef.current.connected;
      if (held?.mac && held.isConnected) void Noke.disconnect(held.mac);
    };
  }, [setState]);

  const connect = useCallback((mac: string) => void Noke.connect(mac), []);
  const search = useCallback(() => void Noke.searchAll(), []);

  const close = useCallback(() => {
    const held = stateRef.current.connected;
    if (held?.mac) void Noke.disconnect(held.mac);
    setState(afterClose(stateRef.current));
    setNotice(undefined);
    void Noke.searchAll();
  }, [setState]);

  const dismissUnlockError = useCallback(
    () => setState({ ...stateRef.current, isUnlockErrorShown: false }),
    [setState],
  );

  /**
   * Asks the back-end for the padlock's commands and relays them to the padlock held at the press.
   * One command runs at a time; a failed request relays nothing, and its mutation says the failure.
   */
  const sendCommand = useCallback(
    async (command: LockCommand, target: { productId?: string; country?: string }) => {
      const lock = stateRef.current.connected;
      if (!lock || !canSendCommands(lock) || runningRef.current) return;
      if (command === 'unlock' && !target.productId) {
        setNotice('noProduct');
        return;
      }
      setNotice(undefined);
      runningRef.current = command;
      setRunning(command);
      try {
        const device = await readDeviceReport();
        const position = locationRef.current;
        const body = {
          mac: lock.mac,
          session: lock.session ?? '',
          appVersion: technicianAppVersion(),
          lock: lockReport(lock),
          ...(position === undefined ? {} : { location: position }),
          device,
        };
        const answer: UnlockCommandResponse | undefined =
          command === 'unlock'
            ? await requestUnlock({ ...body, productId: target.productId! })
            : await requestUnshackle({ ...body, country: target.country ?? 'dk' });
        if (answer) await Noke.unlock(lock.mac, answer);
      } catch (error) {
        // A failed request has shown the error dialog; anything else goes to the crash reporter.
        if (!isApiError(error)) errorHandler(error);
      } finally {
        runningRef.current = undefined;
        setRunning(undefined);
      }
    },
    [requestUnlock, requestUnshackle],
  );

  return {
    ...state,
    running,
    notice,
    connect,
    search,
    close,
    dismissUnlockError,
    sendCommand,
  };
}
