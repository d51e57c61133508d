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

const SETTINGS_KEY = '@padlockSimulator';

/** The phone's Bluetooth as a browser test sets it before the app loads (`{"isBluetoothOn":false}`). */
function readStartSettings(): { isBluetoothOn?: unknown } {
  try {
    return JSON.parse(globalThis.localStorage?.getItem(SETTINGS_KEY) ?? '{}') as object;
  } catch {
    return {};
  }
}

// Browser tests drive the simulator through the page; only test builds expose it.
if (isSwitchOn('E2E_SHOWCASE') && platform.simulator) {
  if (readStartSettings().isBluetoothOn === false) platform.simulator.setBluetooth(false);
  (globalThis as { __padlockSimulator?: unknown }).__padlockSimulator = platform.simulator;
}
