import { TypeOfPayment } from '@/api/orderKinds';
import type { PickupStartAnswer, Reservation, ReservationProduct } from '@/api/orders';

import { needsDriverInfo } from './productCategory';
import { assignedProduct } from './routeOrder';

export type StartPickup = (input: { orderId: string }) => Promise<PickupStartAnswer>;

/** Whether the pickup asks for the driver's plate and licence first (every trailer kind). */
export const isTrailer = (reservation: Pick<Reservation, 'productType'>) =>
  needsDriverInfo(reservation.productType.productCategory);

export type PickupStep = {
  screen: 'DriverInfoScreen' | 'LocateProductScreen' | 'PayOnPickupScreen';
  /** The order by its id, and the product a pickup start just assigned to it. */
  params: { orderId: string; flowMode: 'PICKUP'; product?: ReservationProduct };
  /** The payment opens over what is there; the other steps take its place. */
  isPushed?: boolean;
};

/**
 * Where beginning the pickup of an order leads, from a state card or a receipt alike. A pickup
 * already running on the server goes straight on, without a second start; a trailer asks for the
 * driver first; an order paid per transaction passes the payment screen only when the server says
 * something is due; the rest start on the server and go to the product.
 */
export async function beginPickupStep(
  reservation: Reservation,
  { hasOutstanding, start }: { hasOutstanding: () => Promise<boolean>; start: StartPickup },
): Promise<PickupStep> {
  const params = { orderId: reservation.id, flowMode: 'PICKUP' } as const;
  if (reservation.status === 'ACTIVE') {
    const screen = isTrailer(reservation) ? 'DriverInfoScreen' : 'LocateProductScreen';
    return { screen, params };
  }
  if (isTrailer(reservation)) return { screen: 'DriverInfoScreen', params };
  if (reservation.transactionType === TypeOfPayment.SingleTransaction && (await hasOutstanding())) {
    return { screen: 'PayOnPickupScreen', params, isPushed: true };
  }
  const answer = await start({ orderId: reservation.id });
  return {
    screen: 'LocateProductScreen',
    params: { ...params, product: assignedProduct(answer) },
  };
}
