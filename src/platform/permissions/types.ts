/** The one seam between the app and the phone's runtime permissions. */

/** The answers a permission check or request can give. */
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

/** The permissions the app asks for by identifier, per platform. */
export const PERMISSIONS = Object.freeze({
  IOS: Object.freeze({ BLUETOOTH_PERIPHERAL: 'ios.permission.BLUETOOTH' }),
  ANDROID: Object.freeze({
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  }),
} as const);

export type PermissionId =
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS]
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];

export type NotificationOption = 'alert' | 'badge' | 'sound';

export type NotificationAnswer = {
  status: PermissionResult;
  /** iOS only: delivered quietly without the user having been asked. */
  provisional?: boolean;
};

export interface PermissionService {
  /** The current state; never shows a dialog. */
  check(permission: PermissionId): Promise<PermissionResult>;
  /** Shows the system dialog where the platform may still ask. */
  request(permission: PermissionId): Promise<PermissionResult>;
  checkNotifications(): Promise<NotificationAnswer>;
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationAnswer>;
  /** The app's own page of the system settings. */
  openSettings(): Promise<void>;
}
