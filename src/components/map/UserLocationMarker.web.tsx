import { StyleSheet, View } from 'react-native';

import type { UserLocationMarkerProps } from './mapTypes';
import { USER_DOT_Z_INDEX, UserDot } from './userDot';
import { useWebMap } from './webMapContext';

const SIZE = 32;

/**
 * The user's blue dot on the browser's stand-in map. It shows where the user is and takes no
 * tap: a store's marker or cluster under it gets the first tap, not the dot.
 */
export function UserLocationMarker({ location }: UserLocationMarkerProps) {
  const place = useWebMap().project(location);
  if (!place) return null;
  return (
    <View
      testID="user-location-marker"
      pointerEvents="none"
      style={[styles.marker, { left: place.x - SIZE / 2, top: place.y - SIZE / 2 }]}
    >
      <UserDot />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: SIZE, height: SIZE, zIndex: USER_DOT_Z_INDEX },
});
