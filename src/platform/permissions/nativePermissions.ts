import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import * as Permissions from 'react-native-permissions';

import {
  RESULTS,
  type NotificationAnswer,
  type NotificationOption,
  type PermissionId,
  type PermissionResult,
  type PermissionService,
} from './types';

type ExpoAnswer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

// expo-notifications says "denied" both for "ask again" and "never again"; only the second is
// blocked in the app's terms.
export function fromExpoAnswer(answer: ExpoAnswer): NotificationAnswer {
  const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  let status: PermissionResult = RESULTS.DENIED;
  if (answer.granted) status = RESULTS.GRANTED;
  else if (answer.status === 'denied' && !answer.canAskAgain) status = RESULTS.BLOCKED;
  return { status, provisional };
}

export const nativePermissions: PermissionService = {
  check: (permission: PermissionId) =>
    Permissions.check(permission as Permissions.Permission) as Promise<PermissionResult>,
  request: (permission: PermissionId) =>
    Permissions.request(permission as Permissions.Permission) as Promise<PermissionResult>,
  checkNotifications: async () => fromExpoAnswer(await Notifications.getPermissionsAsync()),
  requestNotifications: async (options: readonly NotificationOption[]) =>
    fromExpoAnswer(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: options.includes('alert'),
          allowBadge: options.includes('badge'),
          allowSound: options.includes('sound'),
        },
      }),
    ),
  openSettings: () => Linking.openSettings(),
};
