/*
 * Places the user's dot on the native map and lowers it when pressed. The press runs lower from
 * useLoweredOnPress, which swaps the stacking order and restores it after a delay, leaving time to
 * press a marker underneath.
 */
import { useMemo } from 'react';
import { Marker } from 'react-native-maps';

import type { UserLocationMarkerProps } from './mapTypes';
import { useLoweredOnPress } from './useLoweredOnPress';
import {
  USER_DOT_PRESSED_Z_INDEX,
  USER_DOT_RAISE_AGAIN_MS,
  USER_DOT_Z_INDEX,
  UserDot,
} from './userDot';

const CENTRE = { x: 0.5, y: 0.5 };

/** The user's position as a blue dot; a press on it lets the markers beneath be reached. */
export function UserLocationMarker({ location }: UserLocationMarkerProps) {
  const { latitude, longitude } = location;
  // Keeps the same coordinate object across renders until the position itself changes.
  const position = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const { zIndex, lower } = useLoweredOnPress(
    USER_DOT_Z_INDEX,
    USER_DOT_PRESSED_Z_INDEX,
    USER_DOT_RAISE_AGAIN_MS,
  );
  return (
    <Marker
      coordinate={position}
      anchor={CENTRE}
      zIndex={zIndex}
      tracksViewChanges={false}
      stopPropagation
      onPress={lower}
      testID="user-location-marker"
    >
      <UserDot />
    </Marker>
  );
}
