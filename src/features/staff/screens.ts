// The partner, daily-orders, technician and damage-report screens. Only the navigator reads them,
// through `loadStaffScreens` of index.ts, so on the web they are a script of their own.
export { PartnerScreen } from './partner/PartnerScreen';
export { DailyOrdersScreen } from './dailyOrders/DailyOrdersScreen';
export { TechnicianPartnerScreen } from './technician/TechnicianPartnerScreen';
export { TechnicianScreen } from './technician/TechnicianScreen';
export { ReportDamageScreen } from './damages/ReportDamageScreen';
export { TechnicianProductDamagesScreen } from './damages/TechnicianProductDamagesScreen';
export { TechnicianProductReportScreen } from './damages/TechnicianProductReportScreen';
export { TechnicianLockAdministrationScreen } from './locks/TechnicianLockAdministrationScreen';
