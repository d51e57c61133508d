/*
 * Checks against a real query client which cached queries are fetched again after an inspection.
 */
import { QueryClient } from '@tanstack/react-query';

import { OrderKeys } from '@/api/orders';

import { refetchOrdersAfterInspection } from './refetchOrders';

describe('after an inspection', () => {
  it('fetches the pickup states, the open orders and the history again, and nothing else', async () => {
    const client = new QueryClient();
    const keys = {
      pickup: OrderKeys.pickupStatusOf('ord-dk-70001'),
      open: OrderKeys.list(undefined, undefined, 'sess-test'),
      history: OrderKeys.historyList(undefined, 'sess-test'),
      other: ['GetPaymentMethods', 'DK'],
    };
    // Each key gets its own counting fetcher, so the counts show exactly which queries ran.
    const fetched = Object.fromEntries(
      Object.keys(keys).map((name) => [name, jest.fn(async () => name)]),
    );
    // A refetch reaches only queries already in the cache, so each one is fetched once first.
    for (const [name, queryKey] of Object.entries(keys)) {
      await client.fetchQuery({ queryKey, queryFn: fetched[name] });
    }
    await refetchOrdersAfterInspection(client);
    // Two calls are the first fetch plus the refetch; the payment methods stay at one.
    expect(
      Object.fromEntries(Object.entries(fetched).map(([name, fn]) => [name, fn.mock.calls.length])),
    ).toEqual({ pickup: 2, open: 2, history: 2, other: 1 });
    // Drops the cached queries together with their clean-up timers, which could otherwise outlive
    // the test.
    client.clear();
  });
});
