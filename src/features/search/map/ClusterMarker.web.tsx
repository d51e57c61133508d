/*
 * Puts a cluster's face on the web map as an absolutely positioned button, at the point that
 * `project` gives for its coordinate.
 */
import { StyleSheet } from 'react-native';

import { Touchable } from '@/components/kit/older';
import { useWebMap } from '@/components/map/webMapContext';

import type { Coordinates } from '../availability/types';

import { ClusterFace } from './ClusterFace';
import { t } from '@/i18n';

/**
 * Has to equal the rim's width in `ClusterFace`, or the face sits off its position.
 */
const SIZE = 65;

/** A cluster on the browser's stand-in map, centred on its position. */
export function ClusterMarker({
  coordinate,
  points,
  onPress,
}: {
  coordinate: Coordinates;
  points: number;
  onPress?: () => void;
}) {
  const place = useWebMap().project(coordinate);
  // Without a projected point there is nowhere to draw, so the cluster is left out.
  if (!place) return null;
  // A point at 100, 80 gives left 67.5 and top 47.5.
  return (
    <Touchable
      testID="map-cluster"
      accessibilityLabel={t('ACCESSIBILITY_CLUSTER', '{{count}} location', { count: points })}
      onPress={onPress}
      style={[styles.marker, { left: place.x - SIZE / 2, top: place.y - SIZE / 2 }]}
    >
      <ClusterFace points={points} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: SIZE, height: SIZE, zIndex: 20 },
});
