/*
 * Handles the pickup press: beginPickupStep decides the next screen, calling back for the balance
 * and for the start as it needs them, and the result is pushed or put in place of the current
 * route. Failures end here, so the returned function does not reject to its caller.
 */
import { useCallback, useRef } from 'react';

import { useOrderOutstanding, type Reservation } from '@/api/orders';
import { sayActionFailed } from '@/api/failedActions';
import { errorHandler } from '@/core/logging';
import { useAppNavigation } from '@/domain/navigation/routes';
import { beginPickupStep, type StartPickup } from '@/domain/orders/pickupStep';

import { pushMain, replaceWithMain } from '../gate/pickupRoutes';

export type { StartPickup };

/** Begin pickup from a state card. */
export function useHandleActivationPress(reservation: Reservation, onActivate: StartPickup) {
  const navigation = useAppNavigation();
  const outstanding = useOrderOutstanding({ orderId: reservation.id, isEnabled: false });
  // A ref and not state, since a second tap can come before a re-render and must already see the
  // flag.
  const isRunning = useRef(false);

  return useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    let balanceUnread = false;
    try {
      const step = await beginPickupStep(reservation, {
        hasOutstanding: async () => {
          // A failed refetch resolves with the error in its result, so missing data is turned into
          // a throw here. The flag set beforehand tells the catch below which request failed.
          const balance = await outstanding.refetch();
          if (balance.data === undefined) {
            balanceUnread = true;
            throw balance.error ?? new Error('No balance');
          }
          return balance.data.hasOutstanding;
        },
        start: onActivate,
      });
      const target = { screen: step.screen, params: step.params };
      if (step.isPushed) pushMain(navigation, target);
      else replaceWithMain(navigation, target);
    } catch (error) {
      // A failed start is named by the card's pickup error dialog; an unread balance asked for no
      // start, so the standard dialog says it.
      if (balanceUnread) sayActionFailed(error);
      else errorHandler(error, { orderId: reservation.id });
    } finally {
      // Released on success and failure alike, so the button can be pressed again after an error.
      isRunning.current = false;
    }
  }, [navigation, reservation, onActivate, outstanding]);
}
