import type { CurrentOrder, OrderPayment } from '@/api/orderService';

/** Countries whose invoices are made without a form; compared exactly, as the order carries it. */
export const MANUAL_INVOICE_COUNTRIES = ['de'];

export const BROWSER_OPEN_DELAY_MS = 1000;
export const RECEIPT_DELAY_MS = 2000;

export const ALTAPAY_MARKERS: Record<string, { success: string; goBack: string }> = {
  invoice: { success: 'thank-you', goBack: 'goback=1' },
  paypal: { success: 'thank-you', goBack: 'cancel=true' },
};

/** The order's first payment still to be made, if the order holds any. */
export function pendingPaymentOf(order: CurrentOrder | undefined): OrderPayment | undefined {
  if (!order || !('payments' in order) || !Array.isArray(order.payments)) return undefined;
  return (order.payments as OrderPayment[]).find((payment) => payment.status === 'pending');
}

/** An incoming link, cut at its query and trimmed, equals the expected callback exactly. */
export function matchesCallbackUrl(url: string, expected: string): boolean {
  return url.split('?')[0].trim() === expected;
}

/** What a page address of the provider means for the payment: success wins over going back. */
export function altaPayOutcome(
  url: string,
  paymentMethod: string,
): 'success' | 'goBack' | undefined {
  const markers = ALTAPAY_MARKERS[paymentMethod];
  if (!markers) return undefined;
  if (url.includes(markers.success)) return 'success';
  if (url.includes(markers.goBack)) return 'goBack';
  return undefined;
}

export const isManualInvoice = (order: CurrentOrder): boolean =>
  MANUAL_INVOICE_COUNTRIES.includes(order.product.location.countryCode);
