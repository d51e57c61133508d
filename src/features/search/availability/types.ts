/*
 * Shapes of the search's data on both sides of api.ts: the response as read, with dates as texts,
 * and the flat `WizardProduct` the screens use, with `Date` objects. One entry per location
 * becomes one `WizardProduct` per product, or per period for alternatives.
 */
import type { SearchPeriod } from './period';
import type { GeoPoint as Coordinates } from '@/domain/places/geometry';
export type { Coordinates };

/** Measurements of a product type; the weights come as texts and are shown as they come. */
export type ProductDimensions = {
  length?: number;
  width?: number;
  height?: number;
  maxLoad?: string | number;
  totalWeight?: string | number;
};

export type ResultLocation = {
  id: string;
  name: string;
  street: string;
  postal: string;
  city: string;
  coordinates: Coordinates;
  geofence: Coordinates[];
};

type ProductInfo = {
  name?: string;
  image?: string;
  category?: string;
  dimensions?: ProductDimensions;
};

export type AvailabilityEntry = {
  location: ResultLocation;
  distanceToOriginMeters: number;
  availability: Record<
    string,
    { availableFrom: string; availableTo: string; availableNow: boolean }
  >;
};

/**
 * A product with two periods here gives two results sharing `productId` and `locationId`, so those
 * ids alone don't tell results apart.
 */
export type AlternativeEntry = {
  location: ResultLocation;
  distanceToOriginMeters: number;
  availabilityPeriods: Record<
    string,
    { availableNow: boolean; periods: { fromDate: string; durationHours: number }[] }
  >;
};

export type ProductAvailabilityResponse = {
  /**
   * Keyed by product id; a product missing here still gives a result, without name, image,
   * category or dimensions.
   */
  products: Record<string, ProductInfo>;
  availability: AvailabilityEntry[];
  alternativeAvailability: AlternativeEntry[];
};

/** One result of the search tab: a product type at a location for one period. */
export type WizardProduct = {
  productId: string;
  locationId: string;
  category?: string;
  name?: string;
  image?: string;
  dimensions?: ProductDimensions;
  availableFrom: Date;
  availableTo: Date;
  availableNow: boolean;
  isAlternative: boolean;
  distanceToOriginMeters: number;
  /**
   * The id is left out because `locationId` carries it.
   */
  location: Omit<ResultLocation, 'id'>;
};

export type AvailabilityQuery = { coordinates: Coordinates; period: SearchPeriod };
