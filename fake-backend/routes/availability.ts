/*
 * Answers a search for products near a point in a given period. Each location is paired with the
 * product types it has, the pairs are sorted by distance and then split into free and taken. Free
 * ones go out as availability, taken ones as alternatives with other periods to try. A scenario
 * set in the database replaces the radius and the checks for taken products with fixed counts, so
 * a test can ask for an exact result.
 */
import * as clock from '../clock';
import { wantsTestLocations } from '../auth';
import { getDb, type AvailabilityScenario } from '../db';
import { invalid } from '../errors';
import type { SeedLocation, SeedProductType } from '../seed/locations';
import { numberOf, serviceLocation } from '../seed/orderService';
import { ok, type FakeRequest, type Route } from '../types';

import { freeUnitsAt } from './leases';
import { allLocations, distanceMetres, productTypes } from './locations';

/** How far around the centre the server looks for locations. */
const SEARCH_RADIUS_M = 60_000;
const HOUR = 3_600_000;

/**
 * Keyed by the number numberOf reads from a product type's id; a type without an entry goes out
 * without dimensions.
 */
const DIMENSIONS: Record<number, Record<string, number | string>> = {
  11: { length: 251, width: 132, height: 35, maxLoad: '535 kg', totalWeight: '750 kg' },
  12: { length: 301, width: 153, height: 150, maxLoad: '640 kg', totalWeight: '1000 kg' },
  13: { length: 205, width: 118, height: 40, maxLoad: '480 kg', totalWeight: '750 kg' },
  14: { length: 245, width: 88, height: 110, maxLoad: '100 kg', totalWeight: '250 kg' },
};

export const setAvailabilityScenario = (scenario?: AvailabilityScenario): void => {
  // Called without a scenario, it clears the one set and the normal search is back.
  getDb().availabilityScenario = scenario;
};

type Offer = { location: SeedLocation; productType: SeedProductType; distance: number };

function readIso(request: FakeRequest, name: string): number {
  const value = request.query.get(name) ?? '';
  const time = Date.parse(value);
  // Date.parse also accepts other forms, so the pattern insists on a date followed by "T". A
  // missing parameter is an empty string and fails here too.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value) || Number.isNaN(time)) {
    throw invalid(`${name} must be an ISO 8601 date-time`);
  }
  return time;
}

function readNumber(request: FakeRequest, name: string): number {
  // Number(null) is 0, so without the NaN a missing latitude would pass as a point on the equator.
  const value = Number(request.query.get(name) ?? NaN);
  if (!Number.isFinite(value)) throw invalid(`${name} must be a number`);
  return value;
}

// Some products are taken in any period: the same ones for the same hour of the day, whatever
// the date, so a search for tomorrow at ten finds the same products on any day the tests run.
// The shift keeps the pattern the seeded roads were written against.
const BUSY_PATTERN_SHIFT = 4;
/**
 * Worked through: location number 1, type number 11 and 10:00 UTC give 7 + 33 + 10 + 4 = 54, not a
 * multiple of 5, so the product is free; at 11:00 the sum is 55 and it is taken. Only the start
 * hour counts, not the length of the period.
 */
const isBusy = (offer: Offer, from: number) =>
  (numberOf(offer.location.id) * 7 +
    numberOf(offer.productType.id) * 3 +
    new Date(from).getUTCHours() +
    BUSY_PATTERN_SHIFT) %
    5 ===
  0;

// A product whose every unit is booked or held in some hour of the period is taken too: what the
// search offers, a hold of the period gets.
function isBookedUp({ location, productType }: Offer, from: number, to: number): boolean {
  // Steps through whole hours from the one the period starts in, with the end left out: 10:30 to
  // 12:00 looks at 10 and 11. One full hour is enough to rule the product out.
  for (let hour = Math.floor(from / HOUR) * HOUR; hour < to; hour += HOUR) {
    if (freeUnitsAt(location.id, productType.id, hour) <= 0) return true;
  }
  return false;
}

const isTaken = (offer: Offer, from: number, to: number) =>
  isBusy(offer, from) || isBookedUp(offer, from, to);

/**
 * Keyed by product type, so a type offered at several locations is listed once.
 */
