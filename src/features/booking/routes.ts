/*
 * Ties the route names of the booking stack to the components that draw them, and passes on the
 * param types from routeParams, so that names, params and screens can be imported from one module.
 */
import type { ScreenTable } from '@/domain/navigation/routes';

import { ConfirmationScreen } from './confirmation/ConfirmationScreen';
import { BookingDebugScreen } from './debug/BookingDebugScreen';
import { BookingInsuranceScreen } from './insurance/BookingInsuranceScreen';
import { AddPaymentMethodScreen } from './payment/AddPaymentMethodScreen';
import { BookingPaymentMethodsScreen } from './payment/BookingPaymentMethodsScreen';
import { BookingReceiptScreen } from './receipt/BookingReceiptScreen';
import { InvoicePaymentScreen, PayPalPaymentScreen } from './steps/InvoicePaymentScreen';
import { SingleTransactionPaymentScreen } from './steps/SingleTransactionPaymentScreen';

import type { BookingStackParamList } from './routeParams';

export type { NavigateToOnSuccess, BookingStackParamList, BookingRouteName } from './routeParams';

/**
 * The shorthand keys double as route names, so renaming a component here renames its route. The
 * satisfies clause checks the table against BookingStackParamList while each entry keeps its own
 * component type.
 */
export const bookingScreens = {
  ConfirmationScreen,
  AddPaymentMethodScreen,
  SingleTransactionPaymentScreen,
  InvoicePaymentScreen,
  PayPalPaymentScreen,
  BookingPaymentMethodsScreen,
  BookingReceiptScreen,
  BookingInsuranceScreen,
  BookingDebugScreen,
} as const satisfies ScreenTable<BookingStackParamList>;
