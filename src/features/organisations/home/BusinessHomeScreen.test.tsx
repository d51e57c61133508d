/*
 * Tests the business home on two levels: the sorting of a profile into sections as a plain
 * function, and the whole screen inside a navigation stack against a fake backend. The screen
 * tests choose a user by session, and that user's seeded companies decide which rows appear.
 * Presses then drive the invitation modal, and the outcome is read from the screen, the routes and
 * the requests the fake has recorded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserOrganisation } from '@/api/user';
import { SESSIONS } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import {
  organisationRoutes,
  renderOrganisationStack,
  resetOrganisationStack,
} from '@/testing/renderOrganisationStack';

import { businessHomeTestIDs as ids } from './BusinessHomeScreen';
import { homeSections } from './homeSections';
import { invitationModalTestIDs as modal } from './InvitationModal';

// Jest lifts this call above the imports, so the factory fetches the library's own mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The session of a user without a company, which is why the pitch is expected for it below.
 */
const JONAS = 'sess-jonas-6c2d90';

// Registered outside the describe blocks, so it runs after every test in the file, including those
// that draw no screen.
afterEach(resetOrganisationStack);

/**
 * Builds a profile entry whose name follows from its id: org('1', 'owner', false) gives an
 * inactive "Company 1" owned by the user. Active is the default, so a case names it only when it
 * differs.
 */
const org = (id: string, role: UserOrganisation['role'], isActive = true): UserOrganisation => ({
  id,
  name: `Company ${id}`,
  role,
  isActive,
  country: 'DK',
});

describe('sections of the business home', () => {
  // The role decides the list. In the first case two members and one pending member all land among
  // the connections, in the order given, and owned stays empty; in the second the single owner
  // entry fills owned and switches the pitch off.
  it.each([
    {
      name: 'a member of two and invited by a third: three connections, the pitch and the link',
      organisations: [org('1', 'member'), org('2', 'pending-member'), org('3', 'member')],
      owned: [],
      connections: ['1', '2', '3'],
      showsConnections: true,
      showsPitch: true,
    },
    {
      name: 'an owner only: no connections heading, no pitch',
      organisations: [org('1', 'owner', false)],
      owned: ['1'],
      connections: [],
      showsConnections: false,
      showsPitch: false,
    },
  ])('$name', ({ organisations, owned, connections, showsConnections, showsPitch }) => {
    const sections = homeSections({ organisations });
    expect(sections.owned.map((each) => each.id)).toEqual(owned);
    expect(sections.connections.map((each) => each.id)).toEqual(connections);
    expect(sections.showsConnections).toBe(showsConnections);
    expect(sections.showsPitch).toBe(showsPitch);
  });

  it('without a profile shows only the pitch and the link', () => {
    // An undefined profile is what the screen passes on while the profile has no data, so this is
    // also what a user sees before it arrives.
    expect(homeSections(undefined)).toMatchObject({
      showsOwned: false,
      showsConnections: false,
      showsPitch: true,
    });
  });
});

