import { useEffect, useState } from 'react';

import { useGetLocksMac } from '@/domain/padlock/api';
import { lockStepStatus } from '@/domain/padlock/padlockViews';
import { useLock } from '@/domain/padlock/useLock';

import { isSimulator } from './isSimulator';

export { LOCK_STEP_STATUSES, type LockStepStatus } from '@/domain/padlock/padlockViews';

/** Whether the app runs on an emulator; absent until known. */
function useIsEmulator(): boolean | undefined {
  const [isEmulator, setIsEmulator] = useState<boolean>();
  useEffect(() => {
    let isMounted = true;
    void isSimulator().then((answer) => isMounted && setIsEmulator(answer));
    return () => {
      isMounted = false;
    };
  }, []);
  return isEmulator;
}

/**
 * The lock step's status, read off the padlock machine that the lock screen uses too. On an
 * emulator no padlock is used: the step shows "simulator" and the machine stays idle.
 */
export function useLockHook({ productId, orderId }: { productId: string; orderId?: string }) {
  const { data: lockMacs } = useGetLocksMac(productId);
  const isEmulator = useIsEmulator();
  const lock = useLock({ lockMacs, productId, orderId, isActive: isEmulator === false });
  const {
    status,
    isOpening,
    hasFailed,
    search: connectSearch,
  } = lockStepStatus(lock.state, isEmulator);
  return {
    lockStatus: status,
    isOpening,
    hasFailed,
    /** Where the customer's "Connect" stands: looking for the padlock, or given up. */
    connectSearch,
    hasPermission: lock.state.hasPermission === true,
    bluetoothStatus: lock.state.bluetooth,
    unlock: lock.unlock,
    search: lock.search,
    onPermissionAnswer: lock.onPermissionAnswer,
  };
}
