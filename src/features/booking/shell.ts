// What the app's navigators take from this area when the app starts: the loader of its screens and
// the few parts the navigators wrap or guard their routes with. Kept apart from index.ts, whose
// re-exports serve the other areas' screens and would otherwise all come with the start-up script.
import type * as BookingScreens from './screens';

/** The booking stack's screens, for the navigator: loaded when the first of them is drawn. */
export const loadBookingScreens = () =>
  require.unstable_importMaybeSync<typeof BookingScreens>('./screens');
export { BookingProvider } from './context/BookingProvider';
export { canOpenBookingDebug } from './debug/debugRules';
export { useInsuranceInfo } from './insurance/useInsuranceInfo';