describe('BusinessHomeScreen', () => {
  it("lists an owner's companies with a dot on the one without a card, and the invitation", async () => {
    await renderOrganisationStack(SESSIONS.mads, [{ name: 'Home' }]);
    // This lookup waits for the profile to load. The other rows come from the same profile, so
    // they can be read at once afterwards.
    const inactive = await screen.findByTestId(ids.owned('31'));
    expect(within(inactive).getByTestId('ORGANISATION_ACTION_DOT')).toBeTruthy();
    // Searched inside the row, because a search of the whole screen would find the dot that
    // belongs to company 31.
    expect(
      within(screen.getByTestId(ids.owned('23'))).queryByTestId('ORGANISATION_ACTION_DOT'),
    ).toBeNull();
    const invitation = screen.getByTestId(ids.connection('12'));
    expect(within(invitation).getByText('INVITATION PENDING')).toBeTruthy();
    expect(screen.getByTestId(ids.answer('12'))).toBeTruthy();
    // The card and the link hang on the same flag, so both must be missing for a user who owns a
    // company.
    expect(screen.queryByTestId('organisation-introduction-card')).toBeNull();
    expect(screen.queryByTestId(ids.link)).toBeNull();
  });

  // A screen reader hears which company each "ANSWER" answers.
  it.each([
    { who: 'mads', session: SESSIONS.mads, id: '12', company: 'Nordlys Byg ApS' },
    { who: 'anna', session: SESSIONS.anna, id: '23', company: 'Grøn Have Anlæg ApS' },
  ])('names $who’s "ANSWER" by the company that invites', async ({ session, id, company }) => {
    await renderOrganisationStack(session, [{ name: 'Home' }]);
    const answer = await screen.findByTestId(ids.answer(id));
    expect(answer.props.accessibilityLabel).toBe(`Answer the invitation from ${company}`);
  });

  it('shows a user without a company the pitch and the way to link one', async () => {
    await renderOrganisationStack(JONAS, [{ name: 'Home' }]);
    expect(await screen.findByTestId('organisation-introduction-card')).toBeTruthy();
    expect(screen.queryByText('My businesses')).toBeNull();
    expect(screen.queryByText('Business connections')).toBeNull();
    fireEvent.press(screen.getByTestId(ids.link));
    await screen.findByText('Add your company');
  });

  it('Deny, then "No, don\'t deny", then Accept sends one acceptance and opens the confirmation', async () => {
    const { navigation } = await renderOrganisationStack(SESSIONS.anna, [{ name: 'Home' }]);
    fireEvent.press(await screen.findByTestId(ids.answer('23')));
    // Read without waiting, since opening the modal and changing its step are local state and need
    // no answer from the backend.
    expect(
      screen.getByText('Do you want to accept the invitation to join Grøn Have Anlæg ApS?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(modal.deny));
    expect(
      screen.getByText(/Are you sure you want to deny the invitation from Grøn Have/),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(modal.dontDeny));
    // Two presses with nothing awaited between them, so the second comes while the first answer is
    // still under way. The recorded bodies below must hold one acceptance, not two.
    fireEvent.press(screen.getByTestId(modal.accept));
    fireEvent.press(screen.getByTestId(modal.accept));
    await screen.findByText('Connection accepted');
    const answers = fake.requests({ method: 'POST', path: '/organisations/23/invite/response' });
    expect(answers.map((each) => each.body)).toEqual([{ action: 'accept' }]);
    // The confirmation lies on top of the home, which stays mounted beneath it.
    expect(organisationRoutes(navigation)).toEqual(['Home', 'ColleagueInviteAccepted']);
    fireEvent.press(screen.getByTestId('colleague-invite-accepted-go-back'));
    await screen.findByTestId('menu-tab');
  });

  it('a declined invitation closes the modal and leaves the home without it', async () => {
    await renderOrganisationStack(SESSIONS.mads, [{ name: 'Home' }]);
    fireEvent.press(await screen.findByTestId(ids.answer('12')));
    fireEvent.press(screen.getByTestId(modal.deny));
    fireEvent.press(screen.getByTestId(modal.yesDeny));
    // The row is drawn from the profile, so it goes only when the profile's data no longer holds
    // the invitation. That takes a round trip, hence the wait.
    await waitFor(() => expect(screen.queryByTestId(ids.connection('12'))).toBeNull());
    expect(screen.queryByTestId(modal.modal)).toBeNull();
    expect(screen.getByTestId(ids.owned('23'))).toBeTruthy();
  });

  it('a failed answer keeps the modal on its step, usable, and still reads the profile again', async () => {
    // Set before anything is pressed, so the very first answer meets the failure.
    fake.setFault('POST /organisations/:organisationId/invite/response', { status: 500, body: {} });
    await renderOrganisationStack(SESSIONS.anna, [{ name: 'Home' }]);
    fireEvent.press(await screen.findByTestId(ids.answer('23')));
    // Counted once the row is there, so the reads that drew the screen are left out. If one read
    // came before, the wait below ends at three.
    const profileReads = fake.requests({ method: 'GET', path: '/userinfo' }).length;
    fireEvent.press(screen.getByTestId(modal.deny));
    fireEvent.press(screen.getByTestId(modal.yesDeny));
    // Once to read the uncertain answer back, once more after it settled.
    await waitFor(() =>
      expect(fake.requests({ method: 'GET', path: '/userinfo' }).length).toBe(profileReads + 2),
    );
    // Finding this button shows that the modal was neither closed nor drawn anew, as a new showing
    // would start at the accept step and offer another button.
    expect(screen.getByTestId(modal.yesDeny)).toBeTruthy();
    // The button is disabled while an answer is pending, so being enabled again means the failed
    // attempt has settled and the user can retry.
    expect(screen.getByTestId(modal.yesDeny).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // A refusal, a server error and a dropped connection must all end in the same visible message,
  // so no kind of failure passes silently.
  it.each([
    { name: 'already answered elsewhere (404)', fault: { status: 404, body: {} } },
    { name: 'a server error', fault: { status: 500, body: {} } },
    { name: 'no connection', fault: { drop: true } },
  ])('a failed answer, $name, is said', async ({ fault }) => {
    fake.setFault('POST /organisations/:organisationId/invite/response', fault);
    await renderOrganisationStack(SESSIONS.anna, [{ name: 'Home' }]);
    fireEvent.press(await screen.findByTestId(ids.answer('23')));
    fireEvent.press(screen.getByTestId(modal.accept));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});
