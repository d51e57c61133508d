// What other folders may use of this area.
import type * as PaymentScreens from './screens';

/** The payment-method and checkout screens, for the navigator: loaded when first drawn. */
export const loadPaymentScreens = () =>
  require.unstable_importMaybeSync<typeof PaymentScreens>('./screens');
export * from './api';
export * from './logos';
export { useLinkHandler } from './useLinkHandler';
export * from './methods';
export * from './webView';
export {
  AwaitingPaymentSession,
  PaymentSplashScreen,
  SuccessfulPaymentSession,
  type PaymentState,
} from './splash/PaymentSplashScreen';
export * from './classic';
export * from './checkout';
export * from './orderErrors';
