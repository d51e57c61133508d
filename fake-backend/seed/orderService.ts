/*
 * Translates the seed's stores and product types into the form the orders service sends, and works
 * out an order's price lines and balance. Ids become bare numbers and country codes lower case on
 * the way out, while the lookups in here still use the seed's own form with capitals. serviceLines
 * comes first: its lines are what serviceBalance adds up, together with the payment flow and the
 * sum already paid. The functions keep no state and leave their arguments unchanged.
 */
import type { SeedLocation, SeedProductType } from './locations';

/** What the orders service adds to a product type: its measurements and its deposit. */
const MEASUREMENTS: Record<
  number,
  { dimensions: string; totalMaxWeight: string; maxCargoWeight: string }
> = {
  11: { dimensions: '251 x 132 x 35 cm', totalMaxWeight: '750 kg', maxCargoWeight: '535 kg' },
  12: { dimensions: '301 x 153 x 150 cm', totalMaxWeight: '1000 kg', maxCargoWeight: '640 kg' },
  13: { dimensions: '205 x 118 x 40 cm', totalMaxWeight: '750 kg', maxCargoWeight: '480 kg' },
  14: { dimensions: '245 x 88 x 110 cm', totalMaxWeight: '250 kg', maxCargoWeight: '100 kg' },
};

/**
 * Percentages by country code in capitals. orders.ts holds the same table for its own price model,
 * so the two must change together or an order's VAT would differ between them.
 */
const VAT_PERCENT: Record<string, number> = { DK: 25, SE: 25, NO: 25, DE: 19, NL: 21 };

const HOUR = 3_600_000;

/**
 * Rounds to two decimals, which clears the small binary remainders that sums of amounts such as
 * 27.9 can leave.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;

/** The numeric group of a "p1-dk-101" id. */
export const numberOf = (id: string) => Number(id.split('-')[2]);

/**
 * The total need not equal count times price, because leftover hours are capped at the daily rate.
 * Add up the totals, not the products.
 */
export type ServiceLineItem = {
  type: 'freePeriod' | 'insurance' | 'bookingFee' | 'hourly' | 'daily';
  description: string;
  count: number;
  price: number;
  total: number;
  start: string;
  end: string;
};

/**
 * Told apart by type: only the singleTransaction form carries what has been paid, what is due and
 * what goes back.
 */
export type ServiceBalance =
  | { type: 'balance'; totalCost: number; vat: number; currency: string; deposit: number }
  | {
      type: 'singleTransaction';
      totalCost: number;
      vat: number;
      currency: string;
      alreadyPaid: number;
      payNow: number;
      outstandingBalance: number;
      deposit: number;
      returnAmount: number;
    };

export type ServicePaymentFlow =
  | { paymentMethod: 'unknown' }
  | { paymentMethod: 'subscription'; subscriptionHandle: string }
  | { paymentMethod: 'singleTransaction'; paymentReference: string }
  | { paymentMethod: 'invoice' }
  | { paymentMethod: 'paypal' };

export type ServiceOrderStatus =
  | 'lease'
  | 'pending'
  | 'reservation'
  | 'activating'
  | 'active'
  | 'extending'
  | 'returning'
  | 'completed'
  | 'overdue'
  | 'cancelled'
  | 'expired';

export type ServicePayment = {
  id: string;
  description: string;
  amount: number;
  status: 'pending' | 'paid' | 'cancelled' | 'rejected';
  checkoutSession: { id: string; url: string };
};

/** The order as the service sends it; the hold form and the confirmed form in one record. */
export type ServiceOrder = {
  id: string;
  version: number;
  organisationId?: string;
  expiry?: string;
  start: string;
  end: string;
  status: ServiceOrderStatus;
  orderLines: ServiceLineItem[];
  product: {
    /**
     * Derived from the function's result, so a field added there becomes part of the order type by
     * itself.
     */
    productType: ReturnType<typeof serviceProductType>;
    location: ReturnType<typeof serviceLocation>;
    insurance: boolean;
  };
  balance: ServiceBalance;
  pickupMode: 'directPickup' | 'reservation';
  paymentFlow: ServicePaymentFlow;
  showBrekkoFamily?: boolean;
  payments?: ServicePayment[];
  orderNumber?: string;
};

/** What the service keeps beside an order and never sends. */
export type ServiceOrderRow = {
  order: ServiceOrder;
  userId: string;
  deviceId: string;
  productTypeSeedId: string;
  acceptUrl?: string;
  cancelUrl?: string;
  lookups: number;
  settleAfterLookups?: number;
  /** A saved card's charge the card's issuer turns down at the next lookup. */
  rejectsCharge?: boolean;
  /** The private payment flow, kept while the order is billed to a company. */
  privateFlow?: ServicePaymentFlow;
};

