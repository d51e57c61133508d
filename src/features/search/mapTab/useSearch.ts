import { useCallback, useEffect, useMemo } from 'react';

import { useLocation } from '@/state/location';
import { useSessionValue, useSetSession, type SearchQuery } from '@/state/session';

import { useRegion, type MapRegion } from '../availability/useRegion';

/** What the map tab searches for, as callers see it: always with a position and the two spans. */
export type MapSearchQuery = MapRegion & Partial<Omit<SearchQuery, 'latitude' | 'longitude'>>;

/**
 * Toggles entries: the old ones that were not given, in their order, then the given ones that
 * were not there before. Each entry occurs once.
 */
export function updateArray(old: readonly string[], given: readonly string[]): string[] {
  const givenSet = new Set(given);
  const oldSet = new Set(old);
  const kept = [...new Set(old)].filter((entry) => !givenSet.has(entry));
  const added = [...new Set(given)].filter((entry) => !oldSet.has(entry));
  return [...kept, ...added];
}

export const DEFAULT_DELTA = 0.175;

/** The spans of a region showing the radius (metres) around the latitude. */
export function deltasFor(latitude?: number | null, radius?: number | null) {
  if (latitude == null || radius == null) {
    return { latitudeDelta: DEFAULT_DELTA, longitudeDelta: DEFAULT_DELTA };
  }
  const km = radius / 1000;
  return {
    latitudeDelta: km / 111.32,
    longitudeDelta: km / (111.32 * Math.cos((latitude * Math.PI) / 180)),
  };
}

export function useDeltas(latitude?: number | null, radius?: number | null) {
  return useMemo(() => deltasFor(latitude, radius), [latitude, radius]);
}

type StoredSearch = Partial<SearchQuery>;

export const hasSearchOf = (search?: StoredSearch | null): boolean =>
  Boolean(
    (search?.productTypeIds && search.productTypeIds.length > 0) ||
    search?.fromDate ||
    search?.toDate,
  );

/** The map tab's search in the booking session, filled with the user's position once known. */
export function useSearch() {
  const session = useSessionValue();
  const setSession = useSetSession();
  const position = useLocation();
  const countryRegion = useRegion();
  const search = session.search as StoredSearch | null | undefined;

  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    if (latitude == null || longitude == null) return;
    setSession((current) => {
      const stored = current.search as StoredSearch | null | undefined;
      if (stored?.latitude != null && stored.longitude != null) return current;
      return { ...current, search: { ...stored, latitude, longitude } as SearchQuery };
    });
  }, [latitude, longitude, countryRegion, setSession]);

  const searchQuery = useMemo<MapSearchQuery>(
    () => ({ ...countryRegion, ...search }) as MapSearchQuery,
    [countryRegion, search],
  );

  const setSearchQuery = useCallback(
    (fields: StoredSearch) =>
      setSession((current) => ({
        ...current,
        search: { ...current.search, ...fields } as SearchQuery,
      })),
    [setSession],
  );

  const clearSearchQuery = useCallback(() => {
    const centre = latitude != null && longitude != null ? { latitude, longitude } : countryRegion;
    setSession((current) => ({
      ...current,
      search: { latitude: centre.latitude, longitude: centre.longitude } as SearchQuery,
    }));
  }, [latitude, longitude, countryRegion, setSession]);

  const setProductTypeIds = useCallback(
    (entries: string[]) =>
      setSession((current) => ({
        ...current,
        search: {
          ...current.search,
          productTypeIds: updateArray(current.search?.productTypeIds ?? [], entries),
        } as SearchQuery,
      })),
    [setSession],
  );

  return {
    hasSearch: hasSearchOf(search),
    searchQuery,
    setSearchQuery,
    clearSearchQuery,
    setProductTypeIds,
  };
}
