import { isPointInPolygon, isPointMissing, type GeoPoint } from './geometry';

/** A partner location as GET /locations sends it; further fields are carried along. */
export type PartnerLocation = {
  id: string;
  name?: string;
  address?: string;
  coordinates: GeoPoint;
  geofence?: GeoPoint[];
  productTypeIds?: string[];
  [extra: string]: unknown;
};

export type MaybePoint = Partial<GeoPoint> | null | undefined;

const hasGeofence = (
  location: PartnerLocation,
): location is PartnerLocation & {
  geofence: GeoPoint[];
} => Array.isArray(location.geofence) && location.geofence.length > 0;

export const geofenceContains = (location: PartnerLocation, point: GeoPoint): boolean =>
  hasGeofence(location) && isPointInPolygon(point, location.geofence);

export function findLocation(
  locations: readonly PartnerLocation[] | undefined,
  locationId: string | null | undefined,
): PartnerLocation | undefined {
  if (!locations || !locationId) return undefined;
  return locations.find((location) => location.id === locationId);
}

/** Whether the point lies inside that location's geofence; false whenever anything is missing. */
export function isInGeofence(
  locations: readonly PartnerLocation[] | undefined,
  locationId: string | null | undefined,
  point: MaybePoint,
): boolean {
  if (isPointMissing(point)) return false;
  const location = findLocation(locations, locationId);
  return location !== undefined && geofenceContains(location, point as GeoPoint);
}

/** Every location, in list order, whose geofence contains the point. */
export function locationsContaining(
  locations: readonly PartnerLocation[] | undefined,
  point: MaybePoint,
): PartnerLocation[] {
  if (!locations || isPointMissing(point)) return [];
  return locations.filter((location) => geofenceContains(location, point as GeoPoint));
}
