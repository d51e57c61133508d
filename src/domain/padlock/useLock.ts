import { useFocusEffect } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { appVersion } from '@/core/device';
import { useLocation } from '@/state/location';
import { captureMessage } from '@/core/logging';
import {
  BLUETOOTH_STATE_EVENT,
  DEVICE_STATE_EVENT,
  Noke,
  type BluetoothManagerState,
  type NokeDeviceState,
} from '@/platform/padlock';

import { useUnlockCommand } from './api';
import { readDeviceReport } from './deviceReport';

export type UseLockArgs = {
  /** The product's padlock addresses; absent while not yet known. */
  lockMacs?: string[];
  productId: string;
  orderId?: string;
  onConnect: () => void;
  onDisconnect: () => void;
  onUnlock: () => void;
  /**
   * False while the host cannot let the customer act on the padlock (the location gate shows its
   * page): nothing is searched or connected then, and a connected padlock is let go.
   */
  isActive?: boolean;
};

export type UseLock = {
  bluetoothStatus?: BluetoothManagerState;
  /** The last state of a listed padlock. */
  currentLock?: NokeDeviceState;
  /** The customer asks to open `lock` (by default the current lock). */
  unlock: (lock?: NokeDeviceState) => Promise<void>;
  search: () => void;
};

// What may reach a crash report of a padlock record: never its session.
const reportable = ({ mac, state, battery, name, version }: NokeDeviceState) => ({
  mac,
  state,
  battery,
  name,
  version,
});

/**
 * One padlock opening on behalf of the screen that hosts it: search, connect, tell the host of the
 * first connect, open on request, and search again after a disconnect. A later connect opens the
 * padlock by itself only when the customer opened that same padlock here before.
 */
export function useLock({
  lockMacs,
  productId,
  orderId,
  onConnect,
  onDisconnect,
  onUnlock,
  isActive = true,
}: UseLockArgs): UseLock {
  const location = useLocation();
  const { mutateAsync: requestCommands } = useUnlockCommand();
  const [bluetoothStatus, setBluetoothStatus] = useState<BluetoothManagerState>();
  const [currentLock, setCurrentLockState] = useState<NokeDeviceState>();

  const currentRef = useRef<NokeDeviceState | undefined>(undefined);
  const connectCount = useRef(0);
  // Padlocks connected now, with their connection's record.
  const connected = useRef(new Map<string, NokeDeviceState>());
  // Padlocks the customer asked to open, and those that then opened.
  const requested = useRef(new Set<string>());
  const opened = useRef(new Set<string>());

  const setCurrentLock = useCallback((lock: NokeDeviceState | undefined) => {
    currentRef.current = lock;
    setCurrentLockState(lock);
  }, []);

  // The event handlers read the latest values without subscribing again at every change.
  const latest = useRef({
    lockMacs,
    productId,
    orderId,
    onConnect,
    onDisconnect,
    onUnlock,
    location,
    isActive,
  });
  useLayoutEffect(() => {
    latest.current = {
      lockMacs,
      productId,
      orderId,
      onConnect,
      onDisconnect,
      onUnlock,
      location,
      isActive,
    };
  });

  const sendUnlock = useCallback(
    async (record: NokeDeviceState | undefined) => {
      const { productId: product, orderId: order, location: position } = latest.current;
      const device = await readDeviceReport();
      if (!record) {
        captureMessage(`useLock - unlock lock, no currentLock: ${String(record)}`, {
          extra: { ...device, appVersion, orderId: order, productId: product },
        });
        return;
      }
      const answer = await requestCommands({
        mac: record.mac,
        session: record.session ?? '',
        appVersion,
        productId: product,
        ...(order === undefined ? {} : { orderId: order }),
        lock: { batteyLevel: record.battery, name: record.name, version: record.version },
        ...(position === undefined ? {} : { location: position }),
        device,
      });
      if (!answer) {
        captureMessage('useLock - unlock lock, no unlockCommand', {
          extra: {
            currentLock: reportable(record),
            device,
            appVersion,
            orderId: order,
            productId: product,
          },
        });
        return;
      }
      await Noke.unlock(record.mac, answer);
    },
    [requestCommands],
  );

  const unlock = useCallback(
    (lock?: NokeDeviceState) => {
      let record = lock ?? currentRef.current;
      // After an error event the padlock may still be connected: open it with that connection.
      if (record && record.state === Noke.constants.NOKE_ERROR) {
        record = connected.current.get(record.mac) ?? record;
      }
      if (record) requested.current.add(record.mac);
      return sendUnlock(record);
    },
    [sendUnlock],
  );

  const search = useCallback(() => {
    const macs = latest.current.lockMacs;
    if (!latest.current.isActive || !macs || macs.length === 0) return;
    const current = currentRef.current;
    // An error leaves the padlock unfound: searching again must stay possible.
    if (current?.mac && current.state !== Noke.constants.NOKE_ERROR) return;
    if (macs.length === 1) void Noke.search(macs[0]);
    else void Noke.searchAll();
  }, []);

  const releaseAll = useCallback(() => {
    const macs = [...connected.current.keys()];
    connected.current.clear();
    for (const mac of macs) void Noke.disconnect(mac);
    setCurrentLock(undefined);
    return macs.length > 0;
  }, [setCurrentLock]);

  useFocusEffect(
    useCallback(() => {
      const handleBluetooth = (payload: BluetoothManagerState) => {
        setBluetoothStatus(payload);
        if (payload.state === Noke.constants.BLUETOOTH_POWERED_OFF) {
          connected.current.clear();
          setCurrentLock(undefined);
        }
      };

      const handleDevice = (payload: NokeDeviceState) => {
        const { lockMacs: macs, isActive: active } = latest.current;
        if (!active || !macs?.includes(payload.mac)) return;
        setCurrentLock(payload);
        const { mac, state } = payload;
        const { constants } = Noke;
        if (state === constants.NOKE_DISCOVERED) {
          void Noke.connect(mac);
        } else if (state === constants.NOKE_CONNECTED) {
          connected.current.set(mac, payload);
          if (connectCount.current > 0 && opened.current.has(mac)) {
            // The unlock request tells the customer itself when it fails.
            sendUnlock(payload).catch(() => undefined);
          } else {
            latest.current.onConnect();
          }
          Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch(
            () => undefined,
          );
          connectCount.current += 1;
        } else if (state === constants.NOKE_UNLOCKED) {
          if (requested.current.has(mac)) opened.current.add(mac);
          latest.current.onUnlock();
        } else if (state === constants.NOKE_DISCONNECTED) {
          connected.current.delete(mac);
          void Noke.search(mac);
          latest.current.onDisconnect();
        }
      };

      const bluetooth = Noke.addListener(BLUETOOTH_STATE_EVENT, handleBluetooth);
      const device = Noke.addListener(DEVICE_STATE_EVENT, handleDevice);
      Noke.initialize();
      return () => {
        bluetooth.remove();
        device.remove();
        // Leaving the screen lets go of the padlock, so it is not held open for the next user.
        if (releaseAll()) latest.current.onDisconnect();
      };
    }, [releaseAll, sendUnlock, setCurrentLock]),
  );

  // While the host holds the customer back, no padlock stays connected.
  useEffect(() => {
    if (isActive) return;
    const macs = [...connected.current.keys()];
    if (macs.length === 0) return;
    connected.current.clear();
    for (const mac of macs) void Noke.disconnect(mac);
    currentRef.current = undefined;
    latest.current.onDisconnect();
  }, [isActive]);

  return { bluetoothStatus, currentLock: isActive ? currentLock : undefined, unlock, search };
}
