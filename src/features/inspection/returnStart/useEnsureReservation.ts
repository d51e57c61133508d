import { useEffect, useMemo } from 'react';

import type { Reservation } from '@/api/orders';
import type { AppNavigation } from '@/domain/navigation/routes';
import { useOrderById, withAdditions, type OrderAdditions } from '@/domain/orders/routeOrder';

export type EnsuredReservation = {
  reservation: Reservation | undefined;
  isLoading: boolean;
  /** The order's read failed: the screen says so and offers `retry`. */
  hasFailed: boolean;
  retry: () => void;
};

/**
 * The order of a screen of the older inspection, with what the path added to it. Without an order
 * to show, the stack that was opened for it gives way: the nearest stack with more than one
 * screen returns to its first. An order whose read failed is no missing order: the screen stays,
 * to say so and read it again.
 */
export function useEnsureReservation(
  navigation: Pick<AppNavigation, 'popToTop'>,
  orderId: string | undefined,
  additions: OrderAdditions = {},
): EnsuredReservation {
  const { order, isMissing, isFailed, retry } = useOrderById(orderId);
  const { product, driverDetail } = additions;
  const reservation = useMemo(
    () => order && withAdditions(order, { product, driverDetail }),
    [order, product, driverDetail],
  );

  const isGone = isMissing && !isFailed;
  useEffect(() => {
    if (isGone) navigation.popToTop();
  }, [isGone, navigation]);

  return { reservation, isLoading: !reservation && !isMissing, hasFailed: isFailed, retry };
}
