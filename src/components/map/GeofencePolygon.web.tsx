import { StyleSheet } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { Coordinate } from './mapTypes';
import { usePolygonPoints } from './webMapContext';

/** A location's zone as a filled shape without an outline, on the browser's stand-in map. */
export function GeofencePolygon({
  geofence,
  fillColor,
}: {
  geofence: readonly Coordinate[];
  fillColor: string;
}) {
  const points = usePolygonPoints(geofence);
  if (!points) return null;
  return (
    <Svg width="100%" height="100%" style={styles.overlay} testID="geofence-polygon">
      <Polygon points={points} fill={fillColor} stroke="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
