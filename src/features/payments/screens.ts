// The payment-method screens and the checkout pages of the main stack. Only the navigator reads
// them, through `loadPaymentScreens` of index.ts, so on the web they are a script of their own.
export { AddCreditCardScreen } from './classic/AddCreditCardScreen';
export { PaymentMethodsScreen } from './classic/PaymentMethodsScreen';
export { SwedishInvoiceScreen } from './classic/SwedishInvoiceScreen';
export { OrderActivateWebView } from './checkout/OrderActivateWebView';
export { OrderCreateWebView } from './checkout/OrderCreateWebView';
export { OrderExtendWebView } from './checkout/OrderExtendWebView';
export { OrderReturnWebView } from './checkout/OrderReturnWebView';
