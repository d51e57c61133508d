/*
 * Shows one partner location on a map that can't be scrolled, framed by code rather than by the
 * user. Both positions go through asCoordinate, so missing or non-finite values give no marker
 * instead of a broken one. Once the location has a usable coordinate, an effect fits the map to a
 * box around it on the next animation frame.
 */
import { useEffect, useRef } from 'react';

import type { PartnerLocation } from '@/api/geofence';
import type { PositionFix } from '@/platform/location';
import { theme } from '@/components/theme';

import { asCoordinate, circleBoundingBox, shouldShowUserDot } from './geo';
import { GeofenceOutline } from './GeofenceOutline';
import { LocateProductMapView } from './LocateProductMapView';
import { MapMarker } from './MapMarker';
import type { MapHandle } from './mapTypes';
import { UserLocationMarker } from './UserLocationMarker';

/**
 * A radius, so the framed box is 200 m on each side.
 */
export const FRAME_RADIUS_M = 100;

export type LocateProductMapProps = {
  /** The location to show; undefined while it loads. */
  geoData?: PartnerLocation;
  userLocation?: PositionFix | null;
  testID?: string;
};

/** A small fixed map framing a partner location, with the user's dot when not standing at it. */
export function LocateProductMap({ geoData, userLocation, testID }: LocateProductMapProps) {
  const mapRef = useRef<MapHandle>(null);
  const store = asCoordinate(geoData?.coordinates);
  const user = asCoordinate(userLocation);
  // asCoordinate returns a new object on every render; plain numbers as effect dependencies refit
  // the map only when the point really moves.
  const latitude = store?.latitude;
  const longitude = store?.longitude;

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    // The map knows its size only after it has been laid out.
    const frame = requestAnimationFrame(() => {
      // At latitude 55.68 the corners lie about 0.0009 degrees of latitude and 0.0016 of longitude
      // from the centre.
      const { southWest, northEast } = circleBoundingBox({ latitude, longitude }, FRAME_RADIUS_M);
      const inset = theme.layout.spacing.sm;
      mapRef.current?.fitToCoordinates([southWest, northEast], {
        edgePadding: { top: inset, right: inset, bottom: inset, left: inset },
        animated: false,
      });
    });
    // Drops a fit still waiting for its frame when the point changes or the map unmounts.
    return () => cancelAnimationFrame(frame);
  }, [latitude, longitude]);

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
