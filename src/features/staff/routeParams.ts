import type { LockAdminProductItem } from './locks/types';

export type ReportDamageParams = {
  productId: string;
  productName: string;
  readableIdentifier: string;
  productCategoryId: string | number;
  locationId: string;
  locationName: string;
};

export type ProductDamagesParams = {
  productId: string;
  readableIdentifier: string;
  productName: string;
  locationName: string;
};

export type TechnicianLockAdministrationParams = { productItem?: LockAdminProductItem } | undefined;

/** The partner, daily-orders, technician and damage-report routes of the main stack. */
export type StaffMainParamList = {
  PartnerScreen: undefined;
  DailyOrdersScreen: { locationId: string; locationName: string };
  TechnicianPartnerScreen: undefined;
  TechnicianScreen: { partnerId: string };
  ReportDamageScreen: ReportDamageParams;
  TechnicianProductDamagesScreen: ProductDamagesParams;
  // The report is read from the product's reports the damages list fetched.
  TechnicianProductReportScreen: { productId: string; damageReportId: string };
  TechnicianLockAdministrationScreen: TechnicianLockAdministrationParams;
};
