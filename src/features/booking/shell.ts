// What the app's navigators take from this area when the app starts: the loader of its screens and
// the few parts the navigators wrap or guard their routes with. Kept apart from index.ts, whose
// re-exports serve the other areas' screens and would otherwise all come with the start-up script.
import { loadMainAreaScreens } from '../mainAreasLoader';

/** The booking stack's screens: they come with the other areas' (mainAreas.ts). */
export const loadBookingScreens = () => loadMainAreaScreens('booking');
export { BookingProvider } from './context/BookingProvider';
export { canOpenBookingDebug } from './debug/debugRules';
export { useInsuranceInfo } from '@/domain/insurance/useInsuranceInfo';