function productsMap(offers: Offer[]) {
  const products: Record<string, unknown> = {};
  for (const { productType } of offers) {
    products[productType.id] = {
      name: productType.productName,
      image: productType.productImage[0],
      category: productType.productCategory,
      dimensions: DIMENSIONS[numberOf(productType.id)],
    };
  }
  return products;
}

function locationOf(location: SeedLocation) {
  const { address, postalCode, city } = serviceLocation(location);
  return {
    id: location.id,
    name: location.name,
    street: address,
    postal: postalCode,
    city,
    coordinates: location.coordinates,
    geofence: location.geofence ?? [],
  };
}

/** Offers grouped into one entry per location, in the order of the offers. */
function entries<T>(offers: Offer[], perType: (offer: Offer) => T, field: string) {
  // A Map keeps the order of first insertion, and setting a key again doesn't move it, so
  // locations stay sorted by distance.
  const byLocation = new Map<string, { offer: Offer; types: Record<string, T> }>();
  for (const offer of offers) {
    const entry = byLocation.get(offer.location.id) ?? { offer, types: {} };
    entry.types[offer.productType.id] = perType(offer);
    byLocation.set(offer.location.id, entry);
  }
  return [...byLocation.values()].map(({ offer, types }) => ({
    location: locationOf(offer.location),
    distanceToOriginMeters: Math.round(offer.distance),
    [field]: types,
  }));
}

export const availabilityRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/locations/product-availability/period',
    handler: (request) => {
      const from = readIso(request, 'fromTime');
      const to = readIso(request, 'toTime');
      // An empty period is refused along with a reversed one; the hour loop would find nothing
      // booked in it.
      if (to <= from) throw invalid('toTime must be after fromTime');
      const centre = {
        latitude: readNumber(request, 'latitude'),
        longitude: readNumber(request, 'longitude'),
      };
      // Internal test locations are left out unless the request asks for them, and this comes
      // before the scenario counts, so they don't use up its places.
      const internal = wantsTestLocations(request);
      const offers: Offer[] = allLocations()
        .filter((location) => internal || !location.isInternalTest)
        .flatMap((location) =>
          productTypes()
            .filter((productType) => location.productTypeIds.includes(productType.id))
            .map((productType) => ({
              location,
              productType,
              distance: distanceMetres(centre, location.coordinates),
            })),
        )
        .sort((a, b) => a.distance - b.distance);

      const { availabilityScenario: scenario } = getDb();
      const near = offers.filter((offer) => offer.distance <= SEARCH_RADIUS_M);
      // A scenario of 2 regular and 1 alternative takes the two nearest offers as free and the
      // third as taken, however far away or booked they are. Fewer offers than asked for simply
      // give shorter lists.
      const free = scenario
        ? offers.slice(0, scenario.regular)
        : near.filter((o) => !isTaken(o, from, to));
      const taken = scenario
        ? offers.slice(scenario.regular, scenario.regular + scenario.alternative)
        : near.filter((o) => isTaken(o, from, to));

      const now = clock.now();
      // Whole hours, at least one: 20 minutes would round to 0 and become 1, while 90 minutes
      // become 2.
      const hours = Math.max(1, Math.round((to - from) / HOUR));
      // A period that starts within the next hour counts as now, as does one already running, but
      // not one that has ended.
      const availableNow = from <= now + HOUR && to > now;
      return ok({
        products: productsMap([...free, ...taken]),
        availability: entries(
          free,
          () => ({
            availableFrom: new Date(from).toISOString(),
            availableTo: new Date(to).toISOString(),
            availableNow,
          }),
          'availability',
        ),
        alternativeAvailability: entries(
          taken,
          () => ({
            availableNow: false,
            // The same length later that day, and the next morning.
            periods: scenario
              ? [{ fromDate: new Date(to + 2 * HOUR).toISOString(), durationHours: hours }]
              : [
                  { fromDate: new Date(to + 2 * HOUR).toISOString(), durationHours: hours },
                  { fromDate: new Date(from + 24 * HOUR).toISOString(), durationHours: hours },
                ],
          }),
          'availabilityPeriods',
        ),
      });
    },
  },
];
