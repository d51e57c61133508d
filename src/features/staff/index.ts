// What other folders may use of this area.

// Padlock records, commands and the lock administration.
export {
  LockMetaKeys,
  lockCountry,
  LockNotLoadedError,
  useLockAssign,
  useLockMetadata,
  useUnshackleCommand,
  type LockMetadata,
  type LockMetadataArgs,
  type UnshackleRequest,
} from './locks/api';
export { batteryStatuses, getBatteryStatus, lowBattery, type BatteryStatus } from './locks/battery';
export { AssignProductScreen, AssignProductItem } from './locks/assignment/AssignProductScreen';
export { ConfirmLockAssignmentModal } from './locks/assignment/ConfirmLockAssignmentModal';
export { useConfirmAssignProductModal } from './locks/assignment/useConfirmAssignProductModal';
export type { LockAdminProductItem } from './locks/types';

// staff: partner, daily orders, technician and damage-report screens
export { ProductStatusText } from './partner/ProductStatusText';
export { ProductActionsModal } from './partner/ProductActionsModal';
export { LineDivider } from './dailyOrders/styles';
export {
  StaffKeys,
  useCloseReport,
  useGetAllProductItemsAtLocations,
  useGetDamageReportImages,
  useGetPartnerProductsAtLocations,
} from './api';
export {
  ProductAtLocationStatus,
  type LocationProductItems,
  type PartnerLocationProducts,
  type PartnerProductItem,
  type ProductAction,
  type TechnicianDamageReport,
} from './records';
export type { StaffMainParamList } from './routeParams';
// end staff
