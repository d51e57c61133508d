import { constructP1Id } from '@/api/idStrings';
import type { CurrentOrder } from '@/api/orderService';
import { createZonedDateTimeFactory } from '@/core/time';

// Receipt times read in English whatever the app language, on Copenhagen's clock.
const zonedInEnglish = createZonedDateTimeFactory('en');

/** A pickup or return time on the receipt, in Copenhagen time whatever the phone's zone. */
export const formatReceiptTime = (iso: string): string =>
  zonedInEnglish(iso).format('DD MMM[ kl] HH:mm');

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
