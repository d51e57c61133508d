import * as Device from 'expo-device';

export type DeviceKind = { isEmulator: boolean; isTablet: boolean };

/** An emulator or simulator, and a tablet, as the platform reports the device. */
export function readDeviceKind(): DeviceKind {
  return {
    isEmulator: Device.isDevice === false,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}
