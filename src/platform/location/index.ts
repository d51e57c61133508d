/*
 * Binds the app's location interface to the expo-location implementation and re-exports its types.
 */
import { nativeLocation } from './nativeLocation';
import type { LocationPlatform } from './types';

export * from './types';

export const locationPlatform: LocationPlatform = nativeLocation;
export { reverseGeocode, type GeocodedAddress } from './reverseGeocode';
