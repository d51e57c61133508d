// What the app's navigators take from this area when the app starts: the loader of its screens. Kept apart from index.ts, whose
// re-exports serve the other areas' screens and would otherwise all come with the start-up script.
import { loadMainAreaScreens } from '../mainAreasLoader';

/** The orders tab's and rental routes' screens: they come with the other areas' (mainAreas.ts). */
export const loadRentalScreens = () => loadMainAreaScreens('rental');
