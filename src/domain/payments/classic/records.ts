import type { Icon } from '@/components/icons/createIcon';

/** A saved card or wallet, as the payment provider keeps it (its field names, snake case). */
export type SubscriptionPayment = {
  id: string;
  /** "failed" marks a method with a problem. */
  state: string;
  /** "card", "applepay", "vipps_recurring", "emv_token", or another kind of the provider's. */
  payment_type: string;
  card?: { card_type: string; masked_card: string } | null;
  applepay?: { masked_card: string } | null;
  mps_subscription?: unknown;
};

/** The one-time methods, with the values that travel in records and in the profile. */
export enum AlternativePaymentMethod {
  Swish = 'swish',
  Ideal = 'ideal',
  Invoice = 'invoice',
  PayPal = 'paypal',
}

/** A one-time method as the classic screens pass it around. */
export type AlternativePayment = { name: AlternativePaymentMethod | string };

export type ClassicPaymentMethod = SubscriptionPayment | AlternativePayment;

export const isAlternativePayment = (method: ClassicPaymentMethod): method is AlternativePayment =>
  'name' in method;

export type PaymentMethodDisplayInfo = {
  name: string;
  icon: Icon;
  maskedCard?: string;
};

export const PaymentMethodsTestIDs = {
  ADD_PAYMENT_METHOD_BUTTON: 'ADD_PAYMENT_METHOD_BUTTON',
  ADD_PAYMENT_METHOD_ITEM: 'ADD_PAYMENT_METHOD_ITEM',
  ADD_PAYMENT_METHOD_WEBVIEW: 'ADD_PAYMENT_METHOD_WEBVIEW',
} as const;
