/*
 * Joins the phone's position, the permission state and the geofence check for one location into a
 * single result.
 */
import { useGetLocationGeoData, useIsInGeofence } from '@/domain/places/locations';
import { useLocation, useLocationPermissions } from '@/state/location';

import { isWithinRangeOf } from '../ordersTab/gate/selectModal';

/** Where the customer stands with respect to the order's location, and what the phone allows. */
export function useLocationState(locationId: string, allowNoPosition = false) {
  const position = useLocation();
  const locationPermissions = useLocationPermissions();
  const isInGeofence = useIsInGeofence();
  const geoData = useGetLocationGeoData()(locationId);
  const isWithinRange = isWithinRangeOf({ allowNoPosition }, position, (point) =>
    isInGeofence(locationId, point),
  );
  // Anything but "denied" counts as permission, so a status that is still undecided passes too.
  const hasLocationPermission = locationPermissions.permissions.status !== 'denied';
  return { geoData, isWithinRange, hasLocationPermission, locationPermissions, position };
}
