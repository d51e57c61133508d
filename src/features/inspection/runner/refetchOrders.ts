import type { QueryClient } from '@tanstack/react-query';

import { OrderKeys } from '@/api/orders';

/**
 * An inspection changes the order on the server; the app learns its new state by fetching the
 * pickup states, the open orders and the history again. A returned order leaves the open list for
 * the history, so without the history it would vanish from the orders tab.
 */
export const refetchOrdersAfterInspection = (client: QueryClient) =>
  Promise.allSettled([
    client.refetchQueries({ queryKey: OrderKeys.pickupStatus }),
    client.refetchQueries({ queryKey: OrderKeys.orders }),
    client.refetchQueries({ queryKey: OrderKeys.history }),
  ]);
