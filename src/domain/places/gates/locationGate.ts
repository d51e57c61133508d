import { Platform } from 'react-native';

import { errorHandler } from '@/core/logging';
import { locationPlatform, type LocationPlatform } from '@/platform/location';
import {
  locationGranularities,
  type DeviceLocation,
  type Granularity,
  type LocationMetadata,
} from '@/state/location';

/** What a screen behind the gate needs of the position: nothing, or at least that granularity. */
export type RequiredGranularity = 'allow-unknown' | Granularity;

export type LocationGateView = 'activation' | 'loader' | 'content';

const rank = (granularity: Granularity) => locationGranularities.indexOf(granularity);

export function decideLocationGate(
  metadata: LocationMetadata | null | undefined,
  location: DeviceLocation,
  required: RequiredGranularity | undefined,
): LocationGateView {
  if (!metadata?.hasPermission || !metadata.isLocationServicesAvailable) return 'activation';
  if (required === 'allow-unknown') return 'content';
  if (required !== undefined && (!location || rank(location.granularity) < rank(required))) {
    return 'loader';
  }
  return location ? 'content' : 'activation';
}

// Android asks for the precise location at run time from API level 31.
const ANDROID_FINE_LEVEL = 31;

/**
 * Whether location permission is now granted. A user who has not decided yet is asked on every
 * platform; Android from API level 31 is asked again as long as it lets the app ask.
 */
export function createRequestLocationPermission(
  platform: Pick<LocationPlatform, 'getForegroundPermission' | 'requestForegroundPermission'>,
  os: string = Platform.OS,
  version: number | string | undefined = Platform.Version,
  report: (error: unknown) => void = errorHandler,
) {
  return async function requestLocationPermission(): Promise<boolean> {
    try {
      const current = await platform.getForegroundPermission();
      if (current.granted) return true;
      const mayAsk =
        current.status === 'undetermined' ||
        (os === 'android' && Number(version) >= ANDROID_FINE_LEVEL);
      if (!mayAsk) return false;
      return (await platform.requestForegroundPermission()).granted;
    } catch (error) {
      report(error);
      return false;
    }
  };
}

export const requestLocationPermission = createRequestLocationPermission(locationPlatform);
