import { useEffect, useState, type ReactElement } from 'react';

import { errorHandler } from '@/core/logging';
import { BluetoothPermissionModal } from '@/domain/padlock/BluetoothPermissionModal';
import { isBluetoothOn } from '@/domain/padlock/bluetoothPermission';
import {
  BLUETOOTH_CONNECT,
  BLUETOOTH_SCAN,
  bluetoothPermissions,
  type BluetoothPermissionPlatform,
  type NokeConstantValue,
} from '@/platform/padlock';

// Android asks for scanning and connecting at run time from API level 31.
const ANDROID_RUNTIME_LEVEL = 31;

export function createTechnicianBluetoothPermission(
  platform: BluetoothPermissionPlatform,
  report: (error: unknown) => void,
) {
  return {
    asksAtRunTime: platform.os === 'android' && Number(platform.version) >= ANDROID_RUNTIME_LEVEL,
    /** Asks for both permissions at once; resolves once answered, with no result. */
    async request(): Promise<void> {
      try {
        await platform.requestMultiple([BLUETOOTH_SCAN, BLUETOOTH_CONNECT]);
      } catch (error) {
        report(error);
      }
    },
  };
}

const technicianPermission = createTechnicianBluetoothPermission(
  bluetoothPermissions,
  errorHandler,
);

export const requestTechnicianBluetoothPermission = technicianPermission.request;

/**
 * The Bluetooth prompt of the padlock list: shown once a state other than "on" is reported. Where
 * the phone asks for the Bluetooth permissions at run time, they are asked for at every other
 * state, and the prompt stays until the technician closes it.
 */
export function useBluetoothStatus(
  bluetoothState: NokeConstantValue | undefined,
  permission = technicianPermission,
): ReactElement | null {
  const [isShown, setShown] = useState(false);
  const [seenState, setSeenState] = useState<{ state: NokeConstantValue | undefined }>();
  const isOff = bluetoothState !== undefined && !isBluetoothOn(bluetoothState);
  // Decided once for every state reported, the first (none yet) included.
  if (!seenState || seenState.state !== bluetoothState) {
    setSeenState({ state: bluetoothState });
    if (isOff) setShown(true);
    else if (!permission.asksAtRunTime) setShown(false);
  }
  useEffect(() => {
    if (!isOff && permission.asksAtRunTime) void permission.request();
  }, [bluetoothState, isOff, permission]);
  return isShown ? <BluetoothPermissionModal visible onClose={() => setShown(false)} /> : null;
}
