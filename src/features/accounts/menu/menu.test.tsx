/*
 * Runs the menu tab inside the whole app against a fake backend. Each screen test opens the tab
 * with a stored session, acts through test ids and visible texts, and then checks the screen, the
 * requests the backend received and the secure store. Faults set on the backend produce the two
 * kinds of failed logout. The last group needs no app and calls the rule for the organisation dot
 * directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { openMenuTab, secureStore, setUpWholeApp, WAIT } from '@/testing/wholeApp';
import type { UserOrganisation } from '@/api/user';

import { MenuTestIDs } from './MenuScreen';
import { needsAction } from '@/domain/organisations/OrganisationActionIndicator';

jest.mock('@/core/splash', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory loads the library's own mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setUpWholeApp();
const openMenu = openMenuTab;

describe('the menu tab', () => {
  it('shows the profile, and a logout sends POST /logout and returns to the logged-out form', async () => {
    await openMenu('sess-anna-7f3c9a');
    // The container id is needed here: the plain id marks the pressable row, and the name, e-mail
    // and phone are rendered beside that row, not in it.
    const card = await screen.findByTestId(`${MenuTestIDs.profileCard}-container`, {}, WAIT);
    expect(within(card).getByText('Anna Jensen')).toBeOnTheScreen();
    expect(within(card).getByText('anna.jensen@example.dk')).toBeOnTheScreen();
    expect(within(card).getByText('+4522334455')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(MenuTestIDs.logout));
    // The first press only opens the question, so the confirm button has to be awaited before it
    // can be pressed.
    fireEvent.press(await screen.findByTestId('MENU_LOGOUT_CONFIRM_BUTTON'));
    // The request leaves some time after the press, so its count is polled. Exactly one also rules
    // out a double send.
    await waitFor(() => expect(fake.requests({ method: 'POST', path: '/logout' })).toHaveLength(1));
    const [sent] = fake.requests({ method: 'POST', path: '/logout' });
    expect(sent.headers.authorization).toBe('sess-anna-7f3c9a');
    expect(sent.headers['x-karvello-device-id']).toBeTruthy();
    // A logout lands on the product search tab, so the test has to go back to the menu before it
    // can look at the logged-out form.
    expect(await screen.findByTestId('tab-label-ProductSearchScreen', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-MenuScreen'));
    // The logged-out form: the guide, the help and the login, and nothing of a profile.
    expect(await screen.findByTestId(MenuTestIDs.login, {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId(MenuTestIDs.howTo)).toBeOnTheScreen();
    expect(screen.getByTestId(MenuTestIDs.help)).toBeOnTheScreen();
    // These absences are checked after the login button has appeared; earlier they could be judged
    // on a screen that has not settled.
    for (const hidden of [MenuTestIDs.profileCard, MenuTestIDs.business, MenuTestIDs.logout]) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
    // An entry that is absent and one that holds null both pass.
    expect(secureStore().get('karvello.session') ?? null).toBeNull();
  });

  it('says so when the logout fails, keeps the user logged in, and can try again', async () => {
    await openMenu('sess-anna-7f3c9a');
    await screen.findByTestId(`${MenuTestIDs.profileCard}-container`, {}, WAIT);
    // The backend answers with an error, which is the case where the server was reached but the
    // logout did not succeed.
    fake.setFault('POST /logout', { status: 500, body: { message: 'Server error' } });
    fireEvent.press(screen.getByTestId(MenuTestIDs.logout));
    fireEvent.press(await screen.findByTestId('MENU_LOGOUT_CONFIRM_BUTTON'));
    expect(await screen.findByText('We could not log you out', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('You are still logged in. Check your connection and try again.'));
    // The server answered: logging out on this phone alone is not offered.
    expect(screen.queryByText('Log out on this phone')).toBeNull();
    // The profile card is still there, so the failed attempt did not end the session on the phone.
    expect(screen.getByTestId(`${MenuTestIDs.profileCard}-container`)).toBeOnTheScreen();

    // Without this the retry would meet the same error.
    fake.clearFaults();
    fireEvent.press(screen.getByTestId('MENU_LOGOUT_RETRY_BUTTON'));
    expect(await screen.findByTestId('tab-label-ProductSearchScreen', {}, WAIT)).toBeOnTheScreen();
    // Two in all: the failed attempt and the retry.
    expect(fake.requests({ method: 'POST', path: '/logout' })).toHaveLength(2);
  });

  it('offline, offers logging out on this phone, which logs out without the server', async () => {
    await openMenu('sess-anna-7f3c9a');
    await screen.findByTestId(`${MenuTestIDs.profileCard}-container`, {}, WAIT);
    // A dropped request gets no answer at all, which the screen reports as being offline, unlike
    // the error status in the test above.
    fake.setFault('POST /logout', { drop: true });
    fireEvent.press(screen.getByTestId(MenuTestIDs.logout));
    fireEvent.press(await screen.findByTestId('MENU_LOGOUT_CONFIRM_BUTTON'));
    expect(await screen.findByText('We could not log you out', {}, WAIT)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You are offline, so we could not reach our server. You can log out on this phone now; your account stays as it is.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Log out on this phone'));
    expect(await screen.findByTestId('tab-label-ProductSearchScreen', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-MenuScreen'));
    expect(await screen.findByTestId(MenuTestIDs.login, {}, WAIT)).toBeOnTheScreen();
    // The session is gone from the phone although the server never confirmed the logout.
    expect(secureStore().get('karvello.session') ?? null).toBeNull();
    // Still one, the dropped attempt: logging out on this phone sends no request of its own.
    expect(fake.requests({ method: 'POST', path: '/logout' })).toHaveLength(1);
  });

  // Each row gives a session, the entries that must appear and those that must not. The customer
  // row expects neither staff entry, so its first list is empty.
  it.each([
    ['a partner', 'sess-erik-2b8d41', [MenuTestIDs.partner], [MenuTestIDs.technician]],
    ['a technician', 'sess-ingrid-91e0c7', [MenuTestIDs.technician], [MenuTestIDs.partner]],
    ['a customer', 'sess-anna-7f3c9a', [], [MenuTestIDs.partner, MenuTestIDs.technician]],
  ])('shows %s the staff entries of their role only', async (_who, session, shown, hidden) => {
    await openMenu(session);
    // Waits for the profile first. The staff rows depend on it, so checking for their absence any
    // earlier would pass for every role.
    await screen.findByTestId(`${MenuTestIDs.profileCard}-container`, {}, WAIT);
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('the organisation action dot', () => {
  // Varies just the role and the active flag; the other fields are fixed.
  const organisation = (role: UserOrganisation['role'], isActive: boolean): UserOrganisation => ({
    id: 'org-1',
    name: 'Byg & Flyt ApS',
    role,
    isActive,
    country: 'DK',
  });

  // The cases separate the two conditions: being inactive calls for action from an owner but not
  // from a plain member, and an invitation does so by its role.
  it.each([
    ['an owner of an organisation not yet active', organisation('owner', false), true],
    ['an invitation', organisation('pending-member', false), true],
    ['an owner of an active organisation', organisation('owner', true), false],
    ['a member', organisation('member', false), false],
  ])('is drawn for %s: %s', (_name, entry, expected) => {
    expect(needsAction(entry)).toBe(expected);
  });
});
