// What the app's navigators take from this area when the app starts: the loader of its screens. Kept apart from index.ts, whose
// re-exports serve the other areas' screens and would otherwise all come with the start-up script.
import type * as OrganisationScreens from './screens';

/** The business screens, for the navigators: loaded when the first of them is drawn. */
export const loadOrganisationScreens = () =>
  require.unstable_importMaybeSync<typeof OrganisationScreens>('./screens');
