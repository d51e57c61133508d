import type { TabRoute } from '@/domain/navigation/endOfPath';
import type { GeoPoint } from '@/domain/places/geometry';
import type { CalendarView } from './calendar/calendarState';

/** The product type the calendar books, as the map's card hands it over. */
export type CalendarProductType = {
  id: string;
  productCategory?: string;
  reservationCost?: number;
  currency?: string;
};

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
