import { reverseGeocodeAsync } from 'expo-location';

/** What the app reads of an address: the two-letter code of its country. */
export type GeocodedAddress = { isoCountryCode: string | null };

/** The first address the phone's location service gives for a position, if any. */
export async function reverseGeocode(position: {
  latitude: number;
  longitude: number;
}): Promise<GeocodedAddress | null> {
  const [first] = await reverseGeocodeAsync(position);
  return first ? { isoCountryCode: first.isoCountryCode ?? null } : null;
}
