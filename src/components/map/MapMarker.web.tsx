import { Pressable, StyleSheet } from 'react-native';

import type { MapMarkerProps } from './mapTypes';
import { MarkerPicture } from './MarkerPicture';
import { useWebMap } from './webMapContext';

const WIDTH = 35;
const HEIGHT = 45;

/** A partner location on the browser's stand-in map, centred on its coordinate. */
export function MapMarker({ coordinate, matchesSearch, onPress }: MapMarkerProps) {
  const place = useWebMap().project(coordinate);
  if (!place) return null;
  return (
    <Pressable
      testID="map-marker"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.marker, { left: place.x - WIDTH / 2, top: place.y - HEIGHT / 2 }]}
    >
      <MarkerPicture isMatch={matchesSearch !== false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: WIDTH, height: HEIGHT, zIndex: 10 },
});
