import type { Reservation } from '@/api/orders';
import type { MaybePoint } from '@/domain/places/geofence';

/**
 * Whether the customer counts as at the product: always for an order that may be handled
 * without a position, else only inside the location's fence (never while no position is known).
 */
export function isNearProductOf(
  reservation: Pick<Reservation, 'allowNoPosition'>,
  isInGeofence: (point: MaybePoint) => boolean,
  position: MaybePoint,
): boolean {
  if (reservation.allowNoPosition) return true;
  if (!position) return false;
  return isInGeofence({ latitude: position.latitude, longitude: position.longitude });
}
