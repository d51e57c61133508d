/*
 * Opens the flow stack from a start screen as a user who lacks the "products" feature, and checks
 * that the app returns to the start and logs why. The real hook and query client run against the
 * fake backend.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { queryClient } from '@/api/queryClient';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';

import { fake } from '@fake-backend/control';

import { FlowNavigator } from './FlowNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';

afterEach(() => queryClient.clear());

type Routes = { Start: undefined; FlowNavigator: undefined };
const Stack = createNativeStackNavigator<Routes>();

it('goes back with its console line for a user without the "products" feature', async () => {
  // Emptied before the render, so that the feature lookup already finds no "products" entry.
  (fake.db().features as { anonymous: unknown[] }).anonymous = [];
  // Silenced as well as recorded, to keep the expected line out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider
        value={{ state: { ...DEFAULT_STATE, hydrated: true }, dispatch: () => {} }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={PlaceholderScreen} />
            <Stack.Screen name="FlowNavigator" component={FlowNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  act(() => navigation.current?.navigate('FlowNavigator'));
  // Proves that the flow was opened first. Without this check the wait below would pass at once
  // even if the navigation had done nothing.
  expect(navigation.current?.getCurrentRoute()?.name).not.toBe('Start');
  await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Start'));
  expect(error).toHaveBeenCalledWith('User has missing products feature');
  error.mockRestore();
});
