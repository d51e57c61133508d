import type { TabRoute } from '@/domain/navigation/endOfPath';
import type { ScreenTable } from '@/domain/navigation/routes';
import type { GeoPoint } from '@/domain/places/geometry';

import type { CalendarView } from './calendar/calendarState';
import { CalendarScreen } from './calendar/CalendarScreen';
import type { CalendarProductType } from './calendar/useCalendarScreen';
import { ConfirmReservationScreen } from './checkout/ConfirmReservationScreen';
import { InsuranceScreen } from './insurance/InsuranceScreen';

/** The older path's calendar: a new booking, or a move or extension of the session's order. */
export type CalendarParams = {
  locationId: string;
  productType: CalendarProductType;
  view: CalendarView;
  /** The map tab's search; its start is where the calendar opens. ISO 8601 texts. */
  search?: { fromDate?: string } | null;
  /** Where the map had the location, and whether the phone stood inside its zone. */
  geoData?: { coordinates: GeoPoint; inGeofence: boolean };
  /** The tab the calendar's back button returns to (the search tab without one). */
  returnToScreen?: Extract<TabRoute, 'ProductSearchScreen' | 'MapScreen'>;
};

export type ConfirmReservationParams = {
  view?: 'edit' | 'extend';
  /** ISO 8601 texts. */
  editedStartDate?: string;
  editedEndDate?: string;
  directPickup?: boolean;
};

/** The lease routes of the main stack: calendar, insurance and the checkout. */
export type LeaseMainParamList = {
  CalendarScreen: CalendarParams;
  InsuranceScreen: { insurance: boolean; directPickup: boolean };
  ConfirmReservationScreen: ConfirmReservationParams | undefined;
};

export const leaseScreens = {
  CalendarScreen,
  InsuranceScreen,
  ConfirmReservationScreen,
} as const satisfies ScreenTable<LeaseMainParamList>;
