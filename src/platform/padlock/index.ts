import { errorHandler } from '@/core/logging';

import { findNativeNoke, nativeNokeEvents } from './nativeNoke';
import { createPadlockPlatform, type NativePadlock } from './padlockPlatform';

export * from './types';
export * from './permissionTypes';
export type { NokeApi, NokeUnlockAnswer } from './noke';
export type { PadlockTestControl } from './padlockPlatform';

function findNative(): NativePadlock | undefined {
  const module = findNativeNoke();
  if (!module) return undefined;
  // Loaded only beside the native padlock module: builds without it run on the simulator.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { nativeBluetoothPermissions } =
    require('./nativePermissions') as typeof import('./nativePermissions');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { module, events: nativeNokeEvents(module), permissions: nativeBluetoothPermissions };
}

const platform = createPadlockPlatform(findNative(), errorHandler);

export const Noke = platform.Noke;
export const bluetoothPermissions = platform.bluetoothPermissions;
/** The simulator's controls where it stands in for the native module (tests, Expo Go). */
export const padlockSimulator = platform.simulator;
