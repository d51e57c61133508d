import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

// The schemas the app's shared calls check their answers with. The calls reach them only through
// recordSchemaLoader.ts: on the web they come with the screens of the areas beyond sign-in, so a
// start without a session loads no schema library at all.
export { leaseResponseSchema, orderResponseSchema, readableOrder } from './orderService/records';

const nullishText = z.string().nullish();

/** Absent or null come out as absent; any other kind fails the answer. */
const maybe = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value) => value ?? undefined);

// A profile is read member by member, its user id first, so a body that is not one (or a member
// of the wrong kind) is a failed call rather than a crash wherever it is read.

export const profileRecord = z.looseObject({
  userId: z.string().min(1),
  firstName: nullishText,
  lastName: nullishText,
  email: nullishText,
  phone: nullishText,
  countryCode: nullishText,
  address: z
    .looseObject({ streetAddress: nullishText, postalCode: nullishText, city: nullishText })
    .nullish(),
  preferences: z
    .looseObject({
      language: nullishText,
      paymentMethods: z.array(z.looseObject({ id: z.string(), countryCode: z.string() })).nullish(),
    })
    .nullish(),
  actions: z.array(z.string()).nullish(),
  organisations: z
    .array(
      z.looseObject({
        id: z.string(),
        name: nullishText,
        role: z.string(),
        isActive: z.boolean().nullish(),
        country: nullishText,
      }),
    )
    .nullish(),
  driverLicense: nullishText,
  licensePlate: nullishText,
  hasMarketingConsent: z.boolean().nullish(),
  isBREKKOFamily: z.boolean().nullish(),
});

const isoText = z.string().refine((value) => !Number.isNaN(parseISO(value).getTime()));
const text = z.string();
const count = z.number();
const flag = z.boolean().nullish();

// The members the order screens and badges read; others pass through as they come.
const reservationRecord = z.looseObject({
  id: z.string().min(1),
  status: text,
  startDateTime: isoText,
  endDateTime: isoText,
  location: z.looseObject({
    id: text,
    countryCode: text,
    locationName: text,
    address: text,
  }),
  productType: z.looseObject({
    id: text,
    productName: text,
    productCategory: text,
    productImage: z.array(text).nullish(),
  }),
  product: z
    .looseObject({
      id: text,
      readableIdentifier: text,
      lockMac: text,
      productItemRegNumber: text,
    })
    .nullish(),
  priceModel: z
    .looseObject({
      vat: count,
      selfRisk: count,
      bufferMinutesBeforeStart: count,
      bufferMinutesAfterStart: count,
    })
    .nullish(),
  allowNoPosition: flag,
  allowNoPositionOrder: flag,
  allowNoPositionLocation: flag,
  transactionType: text.nullish(),
  currency: text,
  totalCost: count,
  orderLines: z.array(z.looseObject({ type: text })),
  userId: text,
  organisationId: text.nullish(),
  adUrl: text.nullish(),
  mandatoryVideoUrl: text.nullish(),
  isInsurable: flag,
  showBREKKOFamily: flag,
});

/** An orders answer: a list of orders. */
export const reservationList = z.array(reservationRecord);

/**
 * The answer of a new order (POST /orders): what the checkout goes on with. The order exists once
 * the server answered, so a member nobody reads never fails it.
 */
export const createdReservationRecord = z.looseObject({
  id: z.string().min(1),
  startDateTime: maybe(isoText),
  endDateTime: maybe(isoText),
  isSwedishInvoiceOrder: flag,
  isGermanPaypal: flag,
});

/** One price line, as the price breakdowns draw it. */
const orderLineRecord = z.looseObject({
  type: text,
  description: text,
  count: count,
  price: count,
  total: count,
  start: text.nullish(),
  end: text.nullish(),
});

export const preCalculatedPriceRecord = z.looseObject({
  orderLines: z.array(orderLineRecord),
  currency: text,
  total: count,
});

export const pickupActivationStatusRecord = z.looseObject({ isInActivationFlow: z.boolean() });

export const outstandingBalanceRecord = z.looseObject({ hasOutstanding: z.boolean() });

export const balanceStatementRecord = z.looseObject({
  paidAmount: count,
  toBePaidNow: count,
  toBeRefunded: count,
});

/** The product the activation assigned, with the address of its padlock. */
export const pickupStartRecord = z.looseObject({
  id: z.string().min(1),
  readableIdentifier: text,
  lock: z.looseObject({ mac: text }),
  productItemRegNumber: text,
});

/** The general terms of a country: the address of their document, when there is one. */
export const generalTermsRecord = z.looseObject({ generalTermsURL: maybe(text) });

/** The partner's deductible document and its price. */
export const selfRiskRecord = z.looseObject({ url: maybe(text), price: maybe(count) });

/** The insurance figures of a product type in a country (orders service). */
export const productPriceRecord = z.looseObject({
  selfRisk: count,
  deposit: count,
  bookingFee: count,
  insurance: count,
});

const questionMedia = z.looseObject({ urls: z.array(z.string()) });

/** The question media list: an object keyed by question, or a plain list; only `urls` is read. */
export const mediaQuestionList = z.union([
  z.array(questionMedia),
  z.record(z.string(), questionMedia),
]);
