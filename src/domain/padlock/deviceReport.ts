import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appVersion } from '@/core/device';

/** The phone as the back-end is told about it in padlock reports. */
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

/** The phone as a rating report describes it. */
export function readRatingDevice() {
  return {
    phoneModel: `${Device.brand ?? ''} ${Device.modelName ?? ''}`.trim(),
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    appVersion: `${appVersion}.${Application.nativeBuildVersion ?? ''}`,
  };
}
