/*
 * Runs the account settings against the whole app and a fake backend, from opening the menu tab to
 * the requests the app sends. Each test starts through openSettings with a session id, which
 * decides whether a customer or an administrator is looking. The assertions then combine what is
 * on screen with what the backend recorded, and the deletion test also reads the secure store and
 * the shared query cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { queryClient } from '@/api/queryClient';
import { openMenuTab, secureStore, setUpWholeApp, WAIT } from '@/testing/wholeApp';

import { MenuTestIDs } from '../menu/MenuScreen';
import { DeveloperTestIDs } from './DeveloperSettings';
import { ProfileSettingsTestIDs } from './ProfileSettingsScreen';

jest.mock('@/core/splash', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setUpWholeApp();

/**
 * Resolves once the delete button has been found, so a test may query the screen synchronously
 * straight after it.
 */
async function openSettings(sessionId: string) {
  await openMenuTab(sessionId);
  fireEvent.press(await screen.findByTestId(MenuTestIDs.accountSettings, {}, WAIT));
  await screen.findByTestId(ProfileSettingsTestIDs.deleteAccount, {}, WAIT);
}

describe('account settings', () => {
  it('shows a customer the deletion alone', async () => {
    await openSettings('sess-anna-7f3c9a');
    // The helper has already waited for the delete button, so a missing section here is not just a
    // screen still loading.
    expect(screen.queryByTestId(DeveloperTestIDs.section)).toBeNull();
  });

  it('gives an administrator the developer settings, whose switch adds the test-locations header', async () => {
    await openSettings('sess-mads-c4a6f2');
    expect(screen.getByTestId(DeveloperTestIDs.section)).toBeOnTheScreen();
    // Requests up to here were sent without the header, so the count marks where the checked ones
    // begin.
    const before = fake.requests().length;
    fireEvent(screen.getByTestId(DeveloperTestIDs.testLocations), 'press');
    // Waiting for at least one new request also keeps the check below from passing on an empty
    // list, for which every() returns true.
    await waitFor(() => expect(fake.requests().length).toBeGreaterThan(before));
    const later = fake.requests().slice(before);
    expect(
      later.every((entry) => entry.headers['x-karvello-internal-test-locations'] === 'true'),
    ).toBe(true);
  });

  it('deletes the account, logs out on the device and drops every cached record of it', async () => {
    await openSettings('sess-anna-7f3c9a');
    fireEvent.press(screen.getByTestId(ProfileSettingsTestIDs.deleteAccount));
    fireEvent.press(await screen.findByTestId(ProfileSettingsTestIDs.confirmDeletion));
    expect(await screen.findByTestId('HOME_BUTTON_PRIMARY', {}, WAIT)).toBeOnTheScreen();
    // The start screen is the only screen left: no tab of the deleted account waits below it.
    expect(
      screen.getAllByTestId('HOME_BUTTON_PRIMARY', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.queryByTestId('tab-MenuScreen', { includeHiddenElements: true })).toBeNull();
    expect(fake.requests({ method: 'DELETE', path: '/users/me' })).toHaveLength(1);
    // The deletion must end the session on the device without a separate logout call to the
    // backend.
    expect(fake.requests({ method: 'POST', path: '/logout' })).toHaveLength(0);
    expect(secureStore().get('karvello.session') ?? null).toBeNull();
    // Nothing of Anna's is left in the data cache for the next user of the phone.
    const cached = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => JSON.stringify(query.state.data ?? null));
    expect(cached.filter((data) => data.includes('p1-dk-1001'))).toEqual([]);
  });
});
