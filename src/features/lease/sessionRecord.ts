import type { OrderLine } from '@/api/orderKinds';
import type { BookingReservation } from '@/state/session';

// The booking session holds the held lease, or the order whose period is being changed, as a
// record with an id. The calendar and the checkout read it through these checks, so a record
// without a readable period is no reservation to them rather than a crash further on.

/** The session's record as the calendar and the checkout read it. */
export type SessionRecord = {
  id: string;
  startDateTime: Date;
  endDateTime: Date;
  status?: string;
  transactionType?: string;
  orderLines?: OrderLine[];
  location?: { countryCode?: string };
  productType?: { id?: string; productCategory?: string };
} & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A date the session holds as a date, or as the text or number it was sent as. */
export const dateOf = (value: unknown): Date | undefined => {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return undefined;
};

const isOrderLine = (value: unknown): value is OrderLine =>
  isRecord(value) && typeof value.type === 'string' && typeof value.total === 'number';

/** The session's record with its period read, or nothing for a record without one. */
export function readSessionRecord(record: BookingReservation): SessionRecord | undefined {
  const startDateTime = dateOf(record.startDateTime);
  const endDateTime = dateOf(record.endDateTime);
  if (!startDateTime || !endDateTime) return undefined;
  const { location, productType } = record;
  return {
    ...record,
    startDateTime,
    endDateTime,
    status: textOf(record.status),
    transactionType: textOf(record.transactionType),
    orderLines: Array.isArray(record.orderLines)
      ? record.orderLines.filter(isOrderLine)
      : undefined,
    location: isRecord(location)
      ? { ...location, countryCode: textOf(location.countryCode) }
      : undefined,
    productType: isRecord(productType)
      ? {
          ...productType,
          id: textOf(productType.id),
          productCategory: textOf(productType.productCategory),
        }
      : undefined,
  };
}
