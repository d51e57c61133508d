/*
 * Measures how far the user is from a point and rounds coordinates to a fixed precision. The hook
 * takes the user's position from the location state, runs getDistance in an effect and returns
 * both the number and its formatted text.
 */
import { useEffect, useState } from 'react';

import { distanceInMetres } from '@/components/map';
import { useLocation } from '@/state/location';
import { useDistanceFormat } from '@/domain/time/distance';

import type { GeoPoint as Coordinates } from './geometry';

/** The distance on the earth's surface in whole metres; never fails. */
export async function getDistance(
  from: Coordinates,
  to: Coordinates,
): Promise<{ distance: number }> {
  try {
    return { distance: Math.round(distanceInMetres(from, to)) };
  } catch {
    return { distance: 0 };
  }
}

/** Each coordinate rounded (not cut) to that many decimal places. */
export function truncateToPrecision(coordinates: Coordinates, places = 5): Coordinates {
  // With 5 places the factor is 100000: 12.568337 becomes 1256833.7, rounds to 1256834 and comes
  // back as 12.56834.
  const factor = 10 ** places;
  return {
    latitude: Math.round(coordinates.latitude * factor) / factor,
    longitude: Math.round(coordinates.longitude * factor) / factor,
  };
}

export function useDistanceToUser(coordinates?: Coordinates) {
  const position = useLocation();
  const formatDistance = useDistanceFormat();
  const [distance, setDistance] = useState<number>();
  // The two numbers, not the object, are the effect's dependencies, so a caller passing a new
  // object with equal values does not start a new measurement.
  const latitude = coordinates?.latitude;
  const longitude = coordinates?.longitude;
  useEffect(() => {
    if (!position || latitude === undefined || longitude === undefined) return;
    let isCurrent = true;
    void getDistance(position, { latitude, longitude }).then((result) => {
      // A zero distance keeps what was known.
      if (isCurrent && result.distance !== 0) setDistance(result.distance);
    });
    // getDistance answers asynchronously; this stops a result for an earlier position or point
    // from overwriting a newer one, or arriving after unmount.
    return () => {
      isCurrent = false;
    };
  }, [position, latitude, longitude]);
  return { distance, distanceText: formatDistance(distance) };
}
