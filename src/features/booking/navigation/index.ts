/** Where the add-payment-method screen goes once the new method is set on the order. */
export type NavigateToOnSuccess =
  { pop: number } | { navigator: string; screen: string; params?: Record<string, unknown> };

/** The routes of the booking stack and their params. */
export type BookingStackParamList = {
  ConfirmationScreen: undefined;
  AddPaymentMethodScreen: { countryCode: string; navigateToOnSuccess?: NavigateToOnSuccess };
  SingleTransactionPaymentScreen: undefined;
  InvoicePaymentScreen: undefined;
  PayPalPaymentScreen: undefined;
  PaymentMethodsScreen: { countryCode: string };
  ReceiptScreen: undefined;
  InsuranceScreen: undefined;
  BookingDebugScreen: undefined;
};

export type BookingRouteName = keyof BookingStackParamList;
