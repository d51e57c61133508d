/*
 * Runs the whole app against the fake backend and breaks the read of the locations, then checks
 * the failure panel and its retry. The fault is set before the app is opened, so the first read
 * already meets it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { openMenuTab, setUpWholeApp, WAIT } from '@/testing/wholeApp';

jest.mock('@/core/splash', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Called at the top level, before the tests are declared.
setUpWholeApp();

// A refused read fails at once; a server error and a lost connection after the cache's retries
// (1 s, 2 s and 4 s apart).
const AFTER_RETRIES = { timeout: 25_000 };

/**
 * Goes through the menu tab first, because the tab bar has to be on screen before the map tab can
 * be pressed.
 */
async function openMapTab() {
  await openMenuTab('sess-anna-7f3c9a');
  fireEvent.press(screen.getByTestId('tab-MapScreen'));
}

describe('the map tab when the locations cannot be read', () => {
  it.each([
    { name: 'a refusal', fault: { status: 403 }, wait: WAIT },
    { name: 'a server error', fault: { status: 500 }, wait: AFTER_RETRIES },
    { name: 'no connection', fault: { drop: true }, wait: AFTER_RETRIES },
  ])(
    'says it failed after $name, with "Try again", not slowness',
    async ({ fault, wait }) => {
      // With retries the waits add up to 1 + 2 + 4 = 7 s, well within the 25 s allowed; the test's
      // own limit of 40 s leaves room for opening the app.
      fake.setFault('GET /locations', fault);
      await openMapTab();
      expect(await screen.findByTestId('map-locations-failed', {}, wait)).toHaveTextContent(
        /Something went wrong.*Try again/,
      );
      expect(screen.queryByText(/poor connectivity/)).toBeNull();
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
    },
    40_000,
  );

  it('reads them again on "Try again" and shows the map', async () => {
    fake.setFault('GET /locations', { status: 403 });
    await openMapTab();
    const retry = await screen.findByTestId('map-locations-retry', {}, WAIT);
    // The fault has to go before the press, or the second read would be refused too.
    fake.clearFaults();
    fireEvent.press(retry);
    await screen.findByTestId('clustered-map', {}, WAIT);
    expect(screen.queryByTestId('map-locations-failed')).toBeNull();
  });
});
