/*
 * Decides whether the app may use Bluetooth and, on Android, asks for it. The factory takes the
 * platform and an error reporter as arguments, and the module exports one pair of functions bound
 * to the real ones at load. Checking and asking are split on Android, while on iOS the check
 * itself makes the request. A failing system call is reported and counts as not permitted, so
 * callers get a boolean instead of a rejection.
 */
import { errorHandler } from '@/core/logging';
import {
  BLUETOOTH_CONNECT,
  BLUETOOTH_SCAN,
  bluetoothPermissions,
  IOS_BLUETOOTH,
  Noke,
  type BluetoothPermissionPlatform,
  type NokeConstantValue,
} from '@/platform/padlock';

// Android asks for scan and connect at run time from API level 31; iOS for Bluetooth from 13.
const ANDROID_RUNTIME_LEVEL = 31;
const IOS_PROMPT_MAJOR = 13;

/**
 * Keeps the whole number before the first dot: '12.5' gives 12 and '17.4' gives 17.
 */
const iosMajor = (version: number | string) => parseInt(String(version), 10);

/**
 * A permission missing from the results counts as not granted.
 */
const bothGranted = (results: Partial<Record<string, string>>) =>
  results[BLUETOOTH_SCAN] === 'granted' && results[BLUETOOTH_CONNECT] === 'granted';

export function createBluetoothPermissionFunctions(
  platform: BluetoothPermissionPlatform,
  report: (error: unknown) => void,
) {
  const { os, version } = platform;
  const isAndroidRuntime = os === 'android' && Number(version) >= ANDROID_RUNTIME_LEVEL;

  /** On iOS 13 and later this shows the system's prompt to a user who has not decided yet. */
  async function hasBluetoothPermission(): Promise<boolean> {
    try {
      if (os === 'android') {
        if (!isAndroidRuntime) return true;
        return bothGranted(await platform.checkMultiple([BLUETOOTH_SCAN, BLUETOOTH_CONNECT]));
      }
      if (os === 'ios') {
        if (iosMajor(version) < IOS_PROMPT_MAJOR) return true;
        return (await platform.request(IOS_BLUETOOTH)) === 'granted';
      }
      return false;
    } catch (error) {
      report(error);
      return false;
    }
  }

  async function requestBluetoothPermission(): Promise<boolean> {
    if (!isAndroidRuntime) return true;
    try {
      return bothGranted(await platform.requestMultiple([BLUETOOTH_SCAN, BLUETOOTH_CONNECT]));
    } catch (error) {
      report(error);
      return false;
    }
  }

  return { hasBluetoothPermission, requestBluetoothPermission };
}

export const { hasBluetoothPermission, requestBluetoothPermission } =
  createBluetoothPermissionFunctions(bluetoothPermissions, errorHandler);

/**
 * An undefined state counts as off.
 */
export const isBluetoothOn = (state: NokeConstantValue | undefined): boolean =>
  state !== undefined && state === Noke.constants.BLUETOOTH_POWERED_ON;
