import { useEffect, useMemo } from 'react';

import type { Reservation } from '@/api/orders';
import type { AppNavigation } from '@/domain/navigation/routes';
import { useOrderById, withAdditions, type OrderAdditions } from '@/domain/orders/routeOrder';

/**
 * The order of a screen of the older inspection, with what the path added to it. Without an order
 * to show, the stack that was opened for it gives way: the nearest stack with more than one
 * screen returns to its first.
 */
export function useEnsureReservation(
  navigation: Pick<AppNavigation, 'popToTop'>,
  orderId: string | undefined,
  additions: OrderAdditions = {},
): { reservation: Reservation | undefined; isLoading: boolean } {
  const { order, isMissing } = useOrderById(orderId);
  const { product, driverDetail } = additions;
  const reservation = useMemo(
    () => order && withAdditions(order, { product, driverDetail }),
    [order, product, driverDetail],
  );

  useEffect(() => {
    if (isMissing) navigation.popToTop();
  }, [isMissing, navigation]);

  return { reservation, isLoading: !reservation && !isMissing };
}
