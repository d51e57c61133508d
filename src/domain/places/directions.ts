import { Linking, Platform } from 'react-native';

import type { GeoPoint } from './geometry';

// The maps services' public directions endpoints; the query keys are the ones each app reads.
const APPLE_MAPS = 'https://maps.apple.com/';
const GOOGLE_MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/';

// Each number as the record holds it (its default, shortest form), encoded on its own so that
// the comma between them stays a bare comma, as both apps expect.
const destinationOf = ({ latitude, longitude }: GeoPoint) =>
  `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;

/** The platform maps app's directions to a point: Apple Maps on iOS, Google Maps elsewhere. */
export function directionsUrl(point: GeoPoint, os: string = Platform.OS): string {
  const destination = destinationOf(point);
  return os === 'ios'
    ? `${APPLE_MAPS}?daddr=${destination}`
    : `${GOOGLE_MAPS_DIRECTIONS}?api=1&destination=${destination}`;
}

/** Hands the directions to the maps app; whether it opens is not waited for. */
export function openDirections(point: GeoPoint): void {
  Linking.openURL(directionsUrl(point)).catch(() => undefined);
}
