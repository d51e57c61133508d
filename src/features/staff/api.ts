import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { z } from 'zod';

import { readAnswer, readListAnswer } from '@/api/answers';
import { get } from '@/api/client';
import { changeKey, notTaken, sendChange, tookEffect } from '@/api/uncertainOutcome';
import { getOpenDamageReports } from '@/domain/damage/api';
import { pathSegment } from '@/api/urls';
import { getDeviceId } from '@/core/device';

import {
  damageReportImageSchema,
  dailyOrdersSchema,
  lockInformationSchema,
  locationProductItemsSchema,
  damageTypeEntries,
  productDamageTypeSchema,
  partnerLocationProductsSchema,
  technicianPartnerCountrySchema,
  type CloseDamageReportRequest,
  type DailyOrders,
  type DamageReportImage,
  type LocationProductItems,
  type LockInformation,
  type PartnerLocationProducts,
  type ProductDamageReportRequest,
  type TechnicianPartnerCountry,
} from './records';

export const StaffKeys = {
  partnerProducts: ['partnerProductsAtLocations'] as const,
  partnerProductsOf: (partnerIds: string) => ['partnerProductsAtLocations', partnerIds] as const,
  allLocations: (joinedIds: string) => ['AllLocations', joinedIds] as const,
  dailyOrders: (locationId: string) => ['DailyOrders', locationId] as const,
  technicianPartners: ['technicianPartners'] as const,
  batteries: (locationId: string, productIds: string) =>
    ['technicianBatterysAtLocations', locationId, productIds] as const,
  damageReports: ['DamageReports'] as const,
  damageReportImages: (damageReportId: string) => ['damageReportImages', damageReportId] as const,
  damageTypes: (productCategoryId: string | number) =>
    ['GetProductDamageTypes', productCategoryId] as const,
};

/** The device position as decimal texts, or nothing while none is known. */
export type PositionQuery = { latitude?: string; longitude?: string };

type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

// Values reach the address encoded, whatever they hold.
const withQuery = (path: string, entries: [string, string][]) =>
  entries.length === 0 ? path : `${path}?${new URLSearchParams(entries).toString()}`;

const positionEntries = ({ latitude, longitude }: PositionQuery): [string, string][] =>
  latitude && longitude
    ? [
        ['latitude', latitude],
        ['longitude', longitude],
      ]
    : [];

const batteryAnswer = z.looseObject({ locksWithInformation: z.array(lockInformationSchema) });

/** The damage types come as a list or as an object keyed by their order. */
const damageTypesAnswer = z.union([z.array(z.unknown()), z.record(z.string(), z.unknown())]);

const deviceHeader = () => ({ headers: { 'x-karvello-device-id': getDeviceId() } });

// A location of these lists that does not read is left out (and logged); the others stay usable.
async function fetchPartnerProducts(entries: [string, string][]) {
  const answer = await get(withQuery('partners/locations/products', entries));
  return readListAnswer(answer, partnerLocationProductsSchema);
}

/**
 * The partner's locations with their product items. One cache entry whatever the position: each
 * fetch sends the position known at its time.
 */
export function useGetPartnerProductsAtLocations(
  position: PositionQuery,
  options: Options<PartnerLocationProducts[]> = {},
) {
  return useQuery({
    queryKey: StaffKeys.partnerProducts,
    queryFn: () => fetchPartnerProducts(positionEntries(position)),
    ...options,
  });
}

/** One partner's locations for the technician, with the position first when it is known. */
export function useGetPartnerProducts(
  { latitude, longitude, partnerIds }: PositionQuery & { partnerIds: string },
  options: Options<PartnerLocationProducts[]> = {},
) {
  return useQuery({
    queryKey: StaffKeys.partnerProductsOf(partnerIds),
    queryFn: () =>
      fetchPartnerProducts([
        ...positionEntries({ latitude, longitude }),
        ['partnerIds', partnerIds],
      ]),
    ...options,
  });
}

