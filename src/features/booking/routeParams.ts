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
