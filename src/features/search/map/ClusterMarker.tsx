/*
 * Puts a cluster's face on the native map as a marker that can be pressed.
 */
import { StyleSheet } from 'react-native';
import { Marker } from 'react-native-maps';

import type { Coordinates } from '../availability/types';

import { ClusterFace } from './ClusterFace';

/**
 * Fractions of the marker's size: its middle, not its bottom edge, sits on the coordinate.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** A cluster of locations on the map, above the location markers. */
export function ClusterMarker({
  coordinate,
  points,
  onPress,
}: {
  coordinate: Coordinates;
  points: number;
  onPress?: () => void;
}) {
  // With `tracksViewChanges` off, the map does not keep redrawing the marker's view.
  return (
    <Marker
      testID="map-cluster"
      coordinate={coordinate}
      anchor={CENTRE}
      zIndex={20}
      tracksViewChanges={false}
      onPress={onPress}
      style={styles.marker}
    >
      <ClusterFace points={points} />
    </Marker>
  );
}

/**
 * The same size as the rim in `ClusterFace`.
 */
const styles = StyleSheet.create({ marker: { width: 65, height: 65 } });
