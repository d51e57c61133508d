import type { Reservation, ReservationStatus } from '@/api/orders';

export type ReservationStateCardState =
  | 'UPCOMING'
  | 'READY_FOR_PICKUP'
  | 'GRACE_PERIOD'
  | 'RESERVATION_PICKUP_OVERDUE'
  | 'ACTIVE'
  | 'IN_ACTIVATION'
  | 'OVERDUE'
  | 'UNKNOWN';

export type CardStateRecord = {
  cardState: ReservationStateCardState;
  overdue: boolean;
  pickup: boolean;
};

/** The fields the card state is worked out from. */
export type TimedReservation = Pick<Reservation, 'status' | 'startDateTime' | 'endDateTime'> & {
  priceModel: Pick<
    Reservation['priceModel'],
    'bufferMinutesBeforeStart' | 'bufferMinutesAfterStart'
  >;
};

const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;

export const isFullHour = (instant: Date): boolean => instant.getTime() % HOUR_MS === 0;

export const calculatePickupStartTime = (reservation: TimedReservation): Date =>
  new Date(
    reservation.startDateTime.getTime() -
      reservation.priceModel.bufferMinutesBeforeStart * MINUTE_MS,
  );

/**
 * The window closes a number of minutes after the start's hour has run out. The hour is the
 * reservation's own (Copenhagen), never the phone's: Copenhagen is a whole number of hours off
 * UTC, so its next whole hour is the next whole hour of the epoch in every device zone.
 */
export function calculatePickupEndTime(
  reservation: TimedReservation,
  isInActivationFlow = false,
): Date {
  if (reservation.status === 'ACTIVE' && !isInActivationFlow) return reservation.endDateTime;
  const start = reservation.startDateTime.getTime();
  const anchor = Math.ceil(start / HOUR_MS) * HOUR_MS;
  return new Date(anchor + reservation.priceModel.bufferMinutesAfterStart * MINUTE_MS);
}

const hasPickupWindow = (status: ReservationStatus, isInActivationFlow: boolean) =>
  status === 'RESERVED' || (status === 'ACTIVE' && isInActivationFlow);

export function calculateIsPickup(
  reservation: TimedReservation,
  isInActivationFlow = false,
  now: number = Date.now(),
): boolean {
  if (!hasPickupWindow(reservation.status, isInActivationFlow)) return false;
  return (
    calculatePickupStartTime(reservation).getTime() <= now &&
    now <= calculatePickupEndTime(reservation, isInActivationFlow).getTime()
  );
}

export function isOverdue(
  reservation: TimedReservation,
  isInActivationFlow = false,
  now: number = Date.now(),
): boolean {
  if (reservation.status === 'ACTIVE') return reservation.endDateTime.getTime() < now;
  if (reservation.status === 'RESERVED') {
    return calculatePickupEndTime(reservation, isInActivationFlow).getTime() < now;
  }
  return false;
}

export function calculateReservationStateCardState(
  status: ReservationStatus | string,
  overdue: boolean,
  pickup: boolean,
  isInActivationFlow: boolean,
  isAfterStart: boolean,
): ReservationStateCardState {
  if (status === 'RESERVED') {
    if (overdue) return 'RESERVATION_PICKUP_OVERDUE';
    if (pickup && isAfterStart) return 'GRACE_PERIOD';
    if (pickup) return 'READY_FOR_PICKUP';
    return 'UPCOMING';
  }
  if (status === 'ACTIVE') {
    if (overdue) return 'OVERDUE';
    if (isInActivationFlow) return 'IN_ACTIVATION';
    return 'ACTIVE';
  }
  return 'UNKNOWN';
}

export function calculateCardState(
  reservation: TimedReservation,
  isInActivationFlow = false,
  now: number = Date.now(),
): CardStateRecord {
  const overdue = isOverdue(reservation, isInActivationFlow, now);
  const pickup = calculateIsPickup(reservation, isInActivationFlow, now);
  const isAfterStart = pickup && now > reservation.startDateTime.getTime();
  return {
    cardState: calculateReservationStateCardState(
      reservation.status,
      overdue,
      pickup,
      isInActivationFlow,
      isAfterStart,
    ),
    overdue,
    pickup,
  };
}

/** Milliseconds until the next boundary that can change the card, or undefined when none is left. */
export function getMsUntilNextStateChange(
  reservation: TimedReservation,
  isInActivationFlow = false,
  now: number = Date.now(),
): number | undefined {
  const boundaries = [
    calculatePickupStartTime(reservation),
    reservation.startDateTime,
    calculatePickupEndTime(reservation, isInActivationFlow),
    reservation.endDateTime,
  ]
    .map((instant) => instant.getTime())
    .filter((time) => time > now)
    .sort((a, b) => a - b);
  return boundaries.length > 0 ? boundaries[0] - now : undefined;
}
