import type { AxiosResponse } from 'axios';

import { readAnswer } from '@/api/answers';

import { availabilityAnswer } from './answer';
import { availabilityAddress, readArrivedAvailability, readAvailability } from './firstSearch';

import type {
  AlternativeEntry,
  AvailabilityEntry,
  AvailabilityQuery,
  ProductAvailabilityResponse,
  WizardProduct,
} from './types';

export const EMPTY_AVAILABILITY: ProductAvailabilityResponse = {
  products: {},
  availability: [],
  alternativeAvailability: [],
};

const HOUR_MS = 3_600_000;

/**
 * What is free around a centre for a period. A failed request rejects (with the client's
 * ApiError) rather than answering "nothing free": the screen shows a failure, not "no results".
 */
export async function getProductAvailability(
  query: AvailabilityQuery,
): Promise<ProductAvailabilityResponse> {
  return availabilityOf(await readAvailability(availabilityAddress(query)));
}

function availabilityOf(response: AxiosResponse<unknown>): ProductAvailabilityResponse {
  // A 2xx without a body (204) is a search that found nothing.
  if (response.status !== 200 || response.data === '' || response.data == null) {
    return EMPTY_AVAILABILITY;
  }
  const answer = readAnswer(response, availabilityAnswer);
  return {
    products: answer.products ?? {},
    availability: (answer.availability ?? []) as ProductAvailabilityResponse['availability'],
    alternativeAvailability: (answer.alternativeAvailability ??
      []) as ProductAvailabilityResponse['alternativeAvailability'],
  };
}

const locationOf = ({ location }: AvailabilityEntry | AlternativeEntry) => ({
  city: location.city,
  street: location.street,
  name: location.name,
  postal: location.postal,
  coordinates: location.coordinates,
  geofence: location.geofence,
});

export function toProducts(
  entry: AvailabilityEntry,
  products: ProductAvailabilityResponse['products'],
  isAlternative = false,
): WizardProduct[] {
  return Object.entries(entry.availability ?? {}).map(([productId, free]) => ({
    productId,
    locationId: entry.location.id,
    category: products[productId]?.category,
    name: products[productId]?.name,
    image: products[productId]?.image,
    dimensions: products[productId]?.dimensions,
    availableFrom: new Date(free.availableFrom),
    availableTo: new Date(free.availableTo),
    availableNow: free.availableNow,
    isAlternative,
    distanceToOriginMeters: entry.distanceToOriginMeters,
    location: locationOf(entry),
  }));
}

export function toAlternativeProducts(
  entry: AlternativeEntry,
  products: ProductAvailabilityResponse['products'],
): WizardProduct[] {
  return Object.entries(entry.availabilityPeriods ?? {}).flatMap(([productId, offer]) =>
    (offer.periods ?? []).map((period) => {
      const availableFrom = new Date(period.fromDate);
      return {
        productId,
        locationId: entry.location.id,
        category: products[productId]?.category,
        name: products[productId]?.name,
        image: products[productId]?.image,
        dimensions: products[productId]?.dimensions,
        availableFrom,
        availableTo: new Date(availableFrom.getTime() + period.durationHours * HOUR_MS),
        availableNow: offer.availableNow,
        isAlternative: true,
        distanceToOriginMeters: entry.distanceToOriginMeters,
        location: locationOf(entry),
      };
    }),
  );
}

/** The search's results: the asked period's first, then the alternatives, in the server's order. */
export async function getWizardProducts(query: AvailabilityQuery): Promise<WizardProduct[]> {
  return wizardProductsOf(await getProductAvailability(query));
}

/**
 * The search's results at once, when its answer was asked for early and is already in; else
 * nothing, and the search is asked for as usual. Fails as `getWizardProducts` does on an answer
 * that does not read.
 */
export function wizardProductsAtOnce(query: AvailabilityQuery): WizardProduct[] | undefined {
  const response = readArrivedAvailability(availabilityAddress(query));
  return response && wizardProductsOf(availabilityOf(response));
}

function wizardProductsOf(response: ProductAvailabilityResponse): WizardProduct[] {
  return [
    ...response.availability.flatMap((entry) => toProducts(entry, response.products, false)),
    ...response.alternativeAvailability.flatMap((entry) =>
      toAlternativeProducts(entry, response.products),
    ),
  ];
}
