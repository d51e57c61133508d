import { render, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';

import { resetAppAroundEachTest, secureStore } from '@/testing/wholeApp';

import { App } from './App';

jest.mock('@/core/splash', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The first screen's calls that stay fresh a while and depend on nothing the screen chooses, and
// the search tab's first search, around where the tab will search.
const FIRST_SCREEN = [
  '/features',
  '/locations',
  '/orders',
  '/locations/product-availability/period',
];
const asked = (path: string) => fake.requests({ method: 'GET', path }).length;

resetAppAroundEachTest();

describe('a start with a saved login', () => {
  it("asks for the first screen's data and first search while the profile is on its way, once", async () => {
    secureStore().set('karvello.session', JSON.stringify({ sessionId: 'sess-anna-7f3c9a' }));
    // Long enough for the first search, which waits for the signed-in screens' code, to go out
    // first on a loaded machine.
    fake.setFault('GET /userinfo', { delayMs: 10_000, times: 1 });
    render(<App />);

    // The profile is held back a while; the tabs cannot be drawn before it has answered.
    await waitFor(() => expect(FIRST_SCREEN.map(asked)).toEqual([1, 1, 1, 1]), { timeout: 9000 });
    expect(screen.queryByTestId('tab-OrderScreen')).toBeNull();

    // The screens read what was asked for rather than asking again.
    expect(await screen.findByTestId('tab-OrderScreen', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(
      await screen.findAllByTestId('search-result-card', {}, { timeout: 10_000 }),
    ).not.toHaveLength(0);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(FIRST_SCREEN.map(asked)).toEqual([1, 1, 1, 1]);
  }, 45_000);
});

describe('a start without a login', () => {
  it('asks for none of it', async () => {
    render(<App />);
    expect(
      await screen.findByTestId('HOME_BUTTON_PRIMARY', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(FIRST_SCREEN.map(asked)).toEqual([0, 0, 0, 0]);
  });
});
