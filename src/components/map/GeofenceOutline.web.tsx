/*
 * Draws a geofence as a translucent, outlined polygon on an SVG layer stretched over the browser's
 * map. The coordinates pass through usePolygonPoints first, and nothing is rendered while that
 * yields no points.
 */
import { StyleSheet } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colors } from '@/components/theme';

import type { Coordinate } from './mapTypes';
import { usePolygonPoints } from './webMapContext';

/** The store's grounds, drawn where the browser has no map tiles to show them. */
export function GeofenceOutline({ geofence }: { geofence: readonly Coordinate[] }) {
  const points = usePolygonPoints(geofence);
  if (!points) return null;
  return (
    <Svg width="100%" height="100%" style={styles.overlay} testID="geofence-outline">
      <Polygon
        points={points}
        fill={colors.success.base}
        fillOpacity={0.18}
        stroke={colors.success.dark}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The layer covers its whole parent, so without pointerEvents set to none it could take presses
 * meant for the markers.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