// The service writes country codes in lower case, as in its id texts ("p1-de-401").
export function serviceLocation(location: SeedLocation) {
  // Splits at the comma: "Geometrivägen 1, 141 75 Kungens Kurva" gives the street and "141 75
  // Kungens Kurva". Text after a second comma would be dropped, and without a comma the rest is
  // empty.
  const [street, rest = ''] = location.address.split(/,\s*/, 2);
  // Matches "141 75", then four digits with optional Dutch letters as in "2500" or "1021 KN", then
  // five digits as in "22763". If none fits, the postal code stays empty and the whole rest
  // becomes the city.
  const postal = /^(\d{3}\s\d{2}|\d{4}(?:\s[A-Z]{2})?|\d{5})\s+(.+)$/.exec(rest);
  return {
    id: numberOf(location.id),
    countryCode: location.countryCode.toLowerCase(),
    name: location.name,
    address: street,
    postalCode: postal?.[1] ?? '',
    city: postal?.[2] ?? rest,
  };
}

export function serviceProductType(productType: SeedProductType) {
  // A number that has no entry in MEASUREMENTS spreads nothing, so the measurements are then
  // absent from the result.
  const number = numberOf(productType.id);
  return {
    id: number,
    countryCode: productType.countryCode.toLowerCase(),
    name: productType.productName,
    ...MEASUREMENTS[number],
    productCategory: productType.productCategory === 'BIKE' ? 'BIKE' : 'TRAILER',
  };
}

/** Whole days at the daily rate, then the hours left over (never more than a day's rate). */
export function serviceLines(
  productType: SeedProductType,
  start: string,
  end: string,
  insurance: boolean,
): ServiceLineItem[] {
  const { price } = productType;
  // A started hour counts in full, and a period of zero or negative length is still billed as one
  // hour.
  const hours = Math.max(1, Math.ceil((Date.parse(end) - Date.parse(start)) / HOUR));
  const days = Math.floor(hours / 24);
  const rest = hours - days * 24;
  const period = { start, end };
  const lines: ServiceLineItem[] = [];
  if (days > 0) {
    lines.push({
      type: 'daily',
      description: 'Daily rate',
      count: days,
      price: price.daily,
      total: round2(days * price.daily),
      ...period,
    });
  }
  // Skipped for whole days. At 49 an hour and 199 a day, 28 hours give one day at 199 plus four
  // hours at 196; 29 hours give 199 twice, since five hours would be 245.
  if (rest > 0) {
    lines.push({
      type: 'hourly',
      description: 'Hourly rate',
      count: rest,
      price: price.hourly,
      total: Math.min(round2(rest * price.hourly), price.daily),
      ...period,
    });
  }
  lines.push({
    type: 'bookingFee',
    description: 'Booking fee',
    count: 1,
    price: price.bookingFee,
    total: price.bookingFee,
    ...period,
  });
  if (insurance) {
    lines.push({
      type: 'insurance',
      description: 'Excess insurance',
      count: 1,
      price: price.insurance,
      total: price.insurance,
      ...period,
    });
  }
  return lines;
}

export function serviceBalance(
  productType: SeedProductType,
  lines: ServiceLineItem[],
  flow: ServicePaymentFlow,
  alreadyPaid: number,
): ServiceBalance {
  const totalCost = round2(lines.reduce((sum, line) => sum + line.total, 0));
  const percent = VAT_PERCENT[productType.countryCode] ?? 25;
  // Prices include VAT, so the share is taken out of the total: 473 at 25 percent contains 473 *
  // 25 / 125 = 94.6.
  const vat = round2((totalCost * percent) / (100 + percent));
  const currency = productType.currency;
  if (flow.paymentMethod !== 'singleTransaction') {
    return { type: 'balance', totalCost, vat, currency, deposit: 0 };
  }
  // Both differences stop at zero, so at most one is positive. For a total of 473, 400 paid leaves
  // 73 outstanding and nothing to return; 500 paid leaves nothing outstanding and 27 to return.
  const outstandingBalance = round2(Math.max(0, totalCost - alreadyPaid));
  return {
    type: 'singleTransaction',
    totalCost,
    vat,
    currency,
    alreadyPaid,
    payNow: outstandingBalance,
    outstandingBalance,
    deposit: 0,
    returnAmount: round2(Math.max(0, alreadyPaid - totalCost)),
  };
}
