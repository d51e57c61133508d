import type { Coordinate } from './mapTypes';

// Mean earth radius (IUGG), the usual sphere for short distances.
const EARTH_RADIUS_M = 6_371_008.8;
const RAD = Math.PI / 180;

/** Great-circle distance (haversine). */
export function distanceInMetres(a: Coordinate, b: Coordinate): number {
  const dLat = (b.latitude - a.latitude) * RAD;
  const dLon = (b.longitude - a.longitude) * RAD;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * RAD) * Math.cos(b.latitude * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The south-west and north-east corners of the box around a circle. */
export function circleBoundingBox(
  center: Coordinate,
  radiusM: number,
): { southWest: Coordinate; northEast: Coordinate } {
  const dLat = radiusM / EARTH_RADIUS_M / RAD;
  const dLon = radiusM / (EARTH_RADIUS_M * Math.cos(center.latitude * RAD)) / RAD;
  return {
    southWest: { latitude: center.latitude - dLat, longitude: center.longitude - dLon },
    northEast: { latitude: center.latitude + dLat, longitude: center.longitude + dLon },
  };
}

const isDegrees = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The coordinate when both parts are real numbers, else undefined. */
export function asCoordinate(
  value: Partial<Coordinate> | null | undefined,
): Coordinate | undefined {
  if (!value || !isDegrees(value.latitude) || !isDegrees(value.longitude)) return undefined;
  return { latitude: value.latitude, longitude: value.longitude };
}

// Nearer than this the user stands at the store: the store's marker says enough.
export const USER_DOT_MIN_DISTANCE_M = 15;

export function shouldShowUserDot(
  store: Coordinate | undefined,
  user: Coordinate | undefined,
): boolean {
  if (!user) return false;
  return !store || distanceInMetres(user, store) >= USER_DOT_MIN_DISTANCE_M;
}
