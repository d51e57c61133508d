import { useMemo } from 'react';

import { useLocationsWithProductTypes } from '@/domain/places/locations';
import { useLocation } from '@/state/location';

import type { LocationWithProducts } from '../mapTab/types';
import { truncateToPrecision } from '@/domain/places/distance';

export type NearestLocation = LocationWithProducts & { postal?: string; city?: string };

const KEPT_UNUSED_MS = 300_000;

/** The rental location nearest to the phone, while its position is known. */
export function useNearestLocation(): NearestLocation | undefined {
  const position = useLocation();
  const { latitude, longitude } = position
    ? truncateToPrecision(position)
    : { latitude: 0, longitude: 0 };
  const params = useMemo(() => ({ latitude, longitude, limit: 1 }), [latitude, longitude]);
  const { data } = useLocationsWithProductTypes(params, {
    enabled: Boolean(position),
    gcTime: KEPT_UNUSED_MS,
  });
  return position ? data?.[0] : undefined;
}

/** The field's first text: the last searched address, else the nearest location's postcode and city. */
export function startingText(
  lastSearch: string | undefined,
  nearest: Pick<NearestLocation, 'postal' | 'city'> | undefined,
): string {
  if (lastSearch) return lastSearch;
  return `${nearest?.postal ?? ''}, ${nearest?.city ?? ''}`;
}
