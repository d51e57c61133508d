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
export { readDeviceReport, readRatingDevice, type DeviceReport } from './deviceReport';
export { useLock, type UseLock, type UseLockArgs } from './useLock';
export type { LockScreenParams } from './LockScreen';
export {
  ConnectStep,
  IntroStep,
  lockStepTestIDs,
  UnlockedStep,
  UnlockStep,
  type LockProductLines,
} from './LockSteps';
export { BluetoothPermissionModal } from './gates/BluetoothPermissionModal';
export {
  LocationPermissionModal,
  type PermissionModalProps,
} from './gates/LocationPermissionModal';
export {
  decideLocationGate,
  requestLocationPermission,
  type LocationGateView,
  type RequiredGranularity,
} from './gates/locationGate';
export {
  LocationActivation,
  locationGateTestIDs,
  WithActiveLocationServices,
} from './gates/WithActiveLocationServices';
