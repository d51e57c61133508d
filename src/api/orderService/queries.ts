import { useQuery, useQueryClient } from '@tanstack/react-query';

import { logError } from '@/core/logging';

import { getOrder } from './client';
import { OrderServiceKeys } from './keys';
import type { CurrentOrder, Order } from './records';

/** The order poll's interval while it runs. */
export const ORDER_POLL_INTERVAL_MS = 1000;

/**
 * The current order. It lives only in the data cache: the fetch yields no order, so only the
 * writers (intents, the poll, the hold lookup and deletion) fill it, and a refetch of the key
 * (the whole cache invalidated) empties it.
 */
export function useCurrentOrderQuery(initial?: CurrentOrder) {
  return useQuery<CurrentOrder | null>({
    queryKey: OrderServiceKeys.current(),
    queryFn: () => null,
    initialData: initial ?? null,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

export const ORDER_ID_REQUIRED = 'Order ID is required for polling query';

/** The order poll: every answer, unchecked, becomes the current order. */
export function usePollingOrderQuery(orderId?: string, enabled = false) {
  const queryClient = useQueryClient();
  return useQuery<Order>({
    queryKey: OrderServiceKeys.order(orderId ?? ''),
    queryFn: async () => {
      try {
        if (!orderId) throw new Error(ORDER_ID_REQUIRED);
        const order = await getOrder(orderId);
        queryClient.setQueryData(OrderServiceKeys.current(), order);
        return order;
      } catch (error) {
        logError(error, { context: 'polling-order', orderId });
        throw error;
      }
    },
    enabled,
    refetchInterval: enabled ? ORDER_POLL_INTERVAL_MS : false,
    refetchIntervalInBackground: false,
    // The next tick is the retry.
    retry: false,
  });
}
