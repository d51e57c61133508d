import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Marker } from 'react-native-maps';

import type { MapMarkerProps } from './mapTypes';
import { MarkerPicture } from './MarkerPicture';

const CENTRE = { x: 0.5, y: 0.5 };

/** A partner location on the map; its picture is drawn once and redrawn only when it changes. */
export function MapMarker({ coordinate, matchesSearch, onPress, name }: MapMarkerProps) {
  const isMatch = matchesSearch !== false;
  const { latitude, longitude } = coordinate;
  const position = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);

  return (
    <Marker
      // The picture is not tracked, so a new match state needs a new native marker.
      key={isMatch ? 'match' : 'other'}
      coordinate={position}
      anchor={CENTRE}
      zIndex={10}
      style={styles.marker}
      accessibilityLabel={name}
      tracksViewChanges={false}
      // A new handler reaches the marker without redrawing its picture.
      onPress={onPress}
    >
      <MarkerPicture isMatch={isMatch} />
    </Marker>
  );
}

const styles = StyleSheet.create({
  marker: Platform.select({ android: { elevation: 1 }, default: {} }),
});
