import type { Reservation } from '@/api/orders';
import type { DeviceLocation, LocationMetadata } from '@/state/location';

export type MissingGeoVariant = 'PICKUP' | 'RETURN' | 'OVERDUE';
export type WithinRangeModal = 'AllowNoPosition' | 'NoGeo' | 'NoLocationActivation';

type Flags = Pick<
  Reservation,
  'allowNoPosition' | 'allowNoPositionOrder' | 'allowNoPositionLocation'
>;

/**
 * Which dialog explains a press made away from the location; the first matching rule wins. With
 * location services off or no permission the phone holds at most an old position, so the customer
 * may well stand at the store: asking to turn the location on says what to do, "be at the
 * location" would name the wrong cause.
 */
export function selectModal(
  reservation: Flags,
  position: DeviceLocation | null | undefined,
  metadata?: LocationMetadata | null,
): WithinRangeModal {
  if (reservation.allowNoPositionOrder || reservation.allowNoPositionLocation) {
    return 'AllowNoPosition';
  }
  if (position?.granularity === 'fine') return 'NoGeo';
  const cannotLocate =
    !position ||
    (metadata != null && (!metadata.isLocationServicesAvailable || !metadata.hasPermission));
  if (cannotLocate && !reservation.allowNoPosition) return 'NoLocationActivation';
  if ((position && position.granularity !== 'coarse') || !reservation.allowNoPosition) {
    return 'NoGeo';
  }
  return 'AllowNoPosition';
}

/**
 * At the location: the order needs no position, or a current fix lies inside the location's
 * fence. A last-known position may be hours old, so it never counts.
 */
export function isWithinRangeOf(
  reservation: Pick<Reservation, 'allowNoPosition'>,
  position: DeviceLocation | null | undefined,
  isInFence: (point: { latitude: number; longitude: number }) => boolean,
): boolean {
  if (reservation.allowNoPosition) return true;
  if (!position || position.granularity === 'last-known') return false;
  return isInFence(position);
}
