import { TypeOfOrderLine, type OrderLine } from '@/api/orderKinds';
import { formatMoney } from '@/core/time';
import type { TextLookup, TranslationKey } from '@/i18n';

/** A record that carries price lines: a lease, an order or a price preview. */
export type WithOrderLines = { orderLines?: readonly OrderLine[] | null };

const TITLE_KEYS: Partial<Record<string, { key: TranslationKey; text: string }>> = {
  [TypeOfOrderLine.BookingCost]: {
    key: 'CALENDAR_PRICE_BREAKDOWN_BOOKING_TITLE',
    text: 'Reservation fee',
  },
  [TypeOfOrderLine.FreePeriod]: {
    key: 'CALENDAR_PRICE_BREAKDOWN_FREE_PERIOD_TITLE',
    text: 'Free rental period',
  },
  [TypeOfOrderLine.HourlyPeriod]: {
    key: 'CALENDAR_PRICE_BREAKDOWN_HOURLY_PERIOD_TITLE',
    text: 'Hourly Period',
  },
  [TypeOfOrderLine.DailyPeriod]: {
    key: 'CALENDAR_PRICE_BREAKDOWN_DAILY_PERIOD_TITLE',
    text: 'Daily rental',
  },
  [TypeOfOrderLine.InsuranceCost]: {
    key: 'CALENDAR_PRICE_BREAKDOWN_INSURANCE_TITLE',
    text: 'Excess insurance',
  },
};

// The newer orders service's kinds of line, beside the older path's above.
const NEWER_TITLE_KEYS: Partial<Record<string, { key: TranslationKey; text: string }>> = {
  hourly: { key: 'ORDER_LINE_TITLE_HOURLY', text: 'Hourly rate' },
  daily: { key: 'ORDER_LINE_TITLE_DAILY', text: 'Daily rate' },
  bookingFee: { key: 'ORDER_LINE_TITLE_BOOKING_FEE', text: 'Booking fee' },
  insurance: TITLE_KEYS[TypeOfOrderLine.InsuranceCost],
};

/** The translation key of a line's title; other kinds show the back-end's description. */
export const titleKeyOf = (type: string): TranslationKey | undefined =>
  (TITLE_KEYS[type] ?? NEWER_TITLE_KEYS[type])?.key;

/**
 * A line's title in the reader's language. The back-end writes its descriptions in the store's
 * language; a kind the tables name reads in the reader's, any other kind as the back-end sends it.
 */
export function lineTitleOf(line: { type: string; description: string }, lookup: TextLookup) {
  const key = titleKeyOf(line.type);
  return key ? lookup(key, line.description) : line.description;
}

/**
 * Whether an hourly line costs less than its hours: the back-end caps a day's hours at the
 * daily price, and the line says so rather than read as a wrong sum.
 */
export const isDayCapped = (line: { type: string; price: number; count: number; total: number }) =>
  line.type === 'hourly' && line.total < line.price * line.count - 0.005;

/** Lines worth a row: anything with an amount, and the free period even at 0. */
export const isShownLine = (line: OrderLine): boolean =>
  line.total > 0 || line.type === TypeOfOrderLine.FreePeriod;

/**
 * "(25 DKK) x 3" after the title, or nothing for one unit and for the free period. The booking
 * fee is multiplied only when its unit price and count make its amount: a fee charged once
 * beside a count would read as a wrong sum.
 */
export function multiplicationOf(line: OrderLine, currency: string, language: string): string {
  if (line.type === TypeOfOrderLine.FreePeriod || line.count === 1) return '';
  if (line.type === TypeOfOrderLine.BookingCost && line.price * line.count !== line.total) {
    return '';
  }
  return ` (${formatMoney(line.price, currency, language)}) x ${line.count}`;
}

/** An amount in the app language's number format with the currency's code. */
export const amountOf = (amount: number, currency: string, language: string): string =>
  formatMoney(amount, currency, language);

/** Whether the record holds a priced excess insurance line. */
export const hasInsuranceEnabled = (record: WithOrderLines | null | undefined): boolean =>
  (record?.orderLines ?? []).some(
    (line) => line.type === TypeOfOrderLine.InsuranceCost && line.total !== 0,
  );

export type InsuranceRowKind = 'none' | 'insurance' | 'selfRisk';

/** What follows the lines: the insurance row, the partner's deductible link, or nothing. */
export function insuranceRowOf({
  isReceipt,
  isEdit,
  isInsurable,
  hasInsurance,
}: {
  isReceipt: boolean;
  isEdit: boolean;
  isInsurable: boolean;
  hasInsurance: boolean;
}): InsuranceRowKind {
  if (isReceipt && !hasInsurance) return 'none';
  if (isEdit && !isInsurable) return 'none';
  if (isInsurable) return 'insurance';
  return 'selfRisk';
}
