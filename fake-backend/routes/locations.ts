/*
 * Serves locations and product types in the shapes the app's screens read, along with search
 * filters, filter groups, coordinates and pictures. Data is read from the shared database on each
 * request and reshaped on the way out, without writing back. A search runs through
 * `visibleLocations`, then the filters of `filtered`, then `withProductTypes`, which joins each
 * location to the types it offers. Internal test stores are dropped at the first of these steps,
 * so later steps need no check of their own.
 */
import { wantsTestLocations } from '../auth';
import { getDb } from '../db';
import { invalid, notFound } from '../errors';
import type { SeedLocation, SeedProductType } from '../seed/locations';
import { ok, type FakeRequest, type Route } from '../types';

import { absolute, originOf } from './media';

/** The locations and product types as the server holds them now (tests may change them). */
export const allLocations = () => getDb().locations;
export const productTypes = () => getDb().productTypes;

/** Internal test stores are served only to a client that asks for them. */
const visibleLocations = (request: FakeRequest) =>
  allLocations().filter((location) => !location.isInternalTest || wantsTestLocations(request));

/**
 * Takes the internal test marker off, so a client that does see such a store is not told which one
 * it is.
 */
const publicLocation = ({ isInternalTest: _internal, ...location }: SeedLocation) => location;

/**
 * `price` is rebuilt with the rates and the currency, while the booking fee and the self-risk move
 * up beside it. A field added to the seed's `price` is not passed on unless it is named here;
 * other new fields of the type pass through the spread.
 */
const publicProductType = ({ price, ...productType }: SeedProductType) => ({
  ...productType,
  price: { hourly: price.hourly, daily: price.daily, currency: productType.currency },
  bookingFee: price.bookingFee,
  selfRisk: price.selfRisk,
});

// Sizes in centimetres and weights in kilograms by kind, as the location card shows them.
const CARD_SIZES = {
  TRAILER: { width: 125, height: 35, length: 200, maxLoad: 500, totalWeight: 750 },
  E_TRAILER: { width: 110, height: 40, length: 180, maxLoad: 400, totalWeight: 600 },
  BIKE: { width: 90, height: 60, length: 250, maxLoad: 100, totalWeight: 180 },
} as const;

/** A product type as the location card reads it: free now, its sizes and its reservation cost. */
const cardProduct = (productType: SeedProductType) => ({
  id: productType.id,
  productName: productType.productName,
  productImage: productType.productImage[0],
  category: productType.productCategory,
  ...CARD_SIZES[productType.productCategory],
  availableNow: true,
  reservationCost: productType.price.bookingFee,
  currentCapacity: 'HIGH',
});

/**
 * Carries the same types twice, as `productTypes` with prices and as `products` for the card, both
 * built from `offered` and so in the same order.
 */
const withProductTypes = (location: SeedLocation) => {
  // The order follows the catalogue, not the location's own id list, and an id without a product
  // type is left out. The first match also supplies the location's currency, which is `undefined`
  // when nothing is offered.
  const offered = productTypes().filter((productType) =>
    location.productTypeIds.includes(productType.id),
  );
  return {
    ...publicLocation(location),
    street: location.address,
    currency: offered[0]?.currency,
    productTypes: offered.map(publicProductType),
    products: offered.map(cardProduct),
  };
};

const EARTH_RADIUS_M = 6_371_000;

/**
 * Great-circle distance by the haversine formula, with coordinates in degrees. One degree of
 * latitude on the same meridian gives 2 × 6,371,000 × 0.5° in radians, about 111,195 metres.
 */
export function distanceMetres(a: { latitude: number; longitude: number }, b: typeof a): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/**
 * `undefined` means the filter was not sent, so it restricts nothing. Empty parts are dropped:
 * `a,,b` gives `a` and `b`. A lone comma gives an empty list, which does count as a filter and
 * matches no location.
 */
const listParam = (request: FakeRequest, name: string): string[] | undefined => {
  const value = request.query.get(name);
  return value ? value.split(',').filter(Boolean) : undefined;
};

