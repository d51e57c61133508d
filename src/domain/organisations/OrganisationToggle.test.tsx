/*
 * Renders the toggle inside the app's real providers, with a probe beside it that prints the
 * organisation mode as text. The tests press the tabs and read the probe, so they check the shared
 * state and not just the look of the tabs. What the user may see comes from the fake back-end's
 * profile, read with the session put into the mocked secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLoginHeaders } from '@/api/client';
import { AppProvider, GlobalEffects } from '@/state/globalState';
import {
  OrganisationModeProvider,
  useOrganisationMode,
  useSetActiveOrganisation,
} from '@/state/organisationMode';
import { H4, Touchable } from '@/components/kit/older';

import { fake } from '@fake-backend/control';

import { OrganisationToggle, type OrganisationToggleProps } from './OrganisationToggle';

/**
 * The mocked secure store exposes its map, which lets a test place or clear a session directly.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> })
  .__store;
const ANNA = 'sess-anna-7f3c9a';

/**
 * Prints the mode and the id as one string, such as "organisation:17", with "-" for no id. Its
 * button chooses 17 without going through the picker screen.
 */
function Probe() {
  const { mode, organisationId } = useOrganisationMode();
  const choose = useSetActiveOrganisation();
  return (
    <>
      <H4 testID="probe">{`${mode}:${organisationId ?? '-'}`}</H4>
      <Touchable testID="choose-17" onPress={() => choose('17')} />
    </>
  );
}

/**
 * Renders the toggle as one user, or logged out when there is no session id. The session is stored
 * before the render, so the providers find it when they start.
 */
async function renderToggle(sessionId: string | undefined, props: OrganisationToggleProps = {}) {
  secureStore.clear();
  if (sessionId) secureStore.set('karvello.session', JSON.stringify({ sessionId }));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppProvider>
        <GlobalEffects>
          <OrganisationModeProvider>{children}</OrganisationModeProvider>
        </GlobalEffects>
      </AppProvider>
    </QueryClientProvider>
  );
  render(
    <Wrapper>
      <OrganisationToggle heading={<H4>You are paying with:</H4>} {...props} />
      <Probe />
    </Wrapper>,
  );
  await screen.findByText('You are paying with:');
  if (sessionId) await waitFor(() => expect(fake.requests({ path: '/userinfo' })).toHaveLength(1));
  // Lets updates still pending after the profile request settle. Without this, a test that expects
  // no tabs could pass just because the profile had not arrived.
  await act(async () => {});
}

// Clears what an earlier test left behind outside React: stored values and the login headers of
// the API client.
beforeEach(async () => {
  await AsyncStorage.clear();
  setLoginHeaders({ sessionId: null, testLocations: false });
});

it('shows only the heading without a profile', async () => {
  await renderToggle(undefined);
  expect(screen.queryByTestId('sliding-tab-bar')).toBeNull();
});

it('shows only the heading for a user without active organisations', async () => {
  fake.db().organisations = [];
  await renderToggle(ANNA);
  expect(screen.queryByTestId('sliding-tab-bar')).toBeNull();
});

it('shows only the heading when the active organisations are in another country', async () => {
  // The same user does get the tabs for DK in the next test, so here it is the country alone that
  // hides them.
  await renderToggle(ANNA, { countryCode: 'SE' });
  expect(screen.queryByTestId('sliding-tab-bar')).toBeNull();
});

it('switches the organisation mode from the Consumer and Business tabs', async () => {
  await renderToggle(ANNA, { countryCode: 'DK' });
  expect(screen.getByTestId('sliding-tab-consumer')).toBeSelected();
  expect(screen.getByText('Business')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Business'));
  expect(screen.getByTestId('sliding-tab-organisation')).toBeSelected();
  // No step chose an organisation here, so 12 is what the mode itself falls back on.
  expect(screen.getByTestId('probe')).toHaveTextContent('organisation:12');

  fireEvent.press(screen.getByText('Consumer'));
  expect(screen.getByTestId('probe')).toHaveTextContent('consumer:-');
});

// 17 differs from the 12 that comes up without a choice, so seeing it again proves that the choice
// was kept.
it('keeps the chosen organisation across a switch to consumer and back', async () => {
  await renderToggle(ANNA, { variant: 'inline' });
  fireEvent.press(screen.getByTestId('choose-17'));
  fireEvent.press(screen.getByText('Business'));
  expect(screen.getByTestId('probe')).toHaveTextContent('organisation:17');
  fireEvent.press(screen.getByText('Consumer'));
  fireEvent.press(screen.getByText('Business'));
  expect(screen.getByTestId('probe')).toHaveTextContent('organisation:17');
});
