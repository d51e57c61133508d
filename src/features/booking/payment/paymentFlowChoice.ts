import type { PaymentFlowRequest } from '@/api/orderService';
import type { PaymentMethodsResponse, SavedPaymentMethod } from '@/domain/payments/api';

export const isInvoiceOrPaypal = (value: string): boolean =>
  value === 'invoice' || value === 'paypal';

/** The payment flow the order is given for a chosen one-time method. */
export function oneTimePaymentFlow(type: string): PaymentFlowRequest {
  return {
    paymentMethod: isInvoiceOrPaypal(type) ? (type as 'invoice' | 'paypal') : 'singleTransaction',
    newPreference: { paymentMethod: { identifier: type } },
  };
}

/**
 * The payment flow for a saved card or wallet. One without a subscription handle cannot be charged
 * as a saved method, and is not passed off as a one-time payment either: there is none.
 */
export function savedPaymentFlow(method: SavedPaymentMethod): PaymentFlowRequest | undefined {
  if (!method.subscriptionHandle) return undefined;
  return {
    paymentMethod: 'subscription',
    subscriptionHandle: method.subscriptionHandle,
    newPreference: { paymentMethod: { identifier: method.id } },
  };
}

/** The value the list selects for the answer's preference, when it points at an item of the list. */
export function selectionFromPreference(answer: PaymentMethodsResponse): string | undefined {
  const preferred = answer.preferredPaymentMethod;
  if (!preferred) return undefined;
  if (preferred.source === 'savedPaymentMethods') {
    return answer.savedPaymentMethods?.[preferred.index]?.id;
  }
  if (preferred.source === 'availablePaymentMethods' && preferred.category === 'alternative') {
    return answer.availablePaymentMethods?.alternative?.[preferred.index]?.type;
  }
  return undefined;
}
