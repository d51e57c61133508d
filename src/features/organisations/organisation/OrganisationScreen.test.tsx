/*
 * Runs the organisation's page against the fake back-end, as an owner, as a plain colleague and as
 * the owner of a company without a card. Each test opens the page above a home route, presses the
 * real controls, then checks the texts, the stack's routes and the DELETE requests that the
 * back-end recorded. The failure cases set a fault on a single route, so the page itself still
 * loads normally.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SESSIONS } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import {
  organisationRoutes,
  renderOrganisationStack,
  resetOrganisationStack,
} from '@/testing/renderOrganisationStack';

import { organisationScreenTestIDs as ids } from './OrganisationScreen';

// Replaces the native safe area module with the mock that the library ships for Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetOrganisationStack);

/**
 * The home route lies beneath the page, so the route lists below begin with "Home" and show
 * whether a screen was pushed or replaced.
 */
const openCompany = (sessionId: string, organisationId: string) =>
  renderOrganisationStack(sessionId, [
    { name: 'Home' },
    { name: 'Organisation', params: { organisationId } },
  ]);

/**
 * Filters the recorded requests by method and exact path, so a removal sent for another person or
 * company is not counted.
 */
const removals = (path: string) => fake.requests({ method: 'DELETE', path });

describe('OrganisationScreen', () => {
  it('lists the owner without a removal, the others and the invitations with one', async () => {
    await openCompany(SESSIONS.anna, '12');
    // The other rows and their actions may draw a moment after the owner's on a slow machine.
    expect(
      await within(await screen.findByTestId('member-p1-dk-1006')).findByText('REMOVE'),
    ).toBeTruthy();
    const owner = screen.getByTestId('member-p1-dk-1001');
    // This absence means something only because the wait above has already seen the action on
    // another row.
    expect(within(owner).queryByText('REMOVE')).toBeNull();
    expect(within(owner).getByText(/owner/)).toBeTruthy();
    expect(within(screen.getByTestId('member-p1-dk-1006')).getByText('REMOVE')).toBeTruthy();
    const invitation = screen.getByTestId('invitation-p1-dk-1004');
    expect(within(invitation).getByText('PENDING')).toBeTruthy();
    expect(within(invitation).getByText('REMOVE')).toBeTruthy();
    expect(screen.getByText('Nordlys Byg ApS')).toBeTruthy();
    expect(screen.queryByTestId(ids.noPayment)).toBeNull();
  });

  it('removing an invitation names its address, sends one removal, and confirms it', async () => {
    const { navigation } = await openCompany(SESSIONS.anna, '12');
    fireEvent.press(await screen.findByTestId('invitation-p1-dk-1004-action'));
    expect(
      screen.getByText(/If you remove mads\.\S+, they will no longer have access/),
    ).toBeTruthy();
    // The two presses come with no wait between them, like a quick double tap. The count of one
    // below proves that the second press sends nothing.
    fireEvent.press(screen.getByTestId('remove-colleague-yes'));
    fireEvent.press(screen.getByTestId('remove-colleague-yes'));
    await screen.findByText('Colleague removed');
    expect(removals('/organisations/12/invitations/p1-dk-1004')).toHaveLength(1);
    // The confirmation is pushed above the page, unlike the one for a deleted company, so its
    // button can return to the same page.
    expect(organisationRoutes(navigation)).toEqual(['Home', 'Organisation', 'ColleagueRemoved']);
    fireEvent.press(screen.getByTestId('colleague-removed-go-back'));
    await waitFor(() => expect(organisationRoutes(navigation)).toEqual(['Home', 'Organisation']));
    // The row goes only after the page has the new list, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('invitation-p1-dk-1004')).toBeNull());
  });

  it('a failed removal says so, and the colleague is still listed', async () => {
    // The fault names the route's pattern, so it meets the removal of whichever member is pressed.
    fake.setFault('DELETE /organisations/:organisationId/members/:userId', {
      status: 500,
      body: {},
    });
    const { navigation } = await openCompany(SESSIONS.anna, '12');
    fireEvent.press(await screen.findByTestId('member-p1-dk-1006-action'));
    expect(screen.getByText(/If you remove Sofie Hansen/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-colleague-yes'));
    await screen.findByText(
      'We could not remove your colleague right now. Please try again later.',
    );
    // Three things must hold after the failure: no confirmation text, no new route, and the
    // colleague's row still in place.
    expect(screen.queryByText('Colleague removed')).toBeNull();
    expect(organisationRoutes(navigation)).toEqual(['Home', 'Organisation']);
    expect(screen.getByTestId('member-p1-dk-1006')).toBeTruthy();
  });

  it('a colleague who does not own the company sees no action of the owner', async () => {
    await openCompany(SESSIONS.sofie, '12');
    // Waiting for the owner's row makes sure the members are drawn before the missing controls are
    // checked.
    await screen.findByTestId('member-p1-dk-1001');
    expect(screen.queryByText('REMOVE')).toBeNull();
    for (const id of [ids.paymentMethod, ids.addColleague, ids.delete]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('a company without its card warns, and "Add colleague" leads nowhere until it has one', async () => {
    const { navigation } = await openCompany(SESSIONS.mads, '31');
    expect(await screen.findByTestId(ids.noPayment)).toBeTruthy();
    // The search is limited to the payment button, so a dot drawn elsewhere on the page would not
    // satisfy it.
    expect(
      within(screen.getByTestId(ids.paymentMethod)).getByTestId('ORGANISATION_ACTION_DOT'),
    ).toBeTruthy();
    // The routes can be compared at once, as the press must change nothing. The payment button
    // right after it shows that navigation does work from this page.
    fireEvent.press(screen.getByTestId(ids.addColleague));
    expect(organisationRoutes(navigation)).toEqual(['Home', 'Organisation']);
    fireEvent.press(screen.getByTestId(ids.paymentMethod));
    await waitFor(() =>
      expect(organisationRoutes(navigation)).toEqual(['Home', 'Organisation', 'PaymentMethod']),
    );
  });

  it('a deletion request ends on "Request sent!" in place of the page', async () => {
    const { navigation } = await openCompany(SESSIONS.mads, '23');
    fireEvent.press(await screen.findByTestId(ids.delete));
    fireEvent.press(screen.getByTestId('delete-organisation-yes'));
    await screen.findByText('Request sent!');
    expect(removals('/organisations/23')).toHaveLength(1);
    // The page is gone from the list because it was replaced; a push would have left
    // "Organisation" between the two.
    expect(organisationRoutes(navigation)).toEqual(['Home', 'OrganisationDeletionRequested']);
  });

  it('a refused deletion request says so and keeps the page', async () => {
    // Only the DELETE of the organisation fails, so the link and its dialog still appear and the
    // press reaches the error path.
    fake.setFault('DELETE /organisations/:organisationId', { status: 500, body: {} });
    const { navigation } = await openCompany(SESSIONS.mads, '23');
    fireEvent.press(await screen.findByTestId(ids.delete));
    fireEvent.press(screen.getByTestId('delete-organisation-yes'));
    await screen.findByText(/We couldn't complete this action right now/);
    expect(screen.queryByText('Request sent!')).toBeNull();
    expect(organisationRoutes(navigation)).toEqual(['Home', 'Organisation']);
  });
});
