// The lease calendar, insurance and checkout screens of the main stack. Only the navigator reads
// them, through `loadLeaseScreens` of index.ts, so on the web they are a script of their own.
export { CalendarScreen } from './calendar/CalendarScreen';
export { InsuranceScreen } from './insurance/InsuranceScreen';
export { ConfirmReservationScreen } from './checkout/ConfirmReservationScreen';
