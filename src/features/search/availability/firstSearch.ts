import type { AxiosResponse } from 'axios';

import { get, instance } from '@/api/client';
import { askEarly, takeArrivedAnswer, takeEarlyAnswer } from '@/api/earlyAnswers';
import { getDeviceCountry } from '@/i18n';

import { userRegion } from '../booking/userRegion';

import { getDefaultPeriod } from './period';
import type { AvailabilityQuery } from './types';
import { regionOfCountry, type MapRegion } from './useRegion';

// The search tab's first search, which a start with a saved login sends before the tab is drawn.
// On the web it comes with the signed-in screens' script, which a start with a saved login fetches
// beside the profile request; this module holds the address and the centre, never the reading of
// the answer.

type Point = { latitude: number; longitude: number };

/** The address of an availability search: what is free around the centre for the period. */
export function availabilityAddress({ coordinates, period }: AvailabilityQuery): string {
  const params = new URLSearchParams({
    fromTime: period.fromTime.toISOString(),
    toTime: period.toTime.toISOString(),
    latitude: String(coordinates.latitude),
    longitude: String(coordinates.longitude),
  });
  return `locations/product-availability/period?${params.toString()}`;
}

/**
 * Where the tab's map opens: around the map tab's last region when it left one, else around the
 * phone's position, else the country's region.
 */
export function initialRegion(
  countryRegion: MapRegion,
  sessionRegion: Partial<MapRegion> | null | undefined,
  position: Point | null | undefined,
): MapRegion {
  const centre =
    sessionRegion?.latitude && sessionRegion.longitude ? sessionRegion : (position ?? undefined);
  return userRegion(
    countryRegion,
    centre?.latitude,
    centre?.longitude,
    sessionRegion?.latitudeDelta,
    sessionRegion?.longitudeDelta,
  );
}

/** The centre of the tab's first search: the phone's position when known, else the map's region. */
export function firstSearchCentre(
  region: MapRegion,
  position: Point | null | undefined,
): Point | MapRegion {
  return position ? { latitude: position.latitude, longitude: position.longitude } : region;
}

let hasSearched = false;

/**
 * Sends the tab's first search now, for the tab's first read of the same address to take: around
 * where the tab will search (the map tab's last region, else the phone's position, else the device
 * country's region), for the tab's default period, under the same login. Once any search has been
 * read it sends nothing, since no first read is left to take it.
 */
export function askTabFirstSearchEarly(
  sessionRegion: Partial<MapRegion> | null | undefined,
  position: Point | null,
): void {
  if (hasSearched) return;
  const region = initialRegion(regionOfCountry(getDeviceCountry()), sessionRegion, position);
  const coordinates = firstSearchCentre(region, position);
  askEarly(availabilityAddress({ coordinates, period: getDefaultPeriod() }), instance);
}

/** Reads an availability search: the answer asked early for the address, else a request. */
export function readAvailability(address: string): Promise<AxiosResponse<unknown>> {
  hasSearched = true;
  return takeEarlyAnswer(address) ?? get(address);
}

/** The answer asked early for the address when it is already in, else nothing. */
export function readArrivedAvailability(address: string): AxiosResponse<unknown> | undefined {
  hasSearched = true;
  return takeArrivedAnswer(address);
}
