/*
 * Turns one product item and the location it belongs to into ready-made parameters for four
 * screens, so that callers navigate without assembling them by hand. It is a pure mapping: nothing
 * is fetched or navigated here, and each `satisfies` makes the compiler reject an entry that no
 * longer fits its route.
 */
import type { AppParamList } from '@/domain/navigation/routes';

import type { PartnerLocationProducts, PartnerProductItem } from './records';

/** The parameters of the routes a product item's action sheet opens. */
export function productRoutes(item: PartnerProductItem, location: PartnerLocationProducts) {
  // `manageLock` passes the whole item on. `locationName` is written after the spread, so the
  // location's name wins over a field of that name which the loose item schema may have let
  // through.
  return {
    lock: {
      isInActivationFlow: false,
      productId: item.id,
      allowNoPosition: location.allowNoPosition,
    } satisfies AppParamList['LockScreen'],
    report: {
      productId: item.id,
      productName: item.productName,
      readableIdentifier: item.readableIdentifier,
      productCategoryId: item.productCategoryId,
      locationId: location.locationId,
      locationName: location.locationName,
    } satisfies AppParamList['ReportDamageScreen'],
    damages: {
      productId: item.id,
      readableIdentifier: item.readableIdentifier,
      productName: item.productName,
      locationName: location.locationName,
    } satisfies AppParamList['TechnicianProductDamagesScreen'],
    manageLock: {
      productItem: { ...item, locationName: location.locationName },
    } satisfies AppParamList['TechnicianLockAdministrationScreen'],
  };
}
