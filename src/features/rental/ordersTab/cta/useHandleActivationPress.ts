import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { TypeOfPayment } from '@/api/orderKinds';
import { useOrderOutstanding, type PickupStartAnswer, type Reservation } from '@/api/orders';
import { sayActionFailed } from '@/api/failedActions';
import { errorHandler } from '@/core/logging';

import { isTrailer, pushMain, replaceWithMain, withAssignedProduct } from '../gate/pickupRoutes';

export type StartPickup = (input: { orderId: string }) => Promise<PickupStartAnswer>;

/**
 * Begin pickup from a state card. A pickup already running on the server goes straight on,
 * without a second start; an order paid per transaction passes the payment screen only when
 * the server says something is due; the rest start on the server and go to the product.
 */
export function useHandleActivationPress(reservation: Reservation, onActivate: StartPickup) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSingleTransaction = reservation.transactionType === TypeOfPayment.SingleTransaction;
  const outstanding = useOrderOutstanding({ orderId: reservation.id, isEnabled: false });
  const isRunning = useRef(false);

  return useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      const flowMode = 'PICKUP';
      if (reservation.status === 'ACTIVE') {
        const screen = isTrailer(reservation) ? 'DriverInfoScreen' : 'LocateProductScreen';
        replaceWithMain(navigation, screen, { flowMode, reservation });
        return;
      }
      if (isTrailer(reservation)) {
        replaceWithMain(navigation, 'DriverInfoScreen', { flowMode, reservation });
        return;
      }
      if (isSingleTransaction) {
        const balance = await outstanding.refetch();
        if (balance.data === undefined) {
          // No start was asked for, so the pickup error dialog stays away: the standard one says it.
          sayActionFailed(balance.error ?? new Error('No balance'));
          return;
        }
        if (balance.data.hasOutstanding) {
          pushMain(navigation, 'PayOnPickupScreen', { reservation, flowMode });
          return;
        }
      }
      const answer = await onActivate({ orderId: reservation.id });
      replaceWithMain(navigation, 'LocateProductScreen', {
        flowMode,
        reservation: withAssignedProduct(reservation, answer),
      });
    } catch (error) {
      // A failed start is named by the card's pickup error dialog.
      errorHandler(error, { orderId: reservation.id });
    } finally {
      isRunning.current = false;
    }
  }, [navigation, reservation, onActivate, isSingleTransaction, outstanding]);
}
