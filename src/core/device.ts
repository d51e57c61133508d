/*
 * Collects facts about the platform, the build and the device while the module loads, so importers
 * read plain constants. The device id is the one value that can change later: Android and the web
 * have it at once, while iOS fills it in when an asynchronous call returns. Code that may run
 * early on iOS therefore awaits deviceIdReady before it relies on getDeviceId.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import { readDeviceKind } from './deviceKind';

/** Facts about the device and build, read once when the app loads. */
export const platformName: string = Platform.OS;
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

export const appVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export const applicationId: string | null = Application.applicationId;

const deviceKind = readDeviceKind();

export const isEmulator: boolean = deviceKind.isEmulator;

export const isTablet: boolean = deviceKind.isTablet;

const WEB_DEVICE_ID_KEY = '@deviceId';

/**
 * Storage can throw, for instance when the browser blocks it. The id made in the catch is not
 * saved, so it lasts for this page load only.
 */
function readWebDeviceId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(WEB_DEVICE_ID_KEY);
    if (stored) return stored;
    const made = Crypto.randomUUID();
    globalThis.localStorage?.setItem(WEB_DEVICE_ID_KEY, made);
    return made;
  } catch {
    return Crypto.randomUUID();
  }
}

let deviceId: string = isAndroid
  ? (Application.getAndroidId() ?? '')
  : isWeb
    ? readWebDeviceId()
    : '';

/** iOS gives its vendor id only asynchronously; callers that must have it wait for this. */
export const deviceIdReady: Promise<string> = isIOS
  ? Application.getIosIdForVendorAsync()
      .then((id) => {
        // Stored before the promise resolves, so getDeviceId agrees with what a waiting caller
        // receives.
        deviceId = id ?? '';
        return deviceId;
      })
      .catch(() => deviceId)
  : Promise.resolve(deviceId);

/**
 * Reads the variable at call time; on iOS an early call gets the empty string.
 */
export const getDeviceId = (): string => deviceId;
