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
export { screenStyles } from '@/components/layout/screenStyles';
export type { BookingRouteName, BookingStackParamList, NavigateToOnSuccess } from './routeParams';
export { ImageWithSkeleton, SkeletonImage } from './receipt/ImageWithSkeleton';
export { BookingContent, Block, Divider } from './blocks/layout';
export { ConfirmationPaymentMethod } from './payment/ConfirmationPaymentMethod';
export { AltaPayWebView, altapayStyles } from './steps/AltaPayWebView';
export { canOpenBookingDebug } from './debug/debugRules';
