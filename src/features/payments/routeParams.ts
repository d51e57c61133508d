import type { OrderFlowMode } from '@/domain/orders/flowMode';
import type { OrderAdditions } from '@/domain/orders/routeOrder';
import type { CheckoutLease } from './checkout/OrderCreateWebView';

/** The payment-method routes and the checkout pages of the main stack. */
export type PaymentMainParamList = {
  PaymentMethodsScreen: {
    mode: 'normal' | 'reservation';
    countryCode: string;
    leaseId?: string;
  };
  AddCreditCardScreen: { countryCode: string; leaseId?: string };
  SwedishInvoiceScreen: { url: string; orderId: string; directPickup: boolean };
  /** `editedEnd`: the new end, an ISO 8601 text. */
  OrderExtendWebView: { orderId: string; editedEnd: string; editedStart?: string };
  OrderActivateWebView: { orderId: string; flowMode: OrderFlowMode } & OrderAdditions;
  // The held lease is no order yet: the route carries what the page needs of it.
  OrderCreateWebView: { lease: CheckoutLease; newsletterAccepted: boolean };
  OrderReturnWebView: { orderId: string };
};
