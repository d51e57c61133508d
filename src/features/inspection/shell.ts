// What the app's navigators take from this area when the app starts: the loader of its screens and
// the few parts the navigators wrap or guard their routes with. Kept apart from index.ts, whose
// re-exports serve the other areas' screens and would otherwise all come with the start-up script.
import { loadMainAreaScreens } from '../mainAreasLoader';

/** The flow, return and damage-report screens: they come with the other areas' (mainAreas.ts). */
export const loadInspectionScreens = () => loadMainAreaScreens('inspection');
export { useLeaveWithoutProductsFeature } from './runner/useLeaveWithoutProductsFeature';
