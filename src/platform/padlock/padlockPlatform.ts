/*
 * Chooses what stands behind the padlock API: the native module when one is passed in, otherwise a
 * simulator made on the spot. Both go through createNoke, so failures are reported the same way in
 * either case.
 */
import { createNoke, type NokeApi, type NokeReporter } from './noke';
import type { BluetoothPermissionPlatform } from './permissionTypes';
import { createPadlockSimulator, type PadlockSimulatorControl } from './simulator';
import {
  createSimulatedPermissions,
  type SimulatedPermissionControl,
} from './simulatedPermissions';
import type { NokeEventSource, NokeNativeModule } from './types';

/** What tests and the browser tests drive when the simulator stands in for the phone. */
export type PadlockTestControl = PadlockSimulatorControl & SimulatedPermissionControl;

export type PadlockPlatform = {
  Noke: NokeApi;
  bluetoothPermissions: BluetoothPermissionPlatform;
  /** Present only when the simulator runs. */
  simulator?: PadlockTestControl;
};

/**
 * These come as one set, so native padlock events are never paired with simulated permissions.
 */
export type NativePadlock = {
  module: NokeNativeModule;
  events: NokeEventSource;
  permissions: BluetoothPermissionPlatform;
};

export function createPadlockPlatform(
  native: NativePadlock | undefined,
  report: NokeReporter,
): PadlockPlatform {
  if (native) {
    return {
      Noke: createNoke(native.module, native.events, report),
      bluetoothPermissions: native.permissions,
    };
  }
  const simulator = createPadlockSimulator();
  const permissions = createSimulatedPermissions();
  // Both controls are spread into one flat object; a name present in both would come from the
  // permission control.
  return {
    Noke: createNoke(simulator.module, simulator.events, report),
    bluetoothPermissions: permissions.platform,
    simulator: { ...simulator.control, ...permissions.control },
  };
}
