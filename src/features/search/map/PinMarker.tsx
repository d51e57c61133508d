import { Marker } from 'react-native-maps';

import { UserMapLocationIcon } from '@/components/icons';

import type { Coordinates } from '../availability/types';

/** The pin of the last searched address; it takes no taps and is drawn once. */
export function PinMarker({ location }: { location: Coordinates }) {
  return (
    <Marker
      coordinate={location}
      zIndex={20}
      focusable={false}
      pointerEvents="none"
      tracksViewChanges={false}
      testID="last-search-pin"
    >
      <UserMapLocationIcon />
    </Marker>
  );
}
