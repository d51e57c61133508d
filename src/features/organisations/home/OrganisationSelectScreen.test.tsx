import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { KVText } from '@/components/kit/older';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import { OrganisationModeProvider, useOrganisationMode } from '@/state/organisationMode';
import { SESSIONS } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import type { SeedOrganisation } from '@fake-backend/seed/organisations';

import {
  OrganisationSelectScreen,
  organisationSelectTestIDs as ids,
} from './OrganisationSelectScreen';

// The library's own Jest mock takes the place of the native safe area module, which does not run
// under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The query client and the session header are shared by the whole module, so a cached profile or a
// session left here would leak into the next test.
afterEach(() => {
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

const Stack = createNativeStackNavigator();

/** The booking screen below the choice: it books for Anna's own company until told otherwise. */
function Booking() {
  const { mode, organisationId, setMode } = useOrganisationMode();
  // The dependency list keeps this from running on each render; without it, choosing 40 would
  // render the booking screen again and the effect would put 12 back.
  useEffect(() => setMode({ mode: 'organisation', organisationId: '12' }), [setMode]);
  return <KVText testID="booking">{`${mode} ${organisationId ?? ''}`}</KVText>;
}

async function openChoice() {
  const navigation = createNavigationContainerRef();
  setLoginHeaders({ sessionId: SESSIONS.anna });
  // The dispatch given below does nothing, so this state stays fixed for the whole test and must
  // already be hydrated and signed in.
  const state = { ...DEFAULT_STATE, hydrated: true, session: { sessionId: SESSIONS.anna } };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <AppContextProvider value={{ state, dispatch: () => {} }}>
          <OrganisationModeProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Booking" component={Booking} />
                <Stack.Screen
                  name="OrganisationSelectScreen"
                  component={OrganisationSelectScreen}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </OrganisationModeProvider>
        </AppContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Once this text shows, the effect in the booking screen has run, so it can no longer overwrite
  // what the choice sets.
  await waitFor(() => expect(screen.getByTestId('booking')).toHaveTextContent('organisation 12'));
  // The navigation ref is created without a param list, so the route name needs the cast to pass
  // the type check.
  act(() => navigation.navigate('OrganisationSelectScreen' as never));
  return navigation;
}

describe('OrganisationSelectScreen', () => {
  it('lists the active companies of every country and books for the one chosen', async () => {
    // Anna also works for the Swedish company.
    const swedish = (fake.db().organisations as SeedOrganisation[]).find(
      (each) => each.id === '40',
    );
    // This comes before the screens are rendered, so the first profile they fetch already holds
    // the membership.
    swedish!.members.push({ userId: 'p1-dk-1001', role: 'member' });
    const navigation = await openChoice();
    // Waiting for one row is enough: the rows are drawn together from one list, so the checks
    // after it can be synchronous.
    await screen.findByTestId(ids.row('40'));
    expect(screen.getByTestId(ids.row('12'))).toBeTruthy();
    expect(screen.getByTestId(ids.row('17'))).toBeTruthy();
    // An invitation not yet answered is no company to book for.
    expect(screen.queryByTestId(ids.row('23'))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.row('40')));
    await waitFor(() => expect(screen.getByTestId('booking')).toHaveTextContent('organisation 40'));
    // The text alone would not prove that the choice closed, since a screen lower in the stack can
    // stay mounted.
    expect(navigation.getCurrentRoute()?.name).toBe('Booking');
  });
});
