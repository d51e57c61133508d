import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { App } from '@/app/App';
import { accountStart, accounts } from '@/app/navigation/accountsLoader';
import { signedIn } from '@/app/navigation/signedInLoader';
import { resetForceUpdateCheck } from '@/components/forceUpdate';

import { COMPILE_AHEAD_MS, SCREEN_WAIT_MS } from './waits';

/**
 * How long a whole-app test waits for a screen of the start: the start runs its chain of checks
 * first (version, saved state, session, profile), each a wait of its own.
 */
export const WAIT = { timeout: 2 * SCREEN_WAIT_MS };

/**
 * Loads the code of what a start draws (the account screens, and the signed-in screens)
 * before the file's tests. Jest compiles it on first load, which on a cold cache takes many
 * seconds; inside a test that would be a wait for the compiler, not for the app. On phones, as in
 * Jest, the areas are part of the bundle, so a start draws the same either way.
 */
export function loadStartScreensAhead() {
  beforeAll(
    () => Promise.all([accountStart, accounts, signedIn].map((area) => area.preload())),
    COMPILE_AHEAD_MS,
  );
}

export const secureStore = () =>
  jest.requireMock('expo-secure-store').__store as Map<string, string>;

/**
 * Registers the set-up and clean-up around each whole-app test: nothing saved, cached or logged
 * in carries from one test to the next. (The splash and safe-area mocks stay in the test file,
 * where jest hoists them.)
 */
export function resetAppAroundEachTest() {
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

/** The start's screens loaded ahead, and the app reset around each test. */
export function setUpWholeApp() {
  loadStartScreensAhead();
  resetAppAroundEachTest();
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
