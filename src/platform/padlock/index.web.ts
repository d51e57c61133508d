import { isSwitchOn } from '@/core/config';
import { errorHandler } from '@/core/logging';

import { createPadlockPlatform } from './padlockPlatform';

export * from './types';
export * from './permissionTypes';
export type { NokeApi, NokeUnlockAnswer } from './noke';
export type { PadlockTestControl } from './padlockPlatform';

// The browser has no padlock module: the simulator stands in for it.
const platform = createPadlockPlatform(undefined, errorHandler);

export const Noke = platform.Noke;
export const bluetoothPermissions = platform.bluetoothPermissions;
export const padlockSimulator = platform.simulator;

// Browser tests drive the simulator through the page; only test builds expose it.
if (isSwitchOn('E2E_SHOWCASE')) {
  (globalThis as { __padlockSimulator?: unknown }).__padlockSimulator = platform.simulator;
}
