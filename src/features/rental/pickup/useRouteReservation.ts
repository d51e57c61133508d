import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Reservation } from '@/api/orders';
import { captureMessage } from '@/core/logging';

type Params = { reservation?: Reservation; flowMode?: 'PICKUP' | 'RETURN' };

/** The order a pickup screen was opened with; without one the screen goes back, saying why. */
export function useRouteReservation(screen: string) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Screen: Params | undefined }>>();
  const reservation = params?.reservation;
  useEffect(() => {
    if (reservation) return;
    captureMessage(`${screen} opened without a reservation; going back`);
    if (navigation.canGoBack()) navigation.goBack();
  }, [reservation, navigation, screen]);
  return { reservation, flowMode: params?.flowMode ?? 'PICKUP' };
}
