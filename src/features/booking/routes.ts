import type { ScreenTable } from '@/domain/navigation/routes';

import { ConfirmationScreen } from './confirmation/ConfirmationScreen';
import { BookingDebugScreen } from './debug/BookingDebugScreen';
import { BookingInsuranceScreen } from './insurance/BookingInsuranceScreen';
import { AddPaymentMethodScreen } from './payment/AddPaymentMethodScreen';
import { BookingPaymentMethodsScreen } from './payment/BookingPaymentMethodsScreen';
import { BookingReceiptScreen } from './receipt/BookingReceiptScreen';
import { InvoicePaymentScreen, PayPalPaymentScreen } from './steps/InvoicePaymentScreen';
import { SingleTransactionPaymentScreen } from './steps/SingleTransactionPaymentScreen';

/** How many screens the add-payment-method screen closes once the new method is on the order. */
export type NavigateToOnSuccess = { pop: number };

/** The routes of the booking stack, which draws the held order's booking. */
export type BookingStackParamList = {
  ConfirmationScreen: undefined;
  AddPaymentMethodScreen: { countryCode: string; navigateToOnSuccess?: NavigateToOnSuccess };
  SingleTransactionPaymentScreen: undefined;
  InvoicePaymentScreen: undefined;
  PayPalPaymentScreen: undefined;
  BookingPaymentMethodsScreen: { countryCode: string };
  BookingReceiptScreen: undefined;
  BookingInsuranceScreen: undefined;
  BookingDebugScreen: undefined;
};

export type BookingRouteName = keyof BookingStackParamList;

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
