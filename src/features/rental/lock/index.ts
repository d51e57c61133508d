export {
  LockKeys,
  uniqueMacs,
  useGetLocksMac,
  useUnlockCommand,
  type UnlockCommandRequest,
  type UnlockCommandResponse,
} from './api';
export {
  createBluetoothPermissionFunctions,
  hasBluetoothPermission,
  isBluetoothOn,
  requestBluetoothPermission,
} from './bluetoothPermission';
export { readDeviceReport, type DeviceReport } from './deviceReport';
export { useLock, type UseLock, type UseLockArgs } from './useLock';
