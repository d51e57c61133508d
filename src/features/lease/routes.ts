/*
 * Ties the calendar, insurance and checkout screens to their route names, and lets the compiler
 * reject a table that does not fit the parameter list, while keeping each component's own type.
 */
import type { ScreenTable } from '@/domain/navigation/routes';

import { CalendarScreen } from './calendar/CalendarScreen';
import { ConfirmReservationScreen } from './checkout/ConfirmReservationScreen';
import { InsuranceScreen } from './insurance/InsuranceScreen';

import type { LeaseMainParamList } from './routeParams';

export type {
  CalendarParams,
  CalendarProductType,
  ConfirmReservationParams,
  LeaseMainParamList,
} from './routeParams';

export const leaseScreens = {
  CalendarScreen,
  InsuranceScreen,
  ConfirmReservationScreen,
} as const satisfies ScreenTable<LeaseMainParamList>;
