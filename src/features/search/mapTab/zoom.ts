import type { PartnerLocation } from '@/domain/places/locations';
import type { GeoPoint } from '@/domain/places/geometry';
import { distanceInMetres } from '@/components/map';

import type { MapRegion } from '../availability/useRegion';
import { userRegion } from '../booking/userRegion';
import { DEFAULT_DELTA } from './useSearch';

const METRES_PER_DEGREE_LATITUDE = 111111;
const MIN_DELTA = 0.02;
const MARGIN = 1.1;

/**
 * The region of the zoom around the user: at the default span or wider it fits the nearest
 * candidate with a tenth of margin; closer in it goes back to the default span.
 */
export function getUserCenterWithMinimumOneLocationInView(
  locations: readonly Pick<PartnerLocation, 'coordinates'>[],
  fallback: MapRegion,
  position: Partial<GeoPoint> | null | undefined,
  current: MapRegion | null | undefined,
): MapRegion {
  if (position?.latitude == null || position.longitude == null) return fallback;
  const { latitude, longitude } = position;
  const currentDelta = current?.latitudeDelta ?? 0;
  if (currentDelta < DEFAULT_DELTA) return userRegion(fallback, latitude, longitude);
  if (locations.length === 0) {
    // Nothing to fit into view: stay where the map is rather than computing spans from nothing.
    return current ?? userRegion(fallback, latitude, longitude);
  }
  const d = Math.min(
    ...locations.map((location) => distanceInMetres({ latitude, longitude }, location.coordinates)),
  );
  const latitudeDelta = Math.max(MIN_DELTA, ((2 * d) / METRES_PER_DEGREE_LATITUDE) * MARGIN);
  const metresPerDegreeLongitude = (40000000 * Math.cos((latitude * Math.PI) / 180)) / 360;
  const longitudeDelta = Math.max(MIN_DELTA, ((2 * d) / metresPerDegreeLongitude) * MARGIN);
  return userRegion(fallback, latitude, longitude, latitudeDelta, longitudeDelta);
}

/** The locations the zoom may fit: those offering one of the searched entries, compared whole. */
export function zoomCandidates<T extends PartnerLocation>(
  locations: readonly T[],
  productTypeIds?: readonly string[],
): readonly T[] {
  if (!productTypeIds || productTypeIds.length === 0) return locations;
  return locations.filter((location) =>
    location.productTypeIds?.some((id) => productTypeIds.includes(id)),
  );
}

/** Marks each location by whether it offers a searched type; entries may join ids by commas. */
export function withSearchMatch<T extends PartnerLocation>(
  locations: readonly T[],
  hasSearch: boolean,
  productTypeIds?: readonly string[],
): readonly (T & { matchesSearch?: boolean })[] {
  if (!hasSearch || !productTypeIds) return locations;
  const wanted = new Set(productTypeIds.flatMap((entry) => entry.split(',')));
  return locations.map((location) => ({
    ...location,
    matchesSearch: (location.productTypeIds ?? []).some((id) => wanted.has(id)),
  }));
}
