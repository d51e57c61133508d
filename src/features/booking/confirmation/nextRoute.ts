import type { CurrentOrder } from '@/api/orderService';

import type { BookingStackParamList } from '../routeParams';

/** The pause after a confirmation, during which the confirm bar shows its success. */
export const ROUTE_CHANGE_MS = 1000;

/** The booking's routes that take no params: the steps a confirmation leads to. */
type StepRoute = {
  [Name in keyof BookingStackParamList]: BookingStackParamList[Name] extends undefined
    ? Name
    : never;
}[keyof BookingStackParamList];

export type NextStep = { route: StepRoute } | { error: Error };

const PAYMENT_STEPS: Record<string, StepRoute> = {
  singleTransaction: 'SingleTransactionPaymentScreen',
  invoice: 'InvoicePaymentScreen',
  paypal: 'PayPalPaymentScreen',
};

/** Where the booking goes after a confirmation, read from the answer as received. */
export function nextRouteAfterConfirm(answer: CurrentOrder): NextStep {
  const method = answer.paymentFlow.paymentMethod;
  if (answer.status === 'reservation') return { route: 'BookingReceiptScreen' };
  if (answer.status === 'pending') {
    // A saved card is charged by the service itself: the booking is made, only not settled yet.
    // The receipt shows it and follows the order until it is a reservation.
    if (method === 'subscription') return { route: 'BookingReceiptScreen' };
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
