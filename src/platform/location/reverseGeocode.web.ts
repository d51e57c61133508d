import type { GeocodedAddress } from './reverseGeocode';

export type { GeocodedAddress } from './reverseGeocode';

// The browser has no geocoder: the build stands one in that knows the service countries by
// their outlines, drawn coarsely as boxes (south, west, north, east), the smaller ones first.
const COUNTRY_BOXES: readonly [string, number, number, number, number][] = [
  ['DK', 54.5, 8.0, 57.8, 12.8],
  ['NL', 50.7, 3.3, 53.6, 7.2],
  ['DE', 47.2, 5.8, 55.1, 15.1],
  ['NO', 57.9, 4.5, 71.2, 31.1],
  ['SE', 55.3, 10.9, 69.1, 24.2],
];

export async function reverseGeocode(position: {
  latitude: number;
  longitude: number;
}): Promise<GeocodedAddress | null> {
  const { latitude, longitude } = position;
  const box = COUNTRY_BOXES.find(
    ([, south, west, north, east]) =>
      latitude >= south && latitude <= north && longitude >= west && longitude <= east,
  );
  return box ? { isoCountryCode: box[0] } : null;
}
