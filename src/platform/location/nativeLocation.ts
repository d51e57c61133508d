/*
 * Implements the app's location interface on top of expo-location. Positions are reduced to the
 * app's own fix shape and permission responses to its own answer shape. Failures of a position
 * request or a watch go through one converter, so callers of those see a LocationError whichever
 * form the library used.
 */
import * as Location from 'expo-location';

import {
  fixFromCoords,
  LocationError,
  LocationErrorCode,
  withTimeout,
  type LocationPlatform,
  type PermissionAnswer,
  type PositionFix,
} from './types';

// Metres the phone must move before the watch reports again; smaller moves are noise here.
const WATCH_DISTANCE_M = 25;

const DENIED_CODES = new Set([
  'ERR_LOCATION_UNAUTHORIZED',
  'E_LOCATION_UNAUTHORIZED',
  'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
  'E_NO_PERMISSIONS',
]);

const isDeniedText = (text: string) => /permission|not authori[sz]ed/i.test(text);

/** expo-location fails with coded errors (native) or plain reasons (watch); one code for the app. */
export function toLocationError(failure: unknown): LocationError {
  // An error already in the app's form passes unchanged, keeping its code.
  if (failure instanceof LocationError) return failure;
  const code = (failure as { code?: unknown })?.code;
  const message =
    typeof failure === 'string' ? failure : ((failure as Error)?.message ?? String(failure));
  // Covers failures that carry the app's own numeric code, which the string set below would not
  // recognise.
  if (code === LocationErrorCode.PERMISSION_DENIED) {
    return new LocationError(LocationErrorCode.PERMISSION_DENIED, message);
  }
  // The message is searched only when there is no string code; an unknown string code counts as
  // unavailable whatever its text says.
  const denied = typeof code === 'string' ? DENIED_CODES.has(code) : isDeniedText(message);
  return new LocationError(
    denied ? LocationErrorCode.PERMISSION_DENIED : LocationErrorCode.POSITION_UNAVAILABLE,
    message,
  );
}

const toFix = ({ coords }: Location.LocationObject): PositionFix => fixFromCoords(coords);

const toAnswer = (response: Location.LocationPermissionResponse): PermissionAnswer => ({
  granted: response.granted,
  status: response.status as PermissionAnswer['status'],
});

export const nativeLocation: LocationPlatform = {
  async getForegroundPermission() {
    return toAnswer(await Location.getForegroundPermissionsAsync());
  },

  async requestForegroundPermission() {
    return toAnswer(await Location.requestForegroundPermissionsAsync());
  },

  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),

  async getCurrentPosition({ highAccuracy, timeoutMs }) {
    const request = Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      // Asking the user to change settings is for the screens that explain why.
      mayShowUserSettingsDialog: false,
    });
    try {
      return toFix(await withTimeout(request, timeoutMs));
    } catch (failure) {
      throw toLocationError(failure);
    }
  },

  async getLastKnownPosition() {
    const found = await Location.getLastKnownPositionAsync();
    return found ? toFix(found) : null;
  },

  watchPosition(onFix, onError) {
    // Starting the watch is asynchronous, but the caller gets its remover at once. This flag
    // covers the gap: it silences both callbacks and tells the start handler to remove a
    // subscription that arrives too late.
    let removed = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.High,
        distanceInterval: WATCH_DISTANCE_M,
        mayShowUserSettingsDialog: false,
      },
      (location) => {
        if (!removed) onFix(toFix(location));
      },
      (reason) => {
        if (!removed) onError(toLocationError(reason));
      },
    ).then(
      (started) => {
        // The watch may have been stopped while it was starting.
        if (removed) started.remove();
        else subscription = started;
      },
      (failure: unknown) => {
        if (!removed) onError(toLocationError(failure));
      },
    );
    return {
      remove() {
        // Set before the subscription is removed, so a late report is ignored. Calling remove
        // again does nothing more, as the subscription is cleared.
        removed = true;
        subscription?.remove();
        subscription = undefined;
      },
    };
  },
};
