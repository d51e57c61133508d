import { StyleSheet, View } from 'react-native';

import { UserMapLocationIcon } from '@/components/icons';
import { useWebMap } from '@/components/map/webMapContext';

import type { Coordinates } from '../availability/types';

const WIDTH = 27;
const HEIGHT = 37;

/** The pin of the last searched address on the browser's stand-in map, its tip on the place. */
export function PinMarker({ location }: { location: Coordinates }) {
  const place = useWebMap().project(location);
  if (!place) return null;
  return (
    <View
      testID="last-search-pin"
      pointerEvents="none"
      style={[styles.pin, { left: place.x - WIDTH / 2, top: place.y - HEIGHT }]}
    >
      <UserMapLocationIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: WIDTH, height: HEIGHT, zIndex: 20 },
});
