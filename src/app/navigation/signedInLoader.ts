import type * as SignedInScreens from './signedInScreens';

import { fromModule, lazyScreens } from './lazyScreens';

/**
 * Every screen and navigator drawn only with a session, by route: the app's one split point for
 * them. On phones they are part of the bundle; on the web they are one script, fetched when a
 * session starts (or a route of theirs is first drawn), so a start without a session loads none
 * of it. One script rather than one per area: whatever two scripts share, the bundler loads with
 * the start-up script.
 */
export const signedIn = lazyScreens(() =>
  fromModule(
    require.unstable_importMaybeSync<typeof SignedInScreens>('./signedInScreens'),
    (module) => module.signedInScreens,
  ),
);
