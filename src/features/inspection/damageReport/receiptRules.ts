/*
 * Decides which amounts a receipt shows and where the customer goes after it, from the order and
 * its balance.
 */
import type { BalanceStatement, OutstandingBalance, Reservation } from '@/api/orders';
import { TypeOfPayment } from '@/api/orderKinds';

export type ReceiptAmounts = { paid: number; outstanding: number; refund: number };

/**
 * Also stands for a statement that isn't there yet, so zeros here don't prove that nothing is
 * owed.
 */
export const NO_AMOUNTS: ReceiptAmounts = { paid: 0, outstanding: 0, refund: 0 };

export function receiptAmounts(
  order: Pick<Reservation, 'transactionType'> | undefined,
  statement: BalanceStatement | undefined,
): ReceiptAmounts {
  if (order?.transactionType !== TypeOfPayment.SingleTransaction || !statement) return NO_AMOUNTS;
  return {
    paid: statement.paidAmount,
    outstanding: statement.toBePaidNow,
    refund: statement.toBeRefunded,
  };
}

export type ReceiptExit =
  | { kind: 'wait' }
  /** The balance could not be read: the customer is not sent on as if nothing were owed. */
  | { kind: 'balanceUnknown' }
  | { kind: 'payRest'; order: Reservation }
  | { kind: 'orders' }
  | { kind: 'rating'; orderId: string; countryCode: string };

/**
 * The order of the checks matters: an open balance comes before the organisation and rating exits,
 * so neither can skip a payment.
 */
export function receiptExit(
  order: Reservation | undefined,
  outstanding: { data?: OutstandingBalance; isError: boolean },
): ReceiptExit {
  if (!order) return { kind: 'wait' };
  if (order.transactionType === TypeOfPayment.SingleTransaction) {
    if (outstanding.data?.hasOutstanding) return { kind: 'payRest', order };
    // Data already held wins over an error; only without any does `isError` decide between waiting
    // and unknown.
    if (!outstanding.data)
      return outstanding.isError ? { kind: 'balanceUnknown' } : { kind: 'wait' };
  }
  if (order.organisationId) return { kind: 'orders' };
  return { kind: 'rating', orderId: order.id, countryCode: order.location.countryCode };
}
