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
  commandNotOpened,
  commandRelayed,
  commandStarted,
  initialLockAdminState,
  onDeviceReport,
  type LockAdminEffect,
  type LockAdminState,
} from './lockAdminState';
import { technicianAppVersion } from './technicianDevice';

export type LockCommand = 'unlock' | 'unshackle';

/** How long a padlock that took its commands may take to report that it opened. */
export const OPENING_REPORT_TIMEOUT_MS = 20_000;

type CommandTarget = { productId?: string; country?: string };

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
  const lastCommand = useRef<{ command: LockCommand; target: CommandTarget } | undefined>(
    undefined,
  );
  const openingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopOpeningTimer = useCallback(() => {
    if (openingTimer.current !== undefined) clearTimeout(openingTimer.current);
    openingTimer.current = undefined;
  }, []);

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
      stopOpeningTimer();
      // A padlock left connected would stay out of reach of every other phone.
      const held = stateRef.current.connected;
      if (held?.mac && held.isConnected) void Noke.disconnect(held.mac);
    };
  }, [setState, stopOpeningTimer]);

  const connect = useCallback((mac: string) => void Noke.connect(mac), []);
  const search = useCallback(() => void Noke.searchAll(), []);

  const close = useCallback(() => {
    const held = stateRef.current.connected;
    if (held?.mac) void Noke.disconnect(held.mac);
    stopOpeningTimer();
    setState(afterClose(stateRef.current));
    setNotice(undefined);
    void Noke.searchAll();
  }, [setState, stopOpeningTimer]);

  const dismissUnlockError = useCallback(
    () => setState({ ...stateRef.current, isUnlockErrorShown: false }),
    [setState],
  );

  /**
   * Asks the back-end for the padlock's commands and relays them to the padlock held at the press.
   * One command runs at a time; a failed request relays nothing, and its mutation says the failure.
   * Relayed commands end in the padlock's report: opened, or not (also when no report comes).
   */
  const sendCommand = useCallback(
    async (command: LockCommand, target: CommandTarget) => {
      const lock = stateRef.current.connected;
      if (!lock || !canSendCommands(lock) || runningRef.current) return;
      if (command === 'unlock' && !target.productId) {
        setNotice('noProduct');
        return;
      }
      setNotice(undefined);
      lastCommand.current = { command, target };
      stopOpeningTimer();
      setState(commandStarted(stateRef.current));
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
        if (answer) {
          setState(commandRelayed(stateRef.current));
          const isRelayed = await Noke.unlock(lock.mac, answer);
          if (!isRelayed) setState(commandNotOpened(stateRef.current));
          else if (stateRef.current.isAwaitingOpen) {
            openingTimer.current = setTimeout(() => {
              openingTimer.current = undefined;
              if (stateRef.current.isAwaitingOpen) setState(commandNotOpened(stateRef.current));
            }, OPENING_REPORT_TIMEOUT_MS);
          }
        }
      } catch (error) {
        // A failed request has shown the error dialog; anything else goes to the crash reporter.
        if (!isApiError(error)) errorHandler(error);
      } finally {
        runningRef.current = undefined;
        setRunning(undefined);
      }
    },
    [requestUnlock, requestUnshackle, setState, stopOpeningTimer],
  );

  /** The last command once more, for the padlock that did not open. */
  const retryCommand = useCallback(() => {
    if (lastCommand.current) {
      void sendCommand(lastCommand.current.command, lastCommand.current.target);
    }
  }, [sendCommand]);

  return {
    ...state,
    running,
    notice,
    connect,
    search,
    close,
    dismissUnlockError,
    sendCommand,
    retryCommand,
  };
}
