import {
  keepPreviousData,
  useQuery,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { get, instanceForLoader } from '@/api/client';
import {
  findLocation,
  isInGeofence,
  locationsContaining,
  type MaybePoint,
  type PartnerLocation,
} from './geofence';
import type { GeoPoint } from './geometry';
import { STALE } from '@/api/staleTimes';
import { makeUrl, pathSegment, type QueryParams } from '@/api/urls';

export type { PartnerLocation } from './geofence';
export { makeUrl } from '@/api/urls';

export type LocationGeoData = GeoPoint;

export type GetOptions<T> = Omit<UseQueryOptions<T, unknown, T, QueryKey>, 'queryKey' | 'queryFn'>;

export const LocationKeys = {
  get: (address: string, options?: object) => [address, options] as const,
  geoData: (locationId: string) => [locationId] as const,
};

/** GET through the loader's instance, so the request-following loader can see it. */
export async function getData<T = unknown>(url: string): Promise<T> {
  return (await instanceForLoader.get<T>(url)).data;
}

/** A cached GET whose options are part of its key; the previous answer shows while a new loads. */
export function useQueryGet<T = unknown>(
  url: string,
  params?: QueryParams,
  options?: GetOptions<T>,
) {
  const address = useMemo(() => makeUrl(url, params), [url, params]);
  return useQuery({
    queryKey: LocationKeys.get(address, options),
    queryFn: () => getData<T>(address),
    placeholderData: keepPreviousData,
    ...options,
  });
}

export const useLocations = (options?: GetOptions<PartnerLocation[]>) =>
  useQueryGet<PartnerLocation[]>('/locations', undefined, {
    ...options,
    staleTime: STALE.ONE_HOUR,
  });

export const useLocationsWithProductTypes = <T = unknown>(
  params?: QueryParams,
  options?: GetOptions<T>,
) =>
  useQueryGet<T>('/locations/producttypes', params, {
    staleTime: STALE.TEN_SECONDS,
    ...options,
  });

export const useLocationsWithProductTypesPlain = <T = unknown>(options?: GetOptions<T>) =>
  useQueryGet<T>('/products/locations/productTypes/plain', undefined, options);

export const useLocationSearch = <T = unknown>(params?: QueryParams, options?: GetOptions<T>) =>
  useQueryGet<T>('/locations/products/search', params, options);

export const useGetImage = (productId: string) =>
  useQueryGet<string>(`/product/${pathSegment(productId)}/image`);

export function useLocationGeoData(locationId: string) {
  return useQuery({
    queryKey: LocationKeys.geoData(locationId),
    queryFn: async () =>
      (await get<LocationGeoData>(`/products/locations/${pathSegment(locationId)}/geodata`)).data,
  });
}

// A failed first fetch leaves no list: the accessors then answer as for one not loaded.
const loadedList = (data: unknown): PartnerLocation[] | undefined =>
  Array.isArray(data) ? (data as PartnerLocation[]) : undefined;

export function useIsInGeofence() {
  const { data } = useLocations();
  return useCallback(
    (locationId: string, point: MaybePoint) => isInGeofence(loadedList(data), locationId, point),
    [data],
  );
}

export function useActiveLocationsFromGeofence() {
  const { data, isLoading } = useLocations();
  return useCallback(
    (point: MaybePoint) => ({ locations: locationsContaining(loadedList(data), point), isLoading }),
    [data, isLoading],
  );
}

export function useGetLocationGeoData() {
  const { data } = useLocations();
  return useCallback((locationId: string) => findLocation(loadedList(data), locationId), [data]);
}
