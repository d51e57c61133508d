export * from './callbacks';
export { CheckoutFailedModal } from './CheckoutFailedModal';
export { CardErrorIcon, SingleTransactionErrorModal } from './SingleTransactionErrorModal';
export { SingleTransactionWebViewBase } from './SingleTransactionWebViewBase';
export { useReservationApi } from './useReservationApi';
