import type { BookingReservation } from '@/state/session';

import type { Lease } from './useLease';

// The booking session holds the held lease as a record with an id; a screen that works on the
// lease reads it through this check, so anything else the session holds is no lease to it.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number';
const isOptional = (value: unknown, check: (present: unknown) => boolean) =>
  value === undefined || check(value);

const isOrderLine = (value: unknown) =>
  isRecord(value) && isText(value.type) && isNumber(value.total);

/** Whether the session's record is the held lease, with the fields of one. */
export function isLease(record: BookingReservation): record is BookingReservation & Lease {
  const { location, productType, priceModel } = record;
  return (
    record.startDateTime instanceof Date &&
    record.endDateTime instanceof Date &&
    Array.isArray(record.orderLines) &&
    record.orderLines.every(isOrderLine) &&
    isNumber(record.totalCost) &&
    isText(record.currency) &&
    isOptional(
      location,
      () =>
        isRecord(location) &&
        isText(location.countryCode) &&
        isText(location.locationName) &&
        isText(location.address),
    ) &&
    isOptional(
      productType,
      () => isRecord(productType) && isText(productType.id) && isText(productType.productName),
    ) &&
    isOptional(
      priceModel,
      () =>
        isRecord(priceModel) &&
        isOptional(priceModel.selfRisk, isNumber) &&
        isOptional(priceModel.vat, isNumber),
    )
  );
}

/** The session's record if it is the held lease: the record itself, as it was kept. */
export const readLease = (record: BookingReservation) => (isLease(record) ? record : undefined);
