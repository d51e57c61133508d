import { isPointInPolygon, type GeoPoint } from '@/domain/places/geometry';

import type { WizardProduct } from '../availability/types';

const HOUR_MS = 3_600_000;

/**
 * Whether a product is to be picked up now: the device is known to stand inside the location's
 * fence, the product is free now, and its availability starts less than an hour from now
 * (either way).
 */
export function isDirectPickup(
  product: Pick<WizardProduct, 'availableNow' | 'availableFrom' | 'location'>,
  position: GeoPoint | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!position) return false;
  if (!product.availableNow) return false;
  if (Math.abs(Math.trunc((product.availableFrom.getTime() - now.getTime()) / HOUR_MS)) !== 0) {
    return false;
  }
  return isPointInPolygon(position, product.location.geofence ?? []);
}
