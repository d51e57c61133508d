import type { Ref } from 'react';

import { theme } from '@/components/theme';

import { asCoordinate } from './geo';
import { GeofencePolygon } from './GeofencePolygon';
import { LocateProductMapView } from './LocateProductMapView';
import type { Coordinate, MapHandle } from './mapTypes';
import { PlatformUserDot } from './PlatformUserDot';

const ZONE_OPACITY = 0.28;

/** "#rrggbb" at the given opacity, as the map's shapes take colours. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** Green while the customer stands in the zone and may be located there, else pink. */
export const zoneColour = (isWithinRange: boolean, hasLocationPermission: boolean) =>
  withOpacity(
    isWithinRange && hasLocationPermission ? theme.colors.success.base : theme.colors.warning.dark,
    ZONE_OPACITY,
  );

export type MapWithGeofenceProps = {
  mapRef: Ref<MapHandle>;
  showUserLocation: boolean;
  geofence?: readonly Coordinate[];
  isWithinRange: boolean;
  hasLocationPermission: boolean;
  /** Where the browser's stand-in draws the user; a phone's map knows it itself. */
  userLocation?: { latitude?: number; longitude?: number } | null;
  testID?: string;
};

/** The pickup's map: the location's zone coloured by whether the customer stands in it. */
export function MapWithGeofence({
  mapRef,
  showUserLocation,
  geofence,
  isWithinRange,
  hasLocationPermission,
  userLocation,
  testID,
}: MapWithGeofenceProps) {
  return (
    <LocateProductMapView ref={mapRef} showsUserLocation={showUserLocation} testID={testID}>
      {geofence && geofence.length > 0 ? (
        <GeofencePolygon
          geofence={geofence}
          fillColor={zoneColour(isWithinRange, hasLocationPermission)}
        />
      ) : null}
      {showUserLocation ? <PlatformUserDot location={asCoordinate(userLocation)} /> : null}
    </LocateProductMapView>
  );
}
