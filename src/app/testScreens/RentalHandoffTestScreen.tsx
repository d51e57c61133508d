import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useGetOrders, type Reservation } from '@/api/orders';
import { toReservationRecord } from '@/domain/orders/routeOrder';
import { H4 } from '@/components/kit/older';
import { useUpdateSession } from '@/state/session';

import type { MainStackParamList } from '../navigation/types';

/** The rental screens a browser test can open straight away, with the params each takes. */
const OPENERS = {
  LockScreen: (order: Reservation, query: URLSearchParams) =>
    ({
      productId: order.product?.id ?? '',
      allowNoPosition: order.allowNoPosition,
      isInActivationFlow: query.get('activation') === 'true',
      orderId: order.id,
    }) satisfies MainStackParamList['LockScreen'],
  ActiveAndReadyScreen: (order: Reservation) => ({
    productCategory: order.productType.productCategory,
    orderId: order.id,
  }),
  OrderConfirmationScreen: (order: Reservation, query: URLSearchParams) => ({
    orderId: order.id,
    directPickup: query.get('direct') === 'true',
  }),
  OrderCancellationScreen: (order: Reservation) => ({ order: toReservationRecord(order) }),
  OrderDetailsScreen: (order: Reservation) => ({ orderId: order.id }),
  EditOrderScreen: (order: Reservation) => ({ orderId: order.id }),
  // Takes no params; opened here because nothing in the app opens it.
  CancelOrderScreen: () => undefined,
} as const;

type Opened = keyof typeof OPENERS;

/**
 * Puts an order of the logged-in user into the booking session, as the order card does, and opens
 * a rental screen on it: `/?testRoute=RentalHandoffTestScreen&orderId=…&open=LockScreen`.
 */
export function RentalHandoffTestScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const orderId = query.get('orderId') ?? '';
  const open = (query.get('open') ?? 'LockScreen') as Opened;
  const orders = useGetOrders({ orderId });
  const updateSession = useUpdateSession();
  const order = orders.data?.find((each) => each.id === orderId);

  const isReady = orders.isFetched;
  useEffect(() => {
    // The navigator takes no action while the first screen mounts; the orders' answer comes later.
    if (!isReady) return;
    // A screen opened without its params, above this one, to show what it does then.
    if (query.get('withoutParams') === 'true') {
      navigation.navigate(open as 'OrderCancellationScreen', undefined as never);
      return;
    }
    // Screens that take no order of the session open with what the address gives.
    if (open === ('RatingScreen' as string)) {
      navigation.replace('RatingScreen', { orderId, countryCode: query.get('country') ?? '' });
      return;
    }
    if (!order || !(open in OPENERS)) return;
    updateSession({ reservation: order });
    navigation.replace(open, OPENERS[open](order, query) as never);
    // The address is read once; the order decides when to go on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, isReady]);

  // Counts how often this screen came to the front, so a test sees a screen that went back.
  const [focusCount, setFocusCount] = useState(0);
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));

  return (
    <H4 testID="rental-handoff">
      Opening {open} for {orderId}
      {focusCount > 1 ? ' (back again)' : ''}
    </H4>
  );
}
