/*
 * Hands permission checks and requests to react-native-permissions unchanged, so its results and
 * rejections reach the caller as they are. The platform name and version are read once, when the
 * module is first loaded.
 */
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';

import type { BluetoothPermissionPlatform } from './permissionTypes';

/** The phone's own permission service, through react-native-permissions. */
export const nativeBluetoothPermissions: BluetoothPermissionPlatform = {
  os: Platform.OS,
  version: Platform.Version,
  check: (permission) => Permissions.check(permission),
  checkMultiple: (permissions) => Permissions.checkMultiple(permissions),
  request: (permission) => Permissions.request(permission),
  requestMultiple: (permissions) => Permissions.requestMultiple(permissions),
};