export function useGetAllProductItemsAtLocations(locationIds: string[], enabled = true) {
  const joined = locationIds.join(',');
  const query = useQuery<LocationProductItems>({
    queryKey: StaffKeys.allLocations(joined),
    queryFn: async () => {
      const answer = await get(
        withQuery('technician/locations/all-products', [['locationIds', joined]]),
      );
      return readAnswer(answer, locationProductItemsSchema);
    },
    enabled: enabled && joined !== '',
  });
  return {
    locationsWithProductItems: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}

export function useGetDailyOrdersByLocationId(locationId: string) {
  return useQuery<DailyOrders>({
    queryKey: StaffKeys.dailyOrders(locationId),
    queryFn: async () => {
      const answer = await get(withQuery('/orders/daily/locations', [['locationId', locationId]]));
      return readAnswer(answer, dailyOrdersSchema);
    },
    // Dropped as soon as the screen goes: every opening shows the day afresh.
    gcTime: 0,
  });
}

const dailyOrdersAt = async (locationId: string) =>
  readAnswer(
    await get(withQuery('/orders/daily/locations', [['locationId', locationId]])),
    dailyOrdersSchema,
  );

/**
 * Puts another product item of the location on a return order. A swap whose answer was lost or
 * unreadable, or refused as a conflict, took effect when the location's day shows the order
 * with that product; otherwise it failed, and the failure is the caller's to say.
 */
export async function replaceOrderProduct(
  orderId: string,
  productId: string,
  locationId: string,
): Promise<void> {
  await sendChange({
    key: changeKey('order.productReplace', orderId, productId),
    request: {
      method: 'POST',
      path: `/orders/${pathSegment(orderId)}/product-replace`,
      body: { productId },
    },
    answer: () => undefined,
    readBack: async () => {
      const { returns } = await dailyOrdersAt(locationId);
      const order = (returns ?? []).find((each) => each.id === orderId);
      return order?.product.id === productId ? tookEffect(undefined) : notTaken;
    },
  });
}

export function useGetTechnicianPartners(
  position: PositionQuery = {},
  options: Options<TechnicianPartnerCountry[]> = {},
) {
  return useQuery({
    queryKey: StaffKeys.technicianPartners,
    queryFn: async () => {
      const answer = await get(withQuery('partners', positionEntries(position)));
      return readListAnswer(answer, technicianPartnerCountrySchema);
    },
    ...options,
  });
}

/** The padlocks' last battery readings of some product items at a location, asked afresh. */
export function fetchBatteryInformation(
  queryClient: QueryClient,
  locationId: string,
  productIds: string,
): Promise<LockInformation[]> {
  return queryClient.fetchQuery({
    queryKey: StaffKeys.batteries(locationId, productIds),
    queryFn: async () => {
      const answer = await get(
        withQuery('/technicians/locks/information', [
          ['locationId', locationId],
          ['productIds', productIds],
        ]),
      );
      return readAnswer(answer, batteryAnswer).locksWithInformation;
    },
    staleTime: 0,
  });
}

/** Closes a damage report; done once the reports and the partner lists have been fetched anew. */
export function useCloseReport() {
  const queryClient = useQueryClient();
  return useMutation({
    // A close whose answer was lost, or refused as a conflict (closed already), took effect when
    // the report is no longer among the product item's open ones.
    mutationFn: (request: CloseDamageReportRequest) =>
      sendChange({
        key: changeKey('damage.close', request.damageReportId),
        request: {
          method: 'POST',
          path: '/technician/products/damage-reports/close',
          body: request,
          config: deviceHeader(),
        },
        readBack: async () => {
          const open = await getOpenDamageReports(request.productItemId);
          return open.some((each) => each.damageReportId === request.damageReportId)
            ? notTaken
            : tookEffect<unknown>({});
        },
      }),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: StaffKeys.damageReports }),
        queryClient.invalidateQueries({ queryKey: StaffKeys.partnerProducts }),
      ]),
  });
}

export function useGetDamageReportImages(
  { damageReportId }: { damageReportId: string },
  options: Options<DamageReportImage[]> = {},
) {
  return useQuery({
    queryKey: StaffKeys.damageReportImages(damageReportId),
    queryFn: async () => {
      const path = `/technician/products/damage-reports/${pathSegment(damageReportId)}/images`;
      return readListAnswer(await get(path), damageReportImageSchema);
    },
    ...options,
  });
}

export function useGetProductDamageTypes(productCategoryId: string | number) {
  return useQuery({
    queryKey: StaffKeys.damageTypes(productCategoryId),
    queryFn: async () => {
      const path = `/damages/types/${pathSegment(productCategoryId)}`;
      // A type that does not read is left out of the picker (and logged); a table of which none
      // reads fails.
      const answer = await get(path);
      const entries = damageTypeEntries(readAnswer(answer, damageTypesAnswer));
      return readListAnswer({ ...answer, data: entries }, productDamageTypeSchema);
    },
  });
}

export function useReportProductDamage() {
  return useMutation({
    // The report is new each time and has no read of its own but the product item's open
    // reports: one lost with its answer is there when a report of that description is open.
    mutationFn: async (request: ProductDamageReportRequest) => {
      await sendChange({
        key: changeKey('damage.productReport', request.productId, request.description),
        request: { method: 'POST', path: '/damages/report/product', body: request },
        answer: () => undefined,
        readBack: async () => {
          const open = await getOpenDamageReports(request.productId);
          return open.some((each) => each.description === request.description)
            ? tookEffect(undefined)
            : notTaken;
        },
      });
    },
  });
}
