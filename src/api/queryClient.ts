import { focusManager, MutationCache, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { onMutationFailure } from './failedActions';
import { queryRetryDelay, shouldRetryQuery } from './retryRules';

/** The one data cache of the process; it outlives every rebuild of the provider tree. */
export const queryClient = new QueryClient({
  mutationCache: new MutationCache({
    onError: (error, _variables, _context, mutation) => onMutationFailure(error, mutation),
  }),
  defaultOptions: {
    queries: {
      retry: (failureCount, error) => shouldRetryQuery(failureCount, error),
      retryDelay: queryRetryDelay,
    },
  },
});

// The app counts as focused exactly while the OS reports it "active", so stale queries in use
// refetch when the app comes back to the foreground.
focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    setFocused(state === 'active');
  });
  return () => subscription.remove();
});
