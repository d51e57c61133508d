import { TypeOfOrderLine, type OrderLine } from '@/api/orderKinds';
import type { PreCalculatedPrice } from '@/api/orders';

import type { ProductAvailabilityHour } from './availability';
import type { Period, Selection } from './calendarState';
import { calendarDaysBetween } from './calendarTime';

const within = (time: number, period: Period) =>
  time >= period.start.getTime() && time <= period.end.getTime();

/**
 * A period with a start is valid when every loaded hour inside it (the return hour too) has a
 * unit free or lies in one of the reserved periods.
 */
export function validateSection(
  selection: Selection,
  availability: readonly ProductAvailabilityHour[],
  reserved: readonly Period[],
): boolean {
  if (!selection?.start) return false;
  return availability.every((record) => {
    const time = Date.parse(record.hour);
    if (!within(time, selection)) return true;
    return reserved.some((period) => within(time, period)) || record.numberAvailableProducts > 0;
  });
}

export const isFullSelection = (selection: Selection, isValid: boolean): boolean =>
  isValid && !!selection && selection.end.getTime() !== selection.start.getTime();

type PricedRecord = { orderLines?: OrderLine[] | null; currency?: string; totalCost?: number };

const NO_PRICE: PreCalculatedPrice = { currency: '', orderLines: [], total: 0 };

/** The preview for exactly this period when one is loaded, else the record's own price. */
export function getPrice(
  selection: Selection,
  reservation: PricedRecord | null | undefined,
  preview: PreCalculatedPrice | undefined,
): PreCalculatedPrice {
  if (!selection || !reservation) return NO_PRICE;
  if (preview) return preview;
  return {
    orderLines: reservation.orderLines ?? [],
    currency: reservation.currency ?? '',
    total: reservation.totalCost ?? 0,
  };
}

const lineOf = (record: PricedRecord | null | undefined, type: TypeOfOrderLine) =>
  (record?.orderLines ?? []).find((line) => line.type === type);

/** Whether the preview is priced as a direct pickup: no reservation fee was paid for an order. */
export function priceDirectPickup(
  view: string,
  isEdit: boolean,
  reservation: PricedRecord | null | undefined,
): boolean {
  if (view === 'now') return true;
  if (!isEdit) return false;
  const fee = lineOf(reservation, TypeOfOrderLine.BookingCost);
  return !fee || fee.total === 0;
}

export const priceInsurance = (reservation: PricedRecord | null | undefined): boolean =>
  (lineOf(reservation, TypeOfOrderLine.InsuranceCost)?.total ?? 0) > 0;

/**
 * An extension needs a unit in the hour that starts at the order's current end, the first hour
 * the extension adds; none loaded counts as none free.
 */
export function isExtensionBlocked(
  availability: readonly ProductAvailabilityHour[],
  end: Date,
): boolean {
  const next = availability.find((record) => Date.parse(record.hour) >= end.getTime());
  return !next || next.numberAvailableProducts <= 0;
}

/** The section of the scroll date: its Danish days after the window's first day. */
export const scrollSectionIndexOf = (startDate: Date, scrollDate?: Date): number =>
  scrollDate ? calendarDaysBetween(scrollDate, startDate) : 0;
