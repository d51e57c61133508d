import { useMemo } from 'react';

import { useAppRoute } from '@/domain/navigation/routes';
import { useRouteOrder, withAdditions } from '@/domain/orders/routeOrder';

import type { PickupStepParams } from '../routeParams';

type PickupStep =
  'LocateProductScreen' | 'LocateProductPickupScreen' | 'PayOnPickupScreen' | 'DriverInfoScreen';

/**
 * The order a pickup step was opened for, with what the steps before added to it. Without one the
 * screen draws `OrderReadState` with `read`: a failed read is said there, with Try again; only an
 * answer that names no such order makes the screen go back, saying why.
 */
export function useRouteReservation(screen: PickupStep) {
  // Read as possibly absent: a test build can open the step on its own.
  const params: Partial<PickupStepParams> | undefined = useAppRoute<typeof screen>().params;
  const { order, isLoading, read } = useRouteOrder(params?.orderId, screen);
  const { product, driverDetail } = params ?? {};
  const reservation = useMemo(
    () => order && withAdditions(order, { product, driverDetail }),
    [order, product, driverDetail],
  );
  return { reservation, isLoading, read, flowMode: params?.flowMode ?? 'PICKUP' };
}
