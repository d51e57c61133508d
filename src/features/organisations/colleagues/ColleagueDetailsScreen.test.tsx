/*
 * Drives the invitation form through a real navigation stack against a fake backend. The tests
 * start from a stack of routes, type into the fields by test ID and wait for the button's state,
 * since validation is asynchronous. They then check three outcomes: the request body that was
 * recorded, the text on screen and the routes that remain. The stack and any fault set on the
 * backend are shared state, so a reset runs after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSIONS } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import {
  organisationRoutes,
  renderOrganisationStack,
  resetOrganisationStack,
} from '@/testing/renderOrganisationStack';

import { colleagueDetailsTestIDs as ids } from './ColleagueDetailsScreen';

// Uses the mock the library ships for Jest, so that insets need no native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetOrganisationStack);

/**
 * The company page lies beneath the form here, so going back has an existing route to return to.
 */
const fromCompany = () =>
  renderOrganisationStack(SESSIONS.anna, [
    { name: 'Home' },
    { name: 'Organisation', params: { organisationId: '12' } },
    { name: 'ColleagueDetails', params: { organisationId: '12' } },
  ]);

/**
 * A function, not a constant: the list must be read after the presses it is meant to count.
 */
const invitations = () => fake.requests({ method: 'POST', path: '/organisations/12/invite' });
/**
 * Looks the button up anew on each call, so waitFor sees the latest render.
 */
const isDisabled = () => screen.getByTestId(ids.submit).props.accessibilityState?.disabled;

describe('ColleagueDetailsScreen', () => {
  it.each([
    { name: 'both fields empty', phone: '', email: '' },
    { name: 'only the phone', phone: '40506070', email: '' },
    { name: 'an address whose domain has no dot', phone: '40506070', email: 'ny@kollega' },
    { name: 'a top level of one letter', phone: '40506070', email: 'ny@kollega.d' },
  ])('keeps "Add colleague" disabled with $name', async ({ phone, email }) => {
    await fromCompany();
    fireEvent.changeText(await screen.findByTestId(ids.phone), phone);
    fireEvent.changeText(screen.getByTestId(ids.email), email);
    await waitFor(() => expect(isDisabled()).toBe(true));
    // The rows with an empty e-mail are skipped here, as they expect no format message.
    if (email.includes('@')) await screen.findByText('Invalid email format');
  });

  it('sends the calling code joined to the number, and returns to the same company page', async () => {
    const { navigation } = await fromCompany();
    fireEvent.changeText(await screen.findByTestId(ids.phone), '40506070');
    fireEvent.changeText(screen.getByTestId(ids.email), 'ny.kollega@example.dk');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(ids.submit));
    // The second press comes while the first is still being handled. The list below must still
    // hold one body, which proves that a double tap sends one invitation.
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByText('Colleague added!');
    expect(invitations().map((each) => each.body)).toEqual([
      { organisationId: '12', email: 'ny.kollega@example.dk', phone: '+4540506070' },
    ]);
    fireEvent.press(screen.getByTestId('colleague-invited-go-back'));
    // The confirmation has replaced the form, so one step back leaves the company page on top and
    // no form beneath it.
    await waitFor(() => expect(organisationRoutes(navigation)).toEqual(['Home', 'Organisation']));
    await screen.findByText('ny.kollega@example.dk');
  });

  it('shows the dialog for every failed try, with the values kept', async () => {
    fake.setFault('POST /organisations/:organisationId/invite', { status: 500, body: {} });
    await fromCompany();
    fireEvent.changeText(await screen.findByTestId(ids.phone), '40506070');
    fireEvent.changeText(screen.getByTestId(ids.email), 'ny.kollega@example.dk');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByText('Something went wrong');
    fireEvent.press(screen.getByTestId('choice-modal-close'));
    // The dialog must be gone before the second press; otherwise the next findByText could match
    // the first failure's dialog.
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByText('Something went wrong');
    // Two requests show that a failure releases the sending guard and that closing the dialog does
    // not block another try.
    expect(invitations()).toHaveLength(2);
    expect(screen.getByTestId(ids.email).props.value).toBe('ny.kollega@example.dk');
  });

  it('reached right after the company was made, its back leaves the company page over the home', async () => {
    const { navigation } = await renderOrganisationStack(SESSIONS.anna, [
      { name: 'Home' },
      { name: 'ColleagueDetails', params: { organisationId: '12' } },
    ]);
    fireEvent.press(await screen.findByLabelText('Back'));
    // No company page was in this stack at the start, yet it ends up in the form's place rather
    // than on top of it.
    await waitFor(() => expect(organisationRoutes(navigation)).toEqual(['Home', 'Organisation']));
  });
});
