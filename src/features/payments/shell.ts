// What the app's navigators take from this area when the app starts: the loader of its screens. Kept apart from index.ts, whose
// re-exports serve the other areas' screens and would otherwise all come with the start-up script.
import type * as PaymentScreens from './screens';

/** The payment-method and checkout screens, for the navigator: loaded when first drawn. */
export const loadPaymentScreens = () =>
  require.unstable_importMaybeSync<typeof PaymentScreens>('./screens');
