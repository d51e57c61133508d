import { useMemo } from 'react';

import { useAppRoute } from '@/domain/navigation/routes';
import { useRouteOrder, withAdditions } from '@/domain/orders/routeOrder';

import type { PickupStepParams } from '../routeParams';

type PickupStep =
  'LocateProductScreen' | 'LocateProductPickupScreen' | 'PayOnPickupScreen' | 'DriverInfoScreen';

/**
 * The order a pickup step was opened for, with what the steps before added to it; without one the
 * screen goes back, saying why.
 */
export function useRouteReservation(screen: PickupStep) {
  // Read as possibly absent: a test build can open the step on its own.
  const params: Partial<PickupStepParams> | undefined = useAppRoute<typeof screen>().params;
  const { order, isLoading } = useRouteOrder(params?.orderId, screen);
  const { product, driverDetail } = params ?? {};
  const reservation = useMemo(
    () => order && withAdditions(order, { product, driverDetail }),
    [order, product, driverDetail],
  );
  return { reservation, isLoading, flowMode: params?.flowMode ?? 'PICKUP' };
}
