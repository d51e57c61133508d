import { useCallback, useRef } from 'react';

import { TypeOfPayment } from '@/api/orderKinds';
import { useOrderOutstanding, type PickupStartAnswer, type Reservation } from '@/api/orders';
import { errorHandler } from '@/core/logging';
import { useAppNavigation } from '@/domain/navigation/routes';

import { assignedProduct } from '@/domain/orders/routeOrder';

import { isTrailer, pushMain, replaceWithMain } from '../gate/pickupRoutes';

export type StartPickup = (input: { orderId: string }) => Promise<PickupStartAnswer>;

/**
 * Begin pickup from a state card. A pickup already running on the server goes straight on,
 * without a second start; an order paid per transaction passes the payment screen only when
 * the server says something is due; the rest start on the server and go to the product.
 */
export function useHandleActivationPress(reservation: Reservation, onActivate: StartPickup) {
  const navigation = useAppNavigation();
  const isSingleTransaction = reservation.transactionType === TypeOfPayment.SingleTransaction;
  const outstanding = useOrderOutstanding({ orderId: reservation.id, isEnabled: false });
  const isRunning = useRef(false);

  return useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      const step = { orderId: reservation.id, flowMode: 'PICKUP' } as const;
      if (reservation.status === 'ACTIVE') {
        const screen = isTrailer(reservation) ? 'DriverInfoScreen' : 'LocateProductScreen';
        replaceWithMain(navigation, { screen, params: step });
        return;
      }
      if (isTrailer(reservation)) {
        replaceWithMain(navigation, { screen: 'DriverInfoScreen', params: step });
        return;
      }
      if (isSingleTransaction) {
        const balance = await outstanding.refetch();
        if (balance.data === undefined) throw balance.error ?? new Error('No balance');
        if (balance.data.hasOutstanding) {
          pushMain(navigation, { screen: 'PayOnPickupScreen', params: step });
          return;
        }
      }
      const answer = await onActivate({ orderId: reservation.id });
      replaceWithMain(navigation, {
        screen: 'LocateProductScreen',
        params: { ...step, product: assignedProduct(answer) },
      });
    } catch (error) {
      errorHandler(error, { orderId: reservation.id });
    } finally {
      isRunning.current = false;
    }
  }, [navigation, reservation, onActivate, isSingleTransaction, outstanding]);
}
