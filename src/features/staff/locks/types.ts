/** The product item the lock administration was opened for, with its location's name. */
export type LockAdminProductItem = {
  id: string;
  productName?: string;
  readableIdentifier?: string;
  productItemRegNumber?: string | null;
  locationName: string;
} & Record<string, unknown>;

/** What the product blocks of the lock view show of an item. */
export type ProductDetailsItem = {
  locationName?: string;
  readableIdentifier?: string;
  registrationNumber?: string | null;
};
