import { Pressable, StyleSheet } from 'react-native';

import type { UserLocationMarkerProps } from './mapTypes';
import { useLoweredOnPress } from './useLoweredOnPress';
import {
  USER_DOT_PRESSED_Z_INDEX,
  USER_DOT_RAISE_AGAIN_MS,
  USER_DOT_Z_INDEX,
  UserDot,
} from './userDot';
import { useWebMap } from './webMapContext';

const SIZE = 32;

/** The user's blue dot on the browser's stand-in map. */
export function UserLocationMarker({ location }: UserLocationMarkerProps) {
  const place = useWebMap().project(location);
  const { zIndex, lower } = useLoweredOnPress(
    USER_DOT_Z_INDEX,
    USER_DOT_PRESSED_Z_INDEX,
    USER_DOT_RAISE_AGAIN_MS,
  );
  if (!place) return null;
  return (
    <Pressable
      testID="user-location-marker"
      onPress={lower}
      style={[styles.marker, { left: place.x - SIZE / 2, top: place.y - SIZE / 2, zIndex }]}
    >
      <UserDot />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: SIZE, height: SIZE },
});
