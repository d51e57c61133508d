/*
 * Shapes of a location and the products it offers, with one converter that restructures a product
 * for the calendar booking. The currency sits on the location, so the caller passes it in beside
 * the product.
 */
import type { GeoPoint } from '@/domain/places/geometry';

export type CurrentCapacity = 'NONE' | 'MEDIUM' | 'HIGH';

export type LocationProductType = {
  id: string;
  productName: string;
  productImage?: string;
  category?: string;
  width?: number;
  height?: number;
  length?: number;
  maxLoad?: number | string;
  totalWeight?: number | string;
  availableNow?: boolean;
  availableFrom?: string | null;
  reservationCost: number;
  currentCapacity?: CurrentCapacity | string;
  [extra: string]: unknown;
};

export type LocationWithProducts = {
  id: string;
  name?: string;
  street?: string;
  currency: string;
  coordinates: GeoPoint;
  geofence?: GeoPoint[];
  products: LocationProductType[];
};

/** The product type as the calendar booking reads it. */
export function toCalendarProductType(product: LocationProductType, currency: string) {
  const { width, height, length } = product;
  // The spread comes first so that the list replaces the single image string: 'a.png' becomes
  // ['a.png'], and a missing or empty image becomes an empty list.
  return {
    ...product,
    name: product.productName,
    productImage: product.productImage ? [product.productImage] : [],
    dimensions: { inner: { width, height, length }, outer: { width, height, length } },
    weight: { maxLoad: product.maxLoad, totalWeight: product.totalWeight },
    productCategory: product.category,
    currency,
  };
}
