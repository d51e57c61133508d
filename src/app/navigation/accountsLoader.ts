import type * as AccountRoutes from '@/features/accounts/routes';
import type * as StartRoutes from '@/features/accounts/startRoutes';

import { fromModule, lazyScreens } from './lazyScreens';

/**
 * The start screen, the one screen a start without a session draws. On the web it is a script of
 * its own, fetched at start while the profile settles; it draws no glyph and no form, so it does
 * not wait for the glyph shapes and the form library the other screen scripts come with.
 */
export const accountStart = lazyScreens(
  () =>
    fromModule(
      require.unstable_importMaybeSync<typeof StartRoutes>('@/features/accounts/startRoutes'),
      (module) => module.startScreens,
    ),
  [],
);

/**
 * The other accounts screens by route (login, registration, the menu tab, profile, help). On the
 * web they are one script, fetched when the first of them is drawn; a start without a session
 * draws none of them before its first screen.
 */
export const accounts = lazyScreens(() =>
  fromModule(
    require.unstable_importMaybeSync<typeof AccountRoutes>('@/features/accounts/routes'),
    (module) => module.accountScreens,
  ),
);
