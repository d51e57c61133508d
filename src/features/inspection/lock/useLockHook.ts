import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { hasBluetoothPermission, isBluetoothOn } from '@/domain/padlock/bluetoothPermission';
import { useGetLocksMac } from '@/domain/padlock/api';
import { useLock } from '@/domain/padlock/useLock';

import { isSimulator } from './isSimulator';

export const LOCK_STEP_STATUSES = [
  'checking-permissions',
  'needs-permissions',
  'bluetooth-off',
  'simulator',
  'disconnected',
  'connected',
  'unlocked',
] as const;
export type LockStepStatus = (typeof LOCK_STEP_STATUSES)[number];

// A check that finds everything ready moves these on to the search; later ones stay as they are.
const BEFORE_READY = new Set<LockStepStatus>([
  'checking-permissions',
  'needs-permissions',
  'bluetooth-off',
  'simulator',
]);

/**
 * The lock step's status: from the surroundings (emulator, permission, adapter) and from the
 * padlock layer's reports; "unlocked" comes only from the padlock and no padlock report leaves it.
 */
export function useLockHook({ productId, orderId }: { productId: string; orderId?: string }) {
  const [lockStatus, setLockStatus] = useState<LockStepStatus>('checking-permissions');
  const { data: lockMacs } = useGetLocksMac(productId);

  const onConnect = useCallback(
    () => setLockStatus((status) => (status === 'unlocked' ? status : 'connected')),
    [],
  );
  const onDisconnect = useCallback(
    () => setLockStatus((status) => (status === 'unlocked' ? status : 'disconnected')),
    [],
  );
  const onUnlock = useCallback(() => setLockStatus('unlocked'), []);

  const { bluetoothStatus, currentLock, unlock, search } = useLock({
    lockMacs,
    productId,
    orderId,
    onConnect,
    onDisconnect,
    onUnlock,
  });
  const adapterState = bluetoothStatus?.state;
  const latestAdapterState = useRef(adapterState);
  useLayoutEffect(() => {
    latestAdapterState.current = adapterState;
  });

  // The check runs at the start and on every change of the adapter's state (not on a repeat).
  useEffect(() => {
    let isMounted = true;
    const check = async () => {
      if (await isSimulator()) {
        if (isMounted) setLockStatus('simulator');
        return;
      }
      const hasPermission = await hasBluetoothPermission();
      if (!isMounted) return;
      // Worked out when the answer arrives, from the adapter state of that moment.
      const isOn = isBluetoothOn(latestAdapterState.current);
      setLockStatus((status) => {
        if (!hasPermission) return 'needs-permissions';
        if (!isOn) return 'bluetooth-off';
        return BEFORE_READY.has(status) ? 'disconnected' : status;
      });
    };
    void check();
    return () => {
      isMounted = false;
    };
  }, [adapterState]);

  // Ready and not found yet: search, again on every adapter report and when the list arrives.
  const currentMac = currentLock?.mac;
  useEffect(() => {
    if (lockStatus === 'disconnected' && isBluetoothOn(bluetoothStatus?.state)) search();
  }, [lockStatus, bluetoothStatus, search, lockMacs, currentMac]);

  return { lockStatus, bluetoothStatus, unlock, search };
}
