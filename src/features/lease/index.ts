// What other folders may use of this area.
export { LeaseTimeOutModal } from './LeaseTimeOutModal';
// The price lines live in the kit, so that areas this one builds on (the order summary of the
// rental area) can draw them too: import them from '@/components/orderLines' there.
export {
  hasInsuranceEnabled,
  InsuranceLine,
  NoInsurance,
  OrderLineComponent,
  OrderLinesSection,
  orderLineStyles,
  PriceBreakdownModal,
  renderOrderLineByType,
  type OrderLinesSectionProps,
  type Pricing,
  type SelfRiskRecord,
} from '@/components/orderLines';
export { PerforationImage } from '@/components/drawings/PerforationImage';
export type { CalendarView } from './calendar/calendarState';
export { ModalName } from './checkout/checkoutSteps';
export { TermsCond } from './checkout/TermsCond';
export {
  CancelModal,
  CardErrorModal,
  ExtensionNoPrefPaymentModal,
  NoProductsModal,
  UnpaidModal,
} from './checkout/CheckoutDialogs';
export {
  AbortHereAndNowModal,
  ExtensionNotPossibleModal,
  TimeslotUnavailableModal,
  TopReminder,
} from './calendar/components/CalendarDialogs';
