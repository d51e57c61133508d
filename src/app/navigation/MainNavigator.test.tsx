/*
 * Drives the main stack with a logged-in user and checks that completing the user info removes an
 * open reservation confirmation. A small probe component inside the providers hands the session
 * updater and the loaded user id out to the test, which then navigates through a container ref.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { setLoginHeaders } from '@/api/client';
import { useUserProfile } from '@/api/user';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import { OrganisationModeProvider } from '@/state/organisationMode';
import { queryClient } from '@/api/queryClient';
import { SessionProvider, useUpdateSession } from '@/state/session';

import { MainNavigator } from './MainNavigator';
import type { MainStackParamList } from './types';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Used both for the request headers and in the app state, so that the backend and the providers
 * agree on who is logged in.
 */
const ANNA = 'sess-anna-7f3c9a';

// The query cache and the login headers outlive a single test, so both are reset.
afterEach(() => {
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

it('drops the confirmation screen when the user info becomes complete', async () => {
  setLoginHeaders({ sessionId: ANNA });
  const navigation = createRef<NavigationContainerRef<MainStackParamList>>();
  const session: { update?: ReturnType<typeof useUpdateSession> } = {};
  const profile: { userId?: string } = {};
  // Hooks work only inside a component, so each render copies their current values into the
  // objects above.
  function Probe() {
    session.update = useUpdateSession();
    profile.userId = useUserProfile().data?.userId;
    return null;
  }
  const state = { ...DEFAULT_STATE, hydrated: true, session: { sessionId: ANNA } };
  render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider value={{ state, dispatch: () => {} }}>
        <SessionProvider>
          <OrganisationModeProvider>
            <Probe />
            <NavigationContainer ref={navigation}>
              <MainNavigator />
            </NavigationContainer>
          </OrganisationModeProvider>
        </SessionProvider>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  // The profile must have loaded first, as it supplies the address that counts towards complete
  // user info.
  await waitFor(() => expect(profile.userId).toBe('p1-dk-1001'));
  act(() => navigation.current?.navigate('ConfirmReservationScreen', { directPickup: false }));
  expect(navigation.current?.getCurrentRoute()?.name).toBe('ConfirmReservationScreen');
  // The passed parameters are merged over the route's initial ones.
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({
    view: undefined,
    directPickup: false,
  });

  // Anna has an address: a reservation in the session completes what the checkout needs.
  act(() => session.update?.({ reservation: { id: 'lease-dk-4411' } }));
  // The reservation flips the navigation key from 'default' to 'confirm'; the stack drops the
  // confirmation and HomeScreen below it comes into view.
  await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeScreen'));
  expect(screen.queryByText('Reservation details')).toBeNull();
});
