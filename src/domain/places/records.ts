import { z } from 'zod';

import { maybe, point } from '@/domain/records/fields';

// The records of the location calls, as the screens read them; further members pass through.

/** One element of GET /locations. */
export const partnerLocationRecord = z.looseObject({
  id: z.string().min(1),
  name: maybe(z.string()),
  address: maybe(z.string()),
  coordinates: point,
  geofence: maybe(z.array(point)),
  productTypeIds: maybe(z.array(z.string())),
  isEmpty: maybe(z.boolean()),
});

const sizeOrWeight = maybe(z.union([z.number(), z.string()]));

/** A product type offered at a location, as the location card draws it. */
export const locationProductRecord = z.looseObject({
  id: z.string().min(1),
  productName: z.string(),
  productImage: maybe(z.string()),
  category: maybe(z.string()),
  width: maybe(z.number()),
  height: maybe(z.number()),
  length: maybe(z.number()),
  maxLoad: sizeOrWeight,
  totalWeight: sizeOrWeight,
  availableNow: maybe(z.boolean()),
  availableFrom: z.string().nullish(),
  reservationCost: z.number(),
  currentCapacity: maybe(z.string()),
});

/** One element of GET /locations/producttypes: a location with the product types it offers. */
export const locationWithProductsRecord = z.looseObject({
  id: z.string().min(1),
  name: maybe(z.string()),
  street: maybe(z.string()),
  postal: maybe(z.string()),
  city: maybe(z.string()),
  currency: z.string(),
  coordinates: point,
  geofence: maybe(z.array(point)),
  products: z.array(locationProductRecord),
});

/** One group of the product-type filter: `productTypeIds` is a list joined by commas. */
export const productTypeGroupRecord = z.looseObject({
  id: z.string().min(1),
  categoryName: z.string(),
  image: maybe(z.string()),
  productTypeIds: z.string(),
});

/** The picture of a product type: its web address (a text that is none is no picture). */
export const productImageAddress = z.string().regex(/^https?:\/\/\S+$/i);

export const locationPoint = point;

/** The country the back-end knows for a position. */
export const geoDataRecord = z.looseObject({ alpha2: maybe(z.string()) });

/** The service countries by lower-case code, with their names. */
export const supportedCountriesRecord = z.record(z.string(), z.string());

export type PartnerLocationRecord = z.infer<typeof partnerLocationRecord>;
export type LocationWithProductsRecord = z.infer<typeof locationWithProductsRecord>;
export type ProductTypeGroupRecord = z.infer<typeof productTypeGroupRecord>;
