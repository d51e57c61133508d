import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { hasBluetoothPermission } from '@/domain/padlock/bluetoothPermission';

/** Whether the app may use Bluetooth, read when the step opens and on every change of app state. */
export function useBluetoothPermissions() {
  const [hasBluetoothPermissions, setHasBluetoothPermissions] = useState(false);
  useEffect(() => {
    let isMounted = true;
    const read = () =>
      hasBluetoothPermission().then((allowed) => {
        if (isMounted) setHasBluetoothPermissions(allowed);
      });
    void read();
    const subscription = AppState.addEventListener('change', () => void read());
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return { hasBluetoothPermissions, setHasBluetoothPermissions };
}
