// What other folders may use of this area.
export { loadPaymentScreens } from './shell';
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
