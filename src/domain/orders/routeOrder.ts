import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  OrderKeys,
  useGetOrders,
  type PickupStartAnswer,
  type Reservation,
  type ReservationProduct,
  type ReservationRecord,
} from '@/api/orders';
import { isApiError } from '@/api/errors';
import { PathSegmentError } from '@/api/urls';
import { captureMessage } from '@/core/logging';
import { useAppNavigation, type AppRouteName } from '@/domain/navigation/routes';

// Routes name an order by its id; the screen reads the order from the data cache, where the
// orders tab, the history and the order's own query keep it. What a path adds to the order on its
// way (the product the pickup start assigned, the licences of the driver form) travels beside
// the id, so the route's params stay plain values.

export type DriverDetail = NonNullable<Reservation['driverDetail']>;

/** What the steps before a screen added to its order. */
export type OrderAdditions = { product?: ReservationProduct; driverDetail?: DriverDetail };

/** The product a pickup start assigned, as the order carries it. */
export const assignedProduct = (answer: PickupStartAnswer): ReservationProduct => ({
  id: answer.id,
  readableIdentifier: answer.readableIdentifier,
  lockMac: answer.lock.mac,
  productItemRegNumber: answer.productItemRegNumber,
});

/** The order with what the path added to it. */
export const withAdditions = (order: Reservation, additions: OrderAdditions = {}): Reservation => ({
  ...order,
  ...(additions.product ? { product: additions.product } : {}),
  ...(additions.driverDetail ? { driverDetail: additions.driverDetail } : {}),
});

/** The order as a route carries it where no list holds it any more (a cancelled one). */
export const toReservationRecord = (order: Reservation): ReservationRecord => ({
  ...order,
  startDateTime: order.startDateTime.toISOString(),
  endDateTime: order.endDateTime.toISOString(),
});

/** An order the data cache holds: in an orders list, the history or the order's own query. */
export function heldOrder(client: QueryClient, orderId: string): Reservation | undefined {
  for (const queryKey of [OrderKeys.orders, OrderKeys.history]) {
    for (const [, orders] of client.getQueriesData<Reservation[]>({ queryKey })) {
      const found = orders?.find((order) => order.id === orderId);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Where the read of a route's order stands while the screen has no order to draw: still reading,
 * failed (said on the screen, with Try again), or answered "no such order" (the screen goes back).
 */
export type OrderRead =
  { state: 'reading' } | { state: 'failed'; retry: () => void } | { state: 'missing' };

export type OrderById = {
  order?: Reservation;
  isLoading: boolean;
  /** The back-end answered that it has no such order (or there was no id to ask with). */
  isMissing: boolean;
  /** The read failed: whether the order exists is not known. */
  isFailed: boolean;
  /** Reads the order again. */
  retry: () => void;
  /** What to draw in place of the order while there is none: `OrderReadState` draws it. */
  read: OrderRead;
};

/** A read refused as naming no order of the caller's: the id is no order's, or cannot be one. */
const isNoSuchOrder = (error: unknown) =>
  error instanceof PathSegmentError || (isApiError(error) && error.status === 404);

/**
 * The order of this id: the one the data cache holds, else asked of the back-end by its id. Once
 * found it stays, also when a later refresh no longer lists it (an order just returned or
 * cancelled), so a screen below the one in front does not lose what it draws. A read that failed
 * is not a missing order: only an answer that names no such order is.
 */
export function useOrderById(orderId: string | undefined): OrderById {
  const client = useQueryClient();
  const hasId = Boolean(orderId);
  const query = useGetOrders({
    orderId,
    options: {
      enabled: hasId,
      // Without an id the key is the orders tab's list: no observer of it is left switched off,
      // which would make the refreshes after a pickup or return pass over that list.
      subscribed: hasId,
      initialData: () => {
        const held = orderId ? heldOrder(client, orderId) : undefined;
        return held ? [held] : undefined;
      },
    },
  });
  const found = hasId ? query.data?.find((each) => each.id === orderId) : undefined;
  const [kept, setKept] = useState<Reservation>();
  if (found && found !== kept) setKept(found);
  const order = found ?? (kept?.id === orderId ? kept : undefined);
  const hasSettled = !query.isFetching && (query.isSuccess || query.isError);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  // A list read before (the orders tab's) may hold data while the read by id fails: without the
  // order in it, the failure is what counts.
  const isFailed = hasId && !order && hasSettled && query.isError && !isNoSuchOrder(query.error);
  const isMissing = !order && !isFailed && (!hasId || hasSettled);
  const read = useMemo<OrderRead>(
    () =>
      isFailed
        ? { state: 'failed', retry }
        : isMissing
          ? { state: 'missing' }
          : { state: 'reading' },
    [isFailed, isMissing, retry],
  );
  return {
    order,
    isLoading: hasId && !order && !hasSettled,
    isMissing,
    isFailed,
    retry,
    read,
  };
}

/**
 * The order a screen's route names. While it has none the screen draws `OrderReadState` with
 * `read`: a failed read is said there with Try again; only an answer that names no such order (or
 * no id at all) makes the screen go back, saying why in a report.
 */
export function useRouteOrder(orderId: string | undefined, routeName: AppRouteName): OrderById {
  const navigation = useAppNavigation();
  const found = useOrderById(orderId);
  const { isMissing } = found;
  useEffect(() => {
    if (!isMissing) return;
    captureMessage(`${routeName} opened without its order; going back`, 'warning');
    navigation.goBack();
  }, [isMissing, navigation, routeName]);
  return found;
}
