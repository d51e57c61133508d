/*
 * Mounts the navigator over a seeded query cache and checks which entries it marks stale.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';

import { OrderKeys } from '@/api/orders';
import { queryClient } from '@/api/queryClient';

import { DamageReportNavigator } from './DamageReportNavigator';

afterEach(() => queryClient.clear());

it('marks the cached order lists stale when it is mounted, without fetching them', async () => {
  const list = OrderKeys.list(undefined, undefined, 'sess-test');
  const history = OrderKeys.historyList(undefined, 'sess-test');
  queryClient.setQueryData(list, []);
  queryClient.setQueryData(history, []);
  // Seeding counts as one update, so the count is 1 here; a completed fetch would raise it to 2.
  const fetchesBefore = queryClient.getQueryState(list)?.dataUpdateCount;
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <DamageReportNavigator />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The marking happens in an effect after the first drawing, hence the wait.
  await waitFor(() => expect(queryClient.getQueryState(list)?.isInvalidated).toBe(true));
  expect(queryClient.getQueryState(list)?.dataUpdateCount).toBe(fetchesBefore);
  // The history key does not fall under the invalidated prefix, so that list stays fresh.
  expect(queryClient.getQueryState(history)?.isInvalidated).toBe(false);
});
