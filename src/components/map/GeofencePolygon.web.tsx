import { StyleSheet } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { Coordinate } from './mapTypes';
import { useWebMap } from './webMapContext';

/** A location's zone as a filled shape without an outline, on the browser's stand-in map. */
export function GeofencePolygon({
  geofence,
  fillColor,
}: {
  geofence: readonly Coordinate[];
  fillColor: string;
}) {
  const { project } = useWebMap();
  const corners = geofence.map(project);
  if (corners.length < 3 || corners.some((corner) => !corner)) return null;
  const points = corners.map((corner) => `${corner!.x},${corner!.y}`).join(' ');
  return (
    <Svg width="100%" height="100%" style={styles.overlay} testID="geofence-polygon">
      <Polygon points={points} fill={fillColor} stroke="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
