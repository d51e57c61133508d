// Only the permission module of expo-notifications: the package's entry brings push tokens,
// scheduling, channels, badges and handlers along, none of which the app uses.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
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

type ExpoAnswer = Awaited<ReturnType<typeof getPermissionsAsync>>;

// expo-notifications says "denied" both for "ask again" and "never again"; only the second is
// blocked in the app's terms.
export function fromExpoAnswer(answer: ExpoAnswer): NotificationAnswer {
  const provisional = answer.ios?.status === IosAuthorizationStatus.PROVISIONAL;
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
  checkNotifications: async () => fromExpoAnswer(await getPermissionsAsync()),
  requestNotifications: async (options: readonly NotificationOption[]) =>
    fromExpoAnswer(
      await requestPermissionsAsync({
        ios: {
          allowAlert: options.includes('alert'),
          allowBadge: options.includes('badge'),
          allowSound: options.includes('sound'),
        },
      }),
    ),
  openSettings: () => Linking.openSettings(),
};
