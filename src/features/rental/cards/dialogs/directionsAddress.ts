import { Platform } from 'react-native';

// Hosts of the two maps services; only their paths and query keys are fixed.
export const APPLE_MAPS_HOST = 'https://maps.apple.com';
export const GOOGLE_MAPS_HOST = 'https://www.google.com';

export type Coordinates = { latitude: number; longitude: number };

/** The maps app's directions address to a point, for the platform the app runs on. */
export function directionsAddress(
  { latitude, longitude }: Coordinates,
  os: typeof Platform.OS = Platform.OS,
): string {
  const destination = `${Number(latitude)},${Number(longitude)}`;
  if (os === 'ios') return `${APPLE_MAPS_HOST}/?daddr=${destination}`;
  return `${GOOGLE_MAPS_HOST}/maps/dir/?api=1&destination=${destination}`;
}
