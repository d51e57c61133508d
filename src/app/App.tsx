import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from './queryClient';
import { StartView } from './StartView';

/** The root component: the shared state holders, outermost first, around the app. */
export function App() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <StartView />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
