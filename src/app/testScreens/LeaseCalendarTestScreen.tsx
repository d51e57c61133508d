import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useGetOrders } from '@/api/orders';
import { H4 } from '@/components/kit/older';
import type { CalendarView } from '@/features/lease/calendar/calendarState';
import { useUpdateSession } from '@/state/session';

import type { MainStackParamList } from '../navigation/types';

/**
 * Opens the older path's calendar as the map card or the order card does:
 * `/?testRoute=LeaseCalendarTestScreen&view=reserve&locationId=p1-dk-101&productTypeId=p1-dk-11`,
 * or with `orderId=…` for "edit" and "extend", the order put into the booking session first.
 */
export function LeaseCalendarTestScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const view = (query.get('view') ?? 'reserve') as CalendarView;
  const orderId = query.get('orderId') ?? undefined;
  const orders = useGetOrders({ orderId, options: { enabled: !!orderId } });
  const updateSession = useUpdateSession();
  const order = orders.data?.find((each) => each.id === orderId);

  useEffect(() => {
    if (orderId && !order) return;
    if (order) updateSession({ reservation: order });
    // The navigator takes no action while its first screen mounts.
    const timer = setTimeout(() =>
      navigation.replace('CalendarScreen', {
        view,
        locationId: order?.location.id ?? query.get('locationId') ?? '',
        productType: order
          ? order.productType
          : {
              id: query.get('productTypeId') ?? '',
              productCategory: query.get('category') ?? 'TRAILER',
              reservationCost: Number(query.get('fee') ?? 49),
              currency: query.get('currency') ?? 'DKK',
            },
        returnToScreen: 'MapScreen',
      }),
    );
    return () => clearTimeout(timer);
    // Once the order, if any, is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, orderId]);

  return <H4>Opening the calendar…</H4>;
}
