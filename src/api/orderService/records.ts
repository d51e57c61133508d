import { z } from 'zod';

// The orders service's records. The app keeps each answer exactly as received; these schemas only
// say whether an answer has the shape the app expects (extra fields are always accepted).

const amount = z.number().min(0);

export const orderStatus = z.enum([
  'lease',
  'pending',
  'reservation',
  'activating',
  'active',
  'extending',
  'returning',
  'completed',
  'overdue',
  'cancelled',
  'expired',
]);

export const paymentStatus = z.enum([
  'pending',
  'paid',
  'cancelled',
  'refunded',
  'partially refunded',
  'rejected',
]);

export const orderLineType = z.enum(['freePeriod', 'insurance', 'bookingFee', 'hourly', 'daily']);

export const pickupMode = z.enum(['directPickup', 'reservation']);

export const productCategory = z.enum(['BIKE', 'TRAILER']);

export const p1Id = z.looseObject({ id: z.number(), countryCode: z.string() });

export const location = z.looseObject({
  ...p1Id.shape,
  name: z.string(),
  address: z.string(),
  postalCode: z.string(),
  city: z.string(),
});

const productType = z.looseObject({
  ...p1Id.shape,
  name: z.string(),
  dimensions: z.string(),
  totalMaxWeight: z.string(),
  maxCargoWeight: z.string(),
  productCategory,
});

export const product = z.looseObject({ productType, location, insurance: z.boolean() });

export const orderline = z.looseObject({
  type: orderLineType,
  description: z.string(),
  count: z.number().int(),
  price: amount,
  total: amount,
  start: z.coerce.date(),
  end: z.coerce.date(),
});

const currency = z.string().length(3);

export const orderBalance = z.discriminatedUnion('type', [
  z.looseObject({
    type: z.literal('balance'),
    totalCost: amount,
    vat: amount,
    currency,
    deposit: amount.default(0),
  }),
  z.looseObject({
    type: z.literal('singleTransaction'),
    totalCost: amount,
    vat: amount,
    currency,
    alreadyPaid: amount,
    payNow: amount,
    outstandingBalance: amount,
    deposit: amount.default(0),
    returnAmount: amount.default(0),
  }),
]);

export const paymentFlow = z.discriminatedUnion('paymentMethod', [
  z.looseObject({ paymentMethod: z.literal('unknown') }),
  z.looseObject({ paymentMethod: z.literal('subscription'), subscriptionHandle: z.string() }),
  z.looseObject({ paymentMethod: z.literal('singleTransaction'), paymentReference: z.string() }),
  z.looseObject({ paymentMethod: z.literal('invoice') }),
  z.looseObject({ paymentMethod: z.literal('paypal') }),
]);

export const payment = z.looseObject({
  id: z.string(),
  description: z.string(),
  amount: z.number(),
  status: paymentStatus,
  checkoutSession: z.looseObject({ id: z.string(), url: z.url() }),
});

const dateTime = z.iso.datetime();

const orderCommon = {
  id: z.string(),
  version: z.number(),
  organisationId: z.string().optional(),
  start: dateTime,
  end: dateTime,
  status: orderStatus,
  orderLines: z.array(orderline),
  product,
  balance: orderBalance,
  pickupMode,
  paymentFlow,
};

export const leaseResponseSchema = z.looseObject({
  ...orderCommon,
  expiry: dateTime,
  showBrekkoFamily: z.boolean().default(false),
});

export const orderResponseSchema = z.looseObject({
  ...orderCommon,
  payments: z.array(payment),
  orderNumber: z.string(),
});

/**
 * The least an answer must hold to be kept as the current order at all: the fields every reader
 * of the order relies on. An answer without them (an error page, a truncated body) would break the
 * screens, so it counts as a failed call instead.
 */
export const readableOrder = z.looseObject({
  id: z.string(),
  version: z.number(),
  status: z.string(),
  orderLines: z.array(z.unknown()),
  product: z.looseObject({
    productType: z.looseObject({}),
    location: z.looseObject({ countryCode: z.string() }),
  }),
  balance: z.looseObject({}),
  paymentFlow: z.looseObject({ paymentMethod: z.string() }),
});

// The held records are the answers as received: dates stay texts and defaults stay absent, so the
// types are the schemas' input side.
export type OrderStatus = z.input<typeof orderStatus>;
export type PaymentStatus = z.input<typeof paymentStatus>;
export type OrderLineType = z.input<typeof orderLineType>;
export type PickupMode = z.input<typeof pickupMode>;
export type P1Id = z.input<typeof p1Id>;
export type OrderLocation = z.input<typeof location>;
export type OrderProductType = z.input<typeof productType>;
export type OrderProduct = z.input<typeof product>;
export type LineItem = z.input<typeof orderline> & { start: string; end: string };
export type OrderBalance = z.input<typeof orderBalance>;
export type PaymentFlow = z.input<typeof paymentFlow>;
export type PaymentMethodName = PaymentFlow['paymentMethod'];
export type OrderPayment = z.input<typeof payment>;
export type OrderLease = z.input<typeof leaseResponseSchema> & { orderLines: LineItem[] };
export type Order = z.input<typeof orderResponseSchema> & { orderLines: LineItem[] };
/** The current order takes whichever form the last answer had. */
export type CurrentOrder = OrderLease | Order;

/** The price details of one product type in one country; used as received. */
export type ProductPriceDetails = {
  selfRisk: number;
  deposit: number;
  bookingFee: number;
  insurance: number;
};

/** The request form of a payment flow, as the payment-flow intent sends it. */
export type PaymentFlowRequest = {
  paymentMethod: Exclude<PaymentMethodName, 'unknown'>;
  subscriptionHandle?: string;
  newPreference: { paymentMethod: { identifier: string } };
};
