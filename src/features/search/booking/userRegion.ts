import type { MapRegion } from '../availability/useRegion';

/** A region around the point, or the fallback when the point is missing (0 counts as missing). */
export function userRegion(
  fallback: MapRegion,
  latitude?: number | null,
  longitude?: number | null,
  latitudeDelta = 0.175,
  longitudeDelta = 0.175,
): MapRegion {
  if (!latitude || !longitude) return fallback;
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}
