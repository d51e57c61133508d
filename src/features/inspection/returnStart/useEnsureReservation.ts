import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useGetOrders, type Reservation } from '@/api/orders';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The order of a screen opened with an order id only. Without an order to show, the stack that
 * was opened for it gives way: the nearest stack with more than one screen returns to its first.
 */
export function useEnsureReservation(
  navigation: Navigation,
  reservation?: Reservation,
  orderId?: string,
): { reservation: Reservation | undefined; isLoading: boolean } {
  const [loaded, setLoaded] = useState<Reservation>();
  // Fetched only by the refetch below, and kept out of the query's observers: a switched-off
  // observer would count the orders list (the key without an order id) as disabled, so the
  // refreshes at the end of a pickup or return would pass over it and leave it stale.
  const { refetch } = useGetOrders({
    orderId,
    options: { enabled: false, subscribed: false },
  });
  const isKnown = reservation !== undefined || loaded !== undefined;

  useEffect(() => {
    if (isKnown) return;
    // Opened with neither: there is no order to show.
    if (!orderId) {
      navigation.dispatch(StackActions.popToTop());
      return;
    }
    let isLive = true;
    void refetch().then(({ data }) => {
      if (!isLive) return;
      const first = data?.[0];
      if (first) setLoaded(first);
      else navigation.dispatch(StackActions.popToTop());
    });
    return () => {
      isLive = false;
    };
    // Fetched once, and again only for another order id while none is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  if (reservation) return { reservation, isLoading: false };
  return loaded
    ? { reservation: loaded, isLoading: false }
    : { reservation: undefined, isLoading: true };
}
