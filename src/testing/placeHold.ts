import { createOrder, holdId, orderDevice, OrderServiceKeys } from '@/api/orderService';
import { queryClient } from '@/api/queryClient';

const HOUR_MS = 3_600_000;

/**
 * A real hold of the fake back-end, as the order manager holds it after the search placed it: a
 * product at store 101 from two hours after the next full hour, for three hours.
 */
export async function placeHold() {
  const start = Math.ceil(Date.now() / HOUR_MS) * HOUR_MS + 2 * HOUR_MS;
  const hold = await createOrder({
    intent: 'create',
    leaseId: await holdId(),
    locationId: 101,
    productTypeId: 11,
    countryCode: 'dk',
    start: new Date(start).toISOString(),
    end: new Date(start + 3 * HOUR_MS).toISOString(),
    device: orderDevice(),
  });
  queryClient.setQueryData(OrderServiceKeys.current(), hold);
  return hold;
}
