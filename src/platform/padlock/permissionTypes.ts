/** The system permissions a padlock connection needs, as the platform names them. */
export const BLUETOOTH_SCAN = 'android.permission.BLUETOOTH_SCAN';
export const BLUETOOTH_CONNECT = 'android.permission.BLUETOOTH_CONNECT';
export const IOS_BLUETOOTH = 'ios.permission.BLUETOOTH';

export type BluetoothPermission =
  typeof BLUETOOTH_SCAN | typeof BLUETOOTH_CONNECT | typeof IOS_BLUETOOTH;

/** "denied" is also the answer while the user has not decided and may still be asked. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type PermissionResults = Partial<Record<BluetoothPermission, PermissionResult>>;

export interface BluetoothPermissionPlatform {
  /** "android", "ios" or another platform name. */
  os: string;
  /** The API level on Android, the system version text on iOS. */
  version: number | string;
  /** Reads a status without asking the user. */
  check(permission: BluetoothPermission): Promise<PermissionResult>;
  checkMultiple(permissions: BluetoothPermission[]): Promise<PermissionResults>;
  /** Shows the system's question when the user has not decided yet. */
  request(permission: BluetoothPermission): Promise<PermissionResult>;
  requestMultiple(permissions: BluetoothPermission[]): Promise<PermissionResults>;
}
