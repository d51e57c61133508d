/*
 * Draws a still map of one partner location: its geofence outline, its marker and, on condition,
 * the user's position. Raw coordinates pass through asCoordinate first, and each layer is then
 * drawn or left out on its own, so the map still renders while the location loads.
 */
import type { PartnerLocation } from '@/domain/places/geofence';
import type { PositionFix } from '@/platform/location';

import { asCoordinate, shouldShowUserDot } from '@/components/map/geo';
import { GeofenceOutline } from '@/components/map/GeofenceOutline';
import { LocateProductMapView } from '@/components/map/LocateProductMapView';
import { MapMarker } from '@/components/map/MapMarker';
import { useMapSetup } from '@/components/map/useMapSetup';
import { UserLocationMarker } from '@/components/map/UserLocationMarker';

export { FRAME_RADIUS_M } from '@/components/map/useMapSetup';

export type LocateProductMapProps = {
  /** The location to show; undefined while it loads. */
  geoData?: PartnerLocation;
  userLocation?: PositionFix | null;
  testID?: string;
};

/** A small fixed map framing a partner location, with the user's dot when not standing at it. */
export function LocateProductMap({ geoData, userLocation, testID }: LocateProductMapProps) {
  const store = asCoordinate(geoData?.coordinates);
  const user = asCoordinate(userLocation);
  // Called on every render, as a hook must be, even while store is still undefined.
  const { mapViewRef: mapRef } = useMapSetup(store);

  // The map's built-in user dot stays off because UserLocationMarker draws the position under its
  // own condition; with both on, the user could appear twice.
  return (
    <LocateProductMapView
      ref={mapRef}
      showsUserLocation={false}
      zoomControlEnabled={false}
      scrollEnabled={false}
      testID={testID}
    >
      {geoData?.geofence ? <GeofenceOutline geofence={geoData.geofence} /> : null}
      {store ? <MapMarker coordinate={store} /> : null}
      {user && shouldShowUserDot(store, user) ? <UserLocationMarker location={user} /> : null}
    </LocateProductMapView>
  );
}
