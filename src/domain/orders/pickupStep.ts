import { TypeOfPayment } from '@/api/orderKinds';
import type { PickupStartAnswer, Reservation } from '@/api/orders';

import { needsDriverInfo } from './productCategory';

export type StartPickup = (input: { orderId: string }) => Promise<PickupStartAnswer>;

/** The order with the product the pickup start assigned. */
export const withAssignedProduct = (
  reservation: Reservation,
  answer: PickupStartAnswer,
): Reservation => ({
  ...reservation,
  product: {
    id: answer.id,
    readableIdentifier: answer.readableIdentifier,
    lockMac: answer.lock.mac,
    productItemRegNumber: answer.productItemRegNumber,
  },
});

/** Whether the pickup asks for the driver's plate and licence first (every trailer kind). */
export const isTrailer = (reservation: Pick<Reservation, 'productType'>) =>
  needsDriverInfo(reservation.productType.productCategory);

export type PickupStep = {
  screen: 'DriverInfoScreen' | 'LocateProductScreen' | 'PayOnPickupScreen';
  params: { reservation: Reservation; flowMode: 'PICKUP' };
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
  const flowMode = 'PICKUP';
  if (reservation.status === 'ACTIVE') {
    const screen = isTrailer(reservation) ? 'DriverInfoScreen' : 'LocateProductScreen';
    return { screen, params: { flowMode, reservation } };
  }
  if (isTrailer(reservation)) {
    return { screen: 'DriverInfoScreen', params: { flowMode, reservation } };
  }
  if (reservation.transactionType === TypeOfPayment.SingleTransaction && (await hasOutstanding())) {
    return { screen: 'PayOnPickupScreen', params: { flowMode, reservation }, isPushed: true };
  }
  const answer = await start({ orderId: reservation.id });
  return {
    screen: 'LocateProductScreen',
    params: { flowMode, reservation: withAssignedProduct(reservation, answer) },
  };
}
