export * from './callbacks';
export { CheckoutFailedModal } from './CheckoutFailedModal';
export { OrderActivateWebView, type OrderActivateParams } from './OrderActivateWebView';
export {
  OrderCreateWebView,
  type CheckoutLease,
  type OrderCreateParams,
} from './OrderCreateWebView';
export { OrderExtendWebView, type OrderExtendParams } from './OrderExtendWebView';
export { OrderReturnWebView, type OrderReturnParams } from './OrderReturnWebView';
export { CardErrorIcon, SingleTransactionErrorModal } from './SingleTransactionErrorModal';
export { SingleTransactionWebViewBase } from './SingleTransactionWebViewBase';
export { useReservationApi } from './useReservationApi';
