// What other folders may use of this area.
export {
  BookingProvider,
  useBookingContext,
  type BookingContextValue,
} from './context/BookingProvider';
export { ConfirmCancelModal, OrderExpiryModal } from './context/BookingModals';
export {
  useBackNavigationBlock,
  useBackNavigationHandler,
} from './context/useBackNavigationHandler';
export { logAndShowError, type LogAndShowErrorInput } from './logAndShowError';
export { screenStyles } from './screenStyles';
export type { BookingRouteName, BookingStackParamList, NavigateToOnSuccess } from './navigation';
export { ConfirmationScreen } from './confirmation/ConfirmationScreen';
export { BookingReceiptScreen } from './receipt/BookingReceiptScreen';
export { ImageWithSkeleton, SkeletonImage } from './receipt/ImageWithSkeleton';
export { BookingInsuranceScreen } from './insurance/BookingInsuranceScreen';
export {
  InsurancePlan,
  insurancePlanLook,
  type InsurancePlanProps,
} from './insurance/InsurancePlan';
export { PricingKeys, usePricingQuery } from './insurance/usePricingQuery';
export {
  InsuranceKeys,
  getInsuranceInfo,
  useInsuranceInfo,
  type InsuranceInfo,
} from './insurance/useInsuranceInfo';
export { BookingContent, Block, Divider } from './blocks/layout';
export { useTermsAndConditions } from './blocks/TermsAndConditions';
export {
  AddPaymentMethodScreen,
  ConfirmedSubscriptionSchema,
  type ConfirmedSubscription,
} from './payment/AddPaymentMethodScreen';
export { BookingPaymentMethodsScreen } from './payment/BookingPaymentMethodsScreen';
export { ConfirmationPaymentMethod } from './payment/ConfirmationPaymentMethod';
export { SingleTransactionPaymentScreen } from './steps/SingleTransactionPaymentScreen';
export { InvoicePaymentScreen, PayPalPaymentScreen } from './steps/InvoicePaymentScreen';
export { AltaPayWebView, altapayStyles } from './steps/AltaPayWebView';
export { BookingDebugScreen } from './debug/BookingDebugScreen';
export { canOpenBookingDebug } from './debug/debugRules';
