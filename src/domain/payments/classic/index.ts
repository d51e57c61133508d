export * from './api';
export { AddButton } from './AddButton';
export { getDisplayInfo, isPaymentMethodSelected, isSavedMethodSelected } from './displayInfo';
export { OneTimePayment, OneTimePaymentsForCountry, oneTimeMethodsOf } from './OneTimePayment';
export { PaymentMethodDeleteModal } from './PaymentMethodDeleteModal';
export { PaymentMethodsErrorModal } from './PaymentMethodsErrorModal';
export { canDeletePaymentMethod } from './paymentMethodsRules';
export {
  // The newer payments API has a record of this name too.
  AlternativePaymentMethod as ClassicAlternativePaymentMethod,
  isAlternativePayment,
  PaymentMethodsTestIDs,
  type AlternativePayment,
  type ClassicPaymentMethod,
  type PaymentMethodDisplayInfo,
  type SubscriptionPayment,
} from './records';
export { rowStyles as classicPaymentRowStyles } from './rowStyles';
export { ButtonRemove, SavedPaymentMethodRow } from './SavedPaymentMethodRow';
