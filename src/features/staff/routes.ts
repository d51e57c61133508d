/*
 * Binds the staff route names to the components that draw them and re-exports the parameter types
 * of those routes. Importing it as a value loads every one of these screens, whereas a type-only
 * import is erased and loads none.
 */
import type { ScreenTable } from '@/domain/navigation/routes';

import { DailyOrdersScreen } from './dailyOrders/DailyOrdersScreen';
import { ReportDamageScreen } from './damages/ReportDamageScreen';
import { TechnicianProductDamagesScreen } from './damages/TechnicianProductDamagesScreen';
import { TechnicianProductReportScreen } from './damages/TechnicianProductReportScreen';
import { TechnicianLockAdministrationScreen } from './locks/TechnicianLockAdministrationScreen';
import { PartnerScreen } from './partner/PartnerScreen';
import { TechnicianPartnerScreen } from './technician/TechnicianPartnerScreen';
import { TechnicianScreen } from './technician/TechnicianScreen';

import type { StaffMainParamList } from './routeParams';

export type {
  ReportDamageParams,
  ProductDamagesParams,
  TechnicianLockAdministrationParams,
  StaffMainParamList,
} from './routeParams';

/**
 * The shorthand keys are the route names, so renaming an imported component here also renames its
 * route. `satisfies` checks the table against `StaffMainParamList` while keeping each component's
 * exact type, which an annotation would widen.
 */
export const staffScreens = {
  PartnerScreen,
  DailyOrdersScreen,
  TechnicianPartnerScreen,
  TechnicianScreen,
  ReportDamageScreen,
  TechnicianProductDamagesScreen,
  TechnicianProductReportScreen,
  TechnicianLockAdministrationScreen,
} as const satisfies ScreenTable<StaffMainParamList>;
