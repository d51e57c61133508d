import { useAppNavigation } from '@/domain/navigation/routes';

import type { InspectedOrder } from '../routeParams';
import { useEnsureReservation } from '../returnStart/useEnsureReservation';

/** The order a screen of the damage report walks through, as its route names it. */
export function useWalkReservation(params: Partial<InspectedOrder> | undefined) {
  const navigation = useAppNavigation();
  return useEnsureReservation(navigation, params?.orderId, params);
}
