import { Pressable, StyleSheet, View } from 'react-native';

import type { MapMarkerProps } from './mapTypes';
import { MarkerPicture } from './MarkerPicture';
import { useWebMap } from './webMapContext';

const WIDTH = 35;
const HEIGHT = 45;

/** A partner location on the browser's stand-in map, centred on its coordinate. */
export function MapMarker({ coordinate, matchesSearch, onPress, name }: MapMarkerProps) {
  const place = useWebMap().project(coordinate);
  if (!place) return null;
  const position = [styles.marker, { left: place.x - WIDTH / 2, top: place.y - HEIGHT / 2 }];
  const picture = <MarkerPicture isMatch={matchesSearch !== false} />;
  // A pin that only shows where the place is, beside its name and address, is a picture.
  if (!onPress) {
    return (
      <View testID="map-marker" aria-hidden style={position}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      testID="map-marker"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={position}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: WIDTH, height: HEIGHT, zIndex: 10 },
});
