export { PaymentWebView } from './PaymentWebView';
export type { PaymentNavigation, PaymentWebViewProps } from './PaymentWebView';
export {
  decidePageRequest,
  isPaymentPageHost,
  paymentPageHosts,
  readPaymentPageHosts,
} from './paymentPageHosts';
