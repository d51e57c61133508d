import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The phone as the back-end is told about it in padlock and rating reports. */
export type DeviceReport = {
  name: string;
  /** The platform name, a blank and its version: the API level on Android. */
  os: string;
  osVersion: string;
};

export async function readDeviceReport(): Promise<DeviceReport> {
  return {
    name: Device.deviceName ?? '',
    os: `${Platform.OS} ${String(Platform.Version ?? '')}`.trim(),
    osVersion: Device.osVersion ?? '',
  };
}
