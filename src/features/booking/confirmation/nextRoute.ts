import type { CurrentOrder } from '@/api/orderService';

import type { BookingRouteName } from '../navigation';

/** The pause after a confirmation, during which the confirm bar shows its success. */
export const ROUTE_CHANGE_MS = 1000;

export type NextStep = { route: BookingRouteName } | { error: Error };

const PAYMENT_STEPS: Record<string, BookingRouteName> = {
  singleTransaction: 'SingleTransactionPaymentScreen',
  invoice: 'InvoicePaymentScreen',
  paypal: 'PayPalPaymentScreen',
};

/** Where the booking goes after a confirmation, read from the answer as received. */
export function nextRouteAfterConfirm(answer: CurrentOrder): NextStep {
  const method = answer.paymentFlow.paymentMethod;
  if (answer.status === 'reservation') return { route: 'ReceiptScreen' };
  if (answer.status === 'pending') {
    // A saved card is charged by the service itself: the booking is made, only not settled yet.
    // The receipt shows it and follows the order until it is a reservation.
    if (method === 'subscription') return { route: 'ReceiptScreen' };
    const route = PAYMENT_STEPS[method];
    if (route) return { route };
    return {
      error: Object.assign(new Error('Unhandled payment method on pending order'), {
        paymentMethod: method,
        orderId: answer.id,
      }),
    };
  }
  return {
    error: Object.assign(new Error('Unhandled order status on order'), {
      status: answer.status,
      orderId: answer.id,
    }),
  };
}
