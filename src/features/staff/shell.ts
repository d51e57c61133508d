// What the app's navigators take from this area when the app starts: the loader of its screens. Kept apart from index.ts, whose
// re-exports serve the other areas' screens and would otherwise all come with the start-up script.
import type * as StaffScreens from './screens';

/** The staff screens, for the navigator: loaded when the first of them is drawn. */
export const loadStaffScreens = () =>
  require.unstable_importMaybeSync<typeof StaffScreens>('./screens');