const numberParam = (request: FakeRequest, name: string): number | undefined => {
  const value = request.query.get(name);
  // Checked before the conversion because `Number` turns an empty text into 0, which would pass as
  // a real coordinate or radius.
  if (value === null || value === '') return undefined;
  const number = Number(value);
  if (!Number.isFinite(number)) throw invalid(`${name} must be a number`);
  return number;
};

/** The filters the search screens send: an area, location ids and product types. */
function filtered(request: FakeRequest): SeedLocation[] {
  const latitude = numberParam(request, 'latitude');
  const longitude = numberParam(request, 'longitude');
  // Two parameter names are accepted for the radius, in metres; `searchRadius` wins when both are
  // sent, and a 0 there counts as sent.
  const radius = numberParam(request, 'searchRadius') ?? numberParam(request, 'radius');
  const locationIds = listParam(request, 'locationIds');
  const wantedTypes = listParam(request, 'productTypeIds');
  // The filters are combined: a location must pass each one that was sent, though one matching
  // product type is enough for the type filter. The area counts only when latitude, longitude and
  // radius are all present; with one missing, distance is ignored.
  return visibleLocations(request).filter(
    (location) =>
      (!locationIds || locationIds.includes(location.id)) &&
      (!wantedTypes || wantedTypes.some((id) => location.productTypeIds.includes(id))) &&
      (latitude === undefined ||
        longitude === undefined ||
        radius === undefined ||
        distanceMetres({ latitude, longitude }, location.coordinates) <= radius),
  );
}

/**
 * `numbers` refers to the third part of a product type id, which is the same in each country:
 * `p1-dk-11` splits into `p1`, `dk` and `11`, so it falls into the first group. A type whose
 * number is in no list appears in no group.
 */
const PRODUCT_TYPE_GROUPS = [
  // Pictures of the fake's media route, named as the app's built-in pictures.
  {
    id: 'grp-open',
    categoryName: 'PRODUCT_CAT_OPEN_TRAILER',
    numbers: [11, 13],
    image: 'Open_trailer.png',
  },
  {
    id: 'grp-closed',
    categoryName: 'PRODUCT_CAT_CLOSED_TRAILER',
    numbers: [12],
    image: 'trailer.jpg',
  },
  {
    id: 'grp-bike',
    categoryName: 'PRODUCT_CAT_E_BIKE',
    numbers: [14],
    // The filter stands for every country's bikes, so its picture carries no flag.
    image: 'brekko_pilot_vok_open.png',
  },
];

export const locationRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/locations',
    // Reads no filter parameters, unlike the two searches below, and leaves out the product types.
    handler: (request) => ok(visibleLocations(request).map(publicLocation)),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/locations/producttypes',
    handler: (request) => ok(filtered(request).map(withProductTypes)),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/locations/products/search',
    // Same filters and answer as the route above, under a second path.
    handler: (request) => ok(filtered(request).map(withProductTypes)),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/products/locations/productTypes/plain',
    // The product-type groups of the type filter, each with its types of every country.
    handler: (request) =>
      ok(
        PRODUCT_TYPE_GROUPS.map(({ id, categoryName, numbers, image }) => ({
          id,
          categoryName,
          image: absolute(originOf(request), `/api/media/files/${image}`),
          productTypeIds: productTypes()
            .filter((productType) => numbers.includes(Number(productType.id.split('-')[2])))
            .map((productType) => productType.id)
            .join(','),
        })),
      ),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/products/locations/:locationId/geodata',
    handler: (request) => {
      // Searches the visible locations, so a hidden test store answers 404 just like an id that
      // does not exist.
      const location = visibleLocations(request).find(
        (each) => each.id === request.params.locationId,
      );
      if (!location) throw notFound('Location not found');
      return ok(location.coordinates);
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/product/:productId/image',
    handler: (request) => {
      const productType = productTypes().find((each) => each.id === request.params.productId);
      if (!productType) throw notFound('Product type not found');
      // The first picture is also the one `cardProduct` puts on the location card.
      return ok(productType.productImage[0]);
    },
  },
];
