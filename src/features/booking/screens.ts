// The screens of the booking stack. Only the navigator reads them, through `loadBookingScreens`
// of index.ts, so on the web they (and the slide control's gesture and animation libraries) are a
// script of their own.
export { ConfirmationScreen } from './confirmation/ConfirmationScreen';
export { BookingReceiptScreen } from './receipt/BookingReceiptScreen';
export { BookingInsuranceScreen } from './insurance/BookingInsuranceScreen';
export { AddPaymentMethodScreen } from './payment/AddPaymentMethodScreen';
export { BookingPaymentMethodsScreen } from './payment/BookingPaymentMethodsScreen';
export { SingleTransactionPaymentScreen } from './steps/SingleTransactionPaymentScreen';
export { InvoicePaymentScreen, PayPalPaymentScreen } from './steps/InvoicePaymentScreen';
export { BookingDebugScreen } from './debug/BookingDebugScreen';
