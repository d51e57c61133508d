import { Polygon } from 'react-native-maps';

import type { Coordinate } from './mapTypes';

/** A location's zone as a filled shape without an outline. */
export function GeofencePolygon({
  geofence,
  fillColor,
}: {
  geofence: readonly Coordinate[];
  fillColor: string;
}) {
  return (
    <Polygon
      coordinates={[...geofence]}
      fillColor={fillColor}
      strokeWidth={0}
      strokeColor="transparent"
      testID="geofence-polygon"
    />
  );
}
