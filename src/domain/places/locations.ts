import {
  keepPreviousData,
  useQuery,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { readAnswer, readListAnswer, type Answer } from '@/api/answers';
import { get, instanceForLoader } from '@/api/client';
import { takeEarlyAnswer } from '@/api/earlyAnswers';
import {
  findLocation,
  isInGeofence,
  locationsContaining,
  type MaybePoint,
  type PartnerLocation,
} from './geofence';
import type { GeoPoint } from './geometry';
import {
  locationPoint,
  locationWithProductsRecord,
  partnerLocationRecord,
  productImageAddress,
  productTypeGroupRecord,
  type LocationWithProductsRecord,
  type ProductTypeGroupRecord,
} from './records';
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

/**
 * GET through the loader's instance, so the request-following loader can see it; the first read
 * of an address a start asked for early takes that answer.
 */
async function getAnswer(url: string) {
  return takeEarlyAnswer(url) ?? instanceForLoader.get<unknown>(url);
}

/**
 * A cached GET whose options are part of its key; the previous answer shows while a new loads.
 * `read` turns the answer into its record, or fails the request.
 */
export function useQueryGet<T>(
  url: string,
  params: QueryParams | undefined,
  read: (answer: Answer) => T,
  options?: GetOptions<T>,
) {
  const address = useMemo(() => makeUrl(url, params), [url, params]);
  return useQuery({
    queryKey: LocationKeys.get(address, options),
    queryFn: async () => read(await getAnswer(address)),
    placeholderData: keepPreviousData,
    ...options,
  });
}

// A location, product group or location card that does not read only shows one thing less, so
// these lists keep their readable entries.
const locationList = (answer: Answer) => readListAnswer(answer, partnerLocationRecord);
const locationsWithProducts = (answer: Answer) =>
  readListAnswer(answer, locationWithProductsRecord);
const productTypeGroups = (answer: Answer) => readListAnswer(answer, productTypeGroupRecord);

export const useLocations = (options?: GetOptions<PartnerLocation[]>) =>
  useQueryGet<PartnerLocation[]>('/locations', undefined, locationList, {
    ...options,
    staleTime: STALE.ONE_HOUR,
  });

export const useLocationsWithProductTypes = (
  params?: QueryParams,
  options?: GetOptions<LocationWithProductsRecord[]>,
) =>
  useQueryGet('/locations/producttypes', params, locationsWithProducts, {
    staleTime: STALE.TEN_SECONDS,
    ...options,
  });

export const useLocationsWithProductTypesPlain = (options?: GetOptions<ProductTypeGroupRecord[]>) =>
  useQueryGet('/products/locations/productTypes/plain', undefined, productTypeGroups, options);

/** No screen asks for the search yet; its answer is read as the location cards are. */
export const useLocationSearch = (
  params?: QueryParams,
  options?: GetOptions<LocationWithProductsRecord[]>,
) => useQueryGet('/locations/products/search', params, locationsWithProducts, options);

export const ProductImageKeys = {
  of: (productId: string) => ['/product/image', productId] as const,
};

/** The picture address of a product type; nothing is asked without an id. */
export const useGetImage = (productId: string) =>
  useQuery({
    queryKey: ProductImageKeys.of(productId),
    // The id goes into the path here, in the request, so an id that cannot be a segment fails
    // the request rather than the drawing.
    queryFn: async () =>
      readAnswer(await getAnswer(`/product/${pathSegment(productId)}/image`), productImageAddress),
    enabled: productId !== '',
  });

export function useLocationGeoData(locationId: string) {
  return useQuery({
    queryKey: LocationKeys.geoData(locationId),
    queryFn: async () =>
      readAnswer(
        await get(`/products/locations/${pathSegment(locationId)}/geodata`),
        locationPoint,
      ),
  });
}

// A failed first fetch leaves no list: the accessors then answer as for one not loaded.
export function useIsInGeofence() {
  const { data } = useLocations();
  return useCallback(
    (locationId: string, point: MaybePoint) => isInGeofence(data, locationId, point),
    [data],
  );
}

export function useActiveLocationsFromGeofence() {
  const { data, isLoading } = useLocations();
  return useCallback(
    (point: MaybePoint) => ({ locations: locationsContaining(data, point), isLoading }),
    [data, isLoading],
  );
}

export function useGetLocationGeoData() {
  const { data } = useLocations();
  return useCallback((locationId: string) => findLocation(data, locationId), [data]);
}
