import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { App } from '@/app/App';
import { resetForceUpdateCheck } from '@/components/forceUpdate';

/** Tests that start the whole app wait longer than the default for its first screens. */
export const WAIT = { timeout: 8000 };

export const secureStore = () =>
  jest.requireMock('expo-secure-store').__store as Map<string, string>;

/**
 * Registers the set-up and clean-up of a whole-app test: nothing saved, cached or logged in
 * carries from one test to the next. (The splash and safe-area mocks stay in the test file,
 * where jest hoists them.)
 */
export function setUpWholeApp() {
  beforeEach(() => {
    resetForceUpdateCheck();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    secureStore().clear();
    await AsyncStorage.clear();
    queryClient.clear();
    setLoginHeaders({ sessionId: null, testLocations: false });
  });
}

/** Starts the app logged in with that session, in English in Denmark, and opens the menu tab. */
export async function openMenuTab(sessionId: string) {
  secureStore().set('karvello.session', JSON.stringify({ sessionId }));
  await AsyncStorage.setItem(
    '@savedState',
    JSON.stringify({ country: 'DK', language: 'en', intro: true }),
  );
  render(<App />);
  fireEvent.press(await screen.findByTestId('tab-MenuScreen', {}, WAIT));
}
