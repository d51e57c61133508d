import type * as AccountRoutes from '@/features/accounts/routes';

import { fromModule, lazyScreens } from './lazyScreens';

/**
 * The accounts screens by route: the only screens a start without a session draws. On the web
 * they are a script of their own, fetched at start while the profile settles.
 */
export const accounts = lazyScreens(() =>
  fromModule(
    require.unstable_importMaybeSync<typeof AccountRoutes>('@/features/accounts/routes'),
    (module) => module.accountScreens,
  ),
);
