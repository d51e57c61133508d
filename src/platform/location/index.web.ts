import { createLocationSimulator } from './simulatedLocation';
import type { LocationPlatform } from './types';

export * from './types';

// The browser build has no phone behind it: the simulator stands in for expo-location.
export const locationPlatform: LocationPlatform = createLocationSimulator();
export { reverseGeocode, type GeocodedAddress } from './reverseGeocode';
