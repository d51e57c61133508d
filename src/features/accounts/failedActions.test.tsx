/*
 * Runs the whole app against the fake backend and checks that a profile save or an account
 * deletion that fails tells the user so. Each case sets a fault on one route, walks from the menu
 * tab to the action, and looks for the shared failure message.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { openMenuTab, setUpWholeApp, WAIT } from '@/testing/wholeApp';

import { MenuTestIDs } from './menu/MenuScreen';
import { UserDetailsTestIDs } from './profile/UserDetailsScreen';
import { ProfileSettingsTestIDs } from './settings/ProfileSettingsScreen';

jest.mock('@/core/splash', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setUpWholeApp();

const ANNA = 'sess-anna-7f3c9a';

/**
 * Saves without editing a field, so the case depends on the screen sending the `PATCH` for
 * unchanged details too.
 */
async function saveProfile() {
  await openMenuTab(ANNA);
  fireEvent.press(await screen.findByTestId(MenuTestIDs.editProfile, {}, WAIT));
  fireEvent.press(await screen.findByTestId(UserDetailsTestIDs.save, {}, WAIT));
}

async function deleteAccount() {
  await openMenuTab(ANNA);
  fireEvent.press(await screen.findByTestId(MenuTestIDs.accountSettings, {}, WAIT));
  fireEvent.press(await screen.findByTestId(ProfileSettingsTestIDs.deleteAccount, {}, WAIT));
  fireEvent.press(await screen.findByTestId(ProfileSettingsTestIDs.confirmDeletion));
}

describe('a failed account action is said', () => {
  // Each action fails once with an answer and once without. A deletion with no answer is read back
  // through the profile: while that can still be read, the deletion counts as not done.
  it.each([
    { action: 'profile save', route: 'PATCH /users', fault: { status: 500 }, run: saveProfile },
    {
      action: 'profile save offline',
      route: 'PATCH /users',
      fault: { drop: true },
      run: saveProfile,
    },
    {
      action: 'account deletion',
      route: 'DELETE /users/me',
      fault: { status: 500 },
      run: deleteAccount,
    },
    {
      action: 'account deletion offline',
      route: 'DELETE /users/me',
      fault: { drop: true },
      run: deleteAccount,
    },
  ])('$action: "Something went wrong" and the screen stays', async ({ route, fault, run }) => {
    // Set before the app opens; the method in the route keeps the fault off the reads that load
    // the screens.
    fake.setFault(route, fault);
    await run();
    expect(await screen.findByText('Something went wrong', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText(/We couldn't complete this action right now/)).toBeOnTheScreen();
  });
});
