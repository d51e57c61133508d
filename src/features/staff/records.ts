import { z } from 'zod';
import type { TranslationKey } from '@/i18n';

/** The status texts the back-end sends for a product item at its location. */
export const ProductAtLocationStatus = {
  AtLocation: 'At location',
  ToRepair: 'To repair',
  RentedOut: 'Rented out',
} as const;

// The status record and its type share the name, as the status texts are both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProductAtLocationStatus =
  (typeof ProductAtLocationStatus)[keyof typeof ProductAtLocationStatus];

// Category and type ids come as text or as numbers; the app only passes them on.
const anyId = z.union([z.string(), z.number()]);

export const partnerProductItemSchema = z.looseObject({
  id: z.string(),
  readableIdentifier: z.string(),
  productName: z.string(),
  productItemRegNumber: z.string().nullish(),
  productCategoryId: anyId,
  productTypeId: anyId,
  /** One of `ProductAtLocationStatus`, or a status the app does not know. */
  status: z.string(),
});

export type PartnerProductItem = z.infer<typeof partnerProductItemSchema>;

export const partnerLocationProductsSchema = z.looseObject({
  locationId: z.string(),
  locationName: z.string(),
  allowNoPosition: z.boolean(),
  products: z.array(partnerProductItemSchema),
});

export type PartnerLocationProducts = z.infer<typeof partnerLocationProductsSchema>;

export const locationProductItemsSchema = z.record(
  z.string(),
  z.looseObject({
    locationName: z.string(),
    products: z.array(
      z.looseObject({
        id: z.string(),
        readableIdentifier: z.string(),
        productName: z.string(),
        status: z.string(),
      }),
    ),
  }),
);

export type LocationProductItems = z.infer<typeof locationProductItemsSchema>;

/** One entry of a product item's action sheet. */
export type ProductAction = {
  onPress: () => void;
  translationKey: TranslationKey;
  defaultText: string;
};

const customerSchema = z.looseObject({ name: z.string(), phone: z.string() });

export const dailyPickupSchema = z.looseObject({
  id: z.string(),
  // Left out by the back-end for staff who may not see who the customer is.
  customer: customerSchema.nullish(),
  productType: z.looseObject({ productName: z.string() }),
  pickupTime: z.string(),
});

export const dailyReturnSchema = z.looseObject({
  id: z.string(),
  customer: customerSchema.nullish(),
  product: z.looseObject({ id: z.string(), readableIdentifier: z.string() }),
  returnTime: z.string(),
});

export const dailyOrdersSchema = z.looseObject({
  pickups: z.array(dailyPickupSchema).nullish(),
  returns: z.array(dailyReturnSchema).nullish(),
});

export type DailyPickup = z.infer<typeof dailyPickupSchema>;
export type DailyReturn = z.infer<typeof dailyReturnSchema>;
export type DailyOrders = z.infer<typeof dailyOrdersSchema>;
export type Customer = z.infer<typeof customerSchema>;

const technicianPartnerSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  isActive: z.boolean(),
});

export const technicianPartnerCountrySchema = z.looseObject({
  countryCode: z.string(),
  countryName: z.string(),
  activePartners: z.array(technicianPartnerSchema),
  inactivePartners: z.array(technicianPartnerSchema),
});

export type TechnicianPartner = z.infer<typeof technicianPartnerSchema>;
export type TechnicianPartnerCountry = z.infer<typeof technicianPartnerCountrySchema>;

export const lockInformationSchema = z.looseObject({
  productItemId: z.string(),
  lastSeenBatteryLevel: z.number(),
  lastConnectionDate: z.string(),
});

export type LockInformation = z.infer<typeof lockInformationSchema>;

export const damageReportImageSchema = z.looseObject({
  imageId: z.string(),
  imageURL: z.string(),
});

export type DamageReportImage = z.infer<typeof damageReportImageSchema>;

export type CloseDamageReportRequest = {
  productItemId: string;
  damageReportId: string;
  email: string;
  firstName: string;
};

// The technician's damage reports are read where the damage calls are (the shared damage records).
export { technicianDamageReportSchema, type TechnicianDamageReport } from '@/domain/damage/records';

export const productDamageTypeSchema = z.looseObject({ id: anyId, DamageName: z.string() });

export type ProductDamageType = z.infer<typeof productDamageTypeSchema>;

export type ProductDamageReportRequest = {
  locationId: string;
  productId: string;
  damageTypeId: string | number;
  description: string;
};

/** The third "-"-separated part of an id string: the number shown to people; "" without one. */
export const numberOfId = (id: string): string => id.split('-')[2] ?? '';

/**
 * The entries of a damage-type answer in the picker's order: an object's whole-number keys first,
 * in ascending order, then its other keys as received; a list as it is.
 */
export function damageTypeEntries(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (!answer || typeof answer !== 'object') return [];
  const entries = Object.entries(answer);
  const isWhole = (key: string) => /^\d+$/.test(key);
  return [
    ...entries.filter(([key]) => isWhole(key)).sort(([a], [b]) => Number(a) - Number(b)),
    ...entries.filter(([key]) => !isWhole(key)),
  ].map(([, value]) => value);
}

/** The damage types of an answer in the picker's order, those that do not read left out. */
export function orderDamageTypes(answer: unknown): ProductDamageType[] {
  return damageTypeEntries(answer).flatMap((value) => {
    const parsed = productDamageTypeSchema.safeParse(value);
    return parsed.success ? [parsed.data] : [];
  });
}
