import { useEffect, useRef } from 'react';

import { openDirections } from '@/domain/places/directions';
import type { GeoPoint as Coordinates } from '@/domain/places/geometry';

/**
 * "Show the way" before the coordinates are known waits for them; the maps app opens once per
 * press, from whichever comes last, and then `onOpened` runs.
 */
export function useDirectionsRequest(coordinates: Coordinates | undefined, onOpened: () => void) {
  const isRequested = useRef(false);
  const open = (point: Coordinates) => {
    isRequested.current = false;
    openDirections(point);
    onOpened();
  };
  useEffect(() => {
    if (isRequested.current && coordinates) open(coordinates);
  });
  return () => {
    if (coordinates) open(coordinates);
    else isRequested.current = true;
  };
}
