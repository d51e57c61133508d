import { useInfiniteQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { readAnswer, type Answer } from '@/api/answers';
import { AUTHORIZATION, baseURL, instance } from '@/api/client';
import { makeUrl, pathSegment } from '@/api/urls';
import { getDeviceId } from '@/core/device';
import { errorHandler } from '@/core/logging';

import { DaysPerFetch } from './calendarState';
import { plusDays } from './calendarTime';

/** Free units of the product type in the hour that starts at `hour`. */
export type ProductAvailabilityHour = { hour: string; numberAvailableProducts: number };

export type AvailabilityParams = {
  locationId: string;
  productCategory?: string;
  productTypeId?: string;
  startDate: Date;
  endDate: Date;
  orderId?: string;
};

type PageParam = { startDate: Date; endDate: Date };

export const getPath = (locationId?: string) =>
  `products/locations/${locationId ? pathSegment(locationId) : ''}/productAvailability`;

// Resolved as a relative reference against the client's base, which must end in "/" for its
// own last segment ("/api") to stay in the address.
const resolve = (path: string) =>
  new URL(path, baseURL.endsWith('/') ? baseURL : `${baseURL}/`).toString();

// Every hour of the window is drawn, so an hour that does not read fails the page.
const availabilityPage = z.array(
  z.looseObject({
    hour: z.string().refine((text) => !Number.isNaN(Date.parse(text))),
    numberAvailableProducts: z.number(),
  }),
);

/** The body as JSON, or as the text it is when it is none, for the reader to refuse. */
const bodyOf = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** A GET beside the HTTP client: only the headers the availability needs, no time-out. */
export async function fetchGet(path: string): Promise<Answer> {
  try {
    const authorization = (instance.defaults.headers as Record<string, unknown>)[AUTHORIZATION];
    const headers: Record<string, string> = {
      platform: 'mobile',
      'x-karvello-device-id': getDeviceId(),
      Accept: 'application/json',
      ...(typeof authorization === 'string' && authorization ? { authorization } : {}),
    };
    const response = await fetch(resolve(path), { headers, keepalive: true });
    if (!response.ok) {
      const failure = new Error(response.statusText || `HTTP ${response.status}`);
      errorHandler(failure, { status: response.status, statusText: response.statusText });
      throw failure;
    }
    return {
      data: bodyOf(await response.text()),
      status: response.status,
      config: { method: 'get', url: path },
    };
  } catch (error) {
    errorHandler(error);
    throw error;
  }
}

const queryOf = ({
  productCategory,
  productTypeId,
  startDate,
  endDate,
  orderId,
}: Omit<AvailabilityParams, 'locationId'>) => ({
  productCategory,
  productTypeId,
  startDate,
  endDate,
  orderId,
});

export async function fetchProductAvailability(
  params: AvailabilityParams,
  page?: PageParam,
): Promise<ProductAvailabilityHour[]> {
  const { locationId, ...rest } = { ...params, ...page };
  return readAnswer(await fetchGet(makeUrl(getPath(locationId), queryOf(rest))), availabilityPage);
}

/** The next page starts at the last hour loaded, which the builder keeps as one slot. */
export function nextPageOf(lastPage: ProductAvailabilityHour[]): PageParam | undefined {
  const last = lastPage[lastPage.length - 1];
  if (!last) return undefined;
  const startDate = new Date(last.hour);
  return { startDate, endDate: plusDays(startDate, DaysPerFetch) };
}

/** The hourly availability of the window, in pages of ten days that the caller asks for. */
export function useProductAvailability(params: AvailabilityParams) {
  return useInfiniteQuery({
    // The id goes into the path only in the request, where one that cannot be a segment fails it.
    queryKey: [
      makeUrl('products/locations/productAvailability', {
        ...queryOf(params),
        locationId: params.locationId,
      }),
    ],
    queryFn: ({ pageParam }) => fetchProductAvailability(params, pageParam),
    initialPageParam: undefined as PageParam | undefined,
    getNextPageParam: nextPageOf,
    enabled: params.locationId !== '',
    gcTime: 0,
    // Every answer is new, so the day sections are rebuilt even when nothing changed.
    structuralSharing: false,
  });
}
