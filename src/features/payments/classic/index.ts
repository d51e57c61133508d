export * from './api';
export { AddButton } from './AddButton';
export type { AddCreditCardParams } from './AddCreditCardScreen';
export { getDisplayInfo, isPaymentMethodSelected, isSavedMethodSelected } from './displayInfo';
export { OneTimePayment, OneTimePaymentsForCountry, oneTimeMethodsOf } from './OneTimePayment';
export { PaymentMethodDeleteModal } from './PaymentMethodDeleteModal';
export { PaymentMethodsErrorModal } from './PaymentMethodsErrorModal';
export type { PaymentMethodsParams } from './PaymentMethodsScreen';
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
export type { SwedishInvoiceParams } from './SwedishInvoiceScreen';
