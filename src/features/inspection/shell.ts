// What the app's navigators take from this area when the app starts: the loader of its screens and
// the few parts the navigators wrap or guard their routes with. Kept apart from index.ts, whose
// re-exports serve the other areas' screens and would otherwise all come with the start-up script.
import type * as InspectionScreens from './screens';

/** The screens of the flow, return and damage-report stacks: loaded when the first is drawn. */
export const loadInspectionScreens = () =>
  require.unstable_importMaybeSync<typeof InspectionScreens>('./screens');
export { useLeaveWithoutProductsFeature } from './runner/useLeaveWithoutProductsFeature';
