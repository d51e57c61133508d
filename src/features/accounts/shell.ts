// What the app's navigators take from this area when the app starts: the loader of its screens and
// the few parts the navigators wrap or guard their routes with. Kept apart from index.ts, whose
// re-exports serve the other areas' screens and would otherwise all come with the start-up script.
import type * as AccountScreens from './screens';

/** The accounts screens, for the navigators: loaded when the first of them is drawn. */
export const loadAccountScreens = () =>
  require.unstable_importMaybeSync<typeof AccountScreens>('./screens');
export { AuthSecretsProvider } from './auth/AuthSecrets';
export {
  LOGIN_GROUP,
  useAuthScreenSet,
  type AuthRoute,
  type LoginGroupRoute,
} from './auth/authScreenSet';
