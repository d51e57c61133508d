import { constructP1Id } from '@/api/idStrings';
import type { CurrentOrder } from '@/api/orderService';
import type { DateTimeFormat } from '@/domain/time/useDateTimeFormat';

/**
 * A pickup or return time on the receipt, in Copenhagen time whatever the phone's zone and with
 * the reader's month names: "29 Dec 10:00", "29 Dez. 10:00". No hour word: English has none,
 * and a Scandinavian "kl" does not belong on a German or Dutch receipt.
 */
export const formatReceiptTime = (iso: string, formatDateTime: DateTimeFormat): string =>
  formatDateTime(iso, 'DD MMM[ ] HH:mm');

/** A saved card's charge the issuer turned down: the order was never booked. */
export const isChargeRejected = (order: CurrentOrder): boolean =>
  order.status === 'cancelled' ||
  order.status === 'expired' ||
  (order.status === 'pending' &&
    'payments' in order &&
    Array.isArray(order.payments) &&
    order.payments.some((payment: { status?: string }) => payment.status === 'rejected'));

export const isDirectPickup = (order: CurrentOrder): boolean =>
  order.status === 'reservation' && order.pickupMode === 'directPickup';

/**
 * The ids the receipt builds from the order. An order with a malformed country or id gives none
 * rather than failing the screen: the picture and the directions are then left out.
 */
export function receiptIds(order: CurrentOrder): { productId?: string; locationId?: string } {
  const { location, productType } = order.product;
  const country = location.countryCode;
  const attempt = (id: number) => {
    try {
      return constructP1Id(country, id);
    } catch {
      return undefined;
    }
  };
  return { productId: attempt(productType.id), locationId: attempt(location.id) };
}
