export * from './callbacks';
export { CheckoutFailedModal } from './CheckoutFailedModal';
export type { OrderActivateParams } from './OrderActivateWebView';
export type { CheckoutLease, OrderCreateParams } from './OrderCreateWebView';
export type { OrderExtendParams } from './OrderExtendWebView';
export type { OrderReturnParams } from './OrderReturnWebView';
export { CardErrorIcon, SingleTransactionErrorModal } from './SingleTransactionErrorModal';
export { SingleTransactionWebViewBase } from './SingleTransactionWebViewBase';
export { useReservationApi } from './useReservationApi';
