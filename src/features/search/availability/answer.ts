/*
 * Checks the JSON of an availability search before `availabilityOf` in api.ts hands it on as the
 * app's response type. The objects are loose, so a field not named here passes through instead of
 * failing the read. Entries refer to products by key: the record keys under `availability` and
 * `availabilityPeriods` are looked up in `products`.
 */
import { z } from 'zod';

import { maybe, point } from '@/domain/records/fields';

// The availability search's answer, as the result list, the map and the product card read it.

const dimensions = z.looseObject({
  length: maybe(z.number()),
  width: maybe(z.number()),
  height: maybe(z.number()),
  maxLoad: maybe(z.union([z.string(), z.number()])),
  totalWeight: maybe(z.union([z.string(), z.number()])),
});

const productInfo = z.looseObject({
  name: maybe(z.string()),
  image: maybe(z.string()),
  category: maybe(z.string()),
  dimensions: maybe(dimensions),
});

/**
 * A geofence that is null or left out is read as an empty list.
 */
const resultLocation = z.looseObject({
  id: z.string().min(1),
  name: z.string(),
  street: z.string(),
  postal: z.string(),
  city: z.string(),
  coordinates: point,
  geofence: z
    .array(point)
    .nullish()
    .transform((fence) => fence ?? []),
});

/**
 * Only checked here, the value stays a text; unchecked, an unreadable one would become an Invalid
 * Date in `toProducts`.
 */
const dateText = z.string().refine((text) => !Number.isNaN(Date.parse(text)));

const availabilityEntry = z.looseObject({
  location: resultLocation,
  distanceToOriginMeters: z.number(),
  availability: maybe(
    z.record(
      z.string(),
      z.looseObject({ availableFrom: dateText, availableTo: dateText, availableNow: z.boolean() }),
    ),
  ),
});

/**
 * Periods carry a start and a length, no end: 10:00Z with `durationHours` 4 becomes an end of
 * 14:00Z in `toAlternativeProducts`.
 */
const alternativeEntry = z.looseObject({
  location: resultLocation,
  distanceToOriginMeters: z.number(),
  availabilityPeriods: maybe(
    z.record(
      z.string(),
      z.looseObject({
        availableNow: z.boolean(),
        periods: maybe(z.array(z.looseObject({ fromDate: dateText, durationHours: z.number() }))),
      }),
    ),
  ),
});

/** A search's answer; a list the server leaves out is an empty one. */
export const availabilityAnswer = z.looseObject({
  products: maybe(z.record(z.string(), productInfo)),
  availability: maybe(z.array(availabilityEntry)),
  alternativeAvailability: maybe(z.array(alternativeEntry)),
});
