/*
 * Exercises the organisation hooks and calls against the fake back-end, from the classification of
 * failures through creation, invitations and removals to the poll that follows a confirmed card.
 * Most tests render hooks for a logged-in session, act, and then compare three things: the
 * requests recorded, the hook's result and, at times, the fake's own data. Hooks whose effects
 * meet in the query cache are rendered together, so that a change made by one shows up in the
 * other. Faults, pushed cards and fake timers are set up inside the test that needs them.
 */
import { act } from '@testing-library/react-native';

import type { ApiError } from '@/api/errors';
import { setLoginHeaders } from '@/api/client';
import { useUserProfile } from '@/api/user';
import {
  loggedInAs,
  renderWithApp,
  requestsTo,
  resetApiHarness,
  SESSIONS,
  settle,
  waitFor,
} from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import type { SeedSavedMethod } from '@fake-backend/seed/paymentMethods';

import {
  CreateError,
  deleteMemberFromOrganisation,
  deleteMemberInvitationFromOrganisation,
  deleteOrganisation,
  getErrorType,
  useCreateOrganisation,
  useDeleteMemberFromOrganisationMutation,
  useGetOrganisationInvitations,
  useGetOrganisationMembers,
  useInviteToOrganisation,
  usePollingOrganisationQuery,
  useRegisterUserOrgMutation,
  type CreateOrganisationRequest,
} from './api';

// The poll tests install fake timers and never put the real ones back themselves, so it happens
// here, also after a test that failed halfway.
afterEach(() => {
  jest.useRealTimers();
  resetApiHarness();
});

/**
 * The address is blank but for its country, the one address field a creation's answer must carry.
 * Tests compare this whole object with the body sent and with the input kept in errors, so it must
 * not be mutated.
 */
const REQUEST: CreateOrganisationRequest = {
  companyName: 'Berg Transport ApS',
  vatNumber: 'DK12345678',
  phoneNumber: '+4520304050',
  email: 'faktura@bergtransport.dk',
  address: { street: '', city: '', postalCode: '', countryCode: 'dk' },
};

/**
 * Without a problem type the problemDetail key is absent altogether, so getErrorType has nothing
 * to look up in its table of kinds.
 */
const apiFailure = (problemType?: string): ApiError => ({
  name: 'UNKNOWN_API_ERROR',
  message: 'Request failed',
  status: 409,
  data: {},
  ...(problemType ? { problemDetail: { type: problemType, title: 'Refused' } } : {}),
});

describe('failure kinds', () => {
  it.each([
    ['/errors/organisations/vat-number-already-exists', 'DUPLICATE_VAT_NUMBER'],
    ['/errors/organisations/uniqueness-check-failed', 'NOT_UNIQUE'],
    ['/errors/organisations/forbidden', 'FORBIDDEN'],
  ])('the problem %s is %s, with the request sent', (type, kind) => {
    const failure = new CreateError('CREATE_API_ERROR', REQUEST, apiFailure(type));
    expect(getErrorType(failure)).toEqual({ type: kind, input: REQUEST });
  });

  // None of these rows reaches a known kind: '/x' is not in the table, and the empty object is a
  // cause, so it does not count as UNKNOWN either. The error handed back is the outer failure
  // itself, not the cause inside it.
  it.each([
    ['another problem type', new CreateError('CREATE_API_ERROR', REQUEST, apiFailure('/x'))],
    ['no problem detail', new CreateError('CREATE_API_ERROR', REQUEST, apiFailure())],
    ['an inner failure without a name', new CreateError('CREATE_API_ERROR', REQUEST, {})],
    ['a failure that is no CreateError', new Error('boom')],
  ])('%s is unexpected and carries the raw failure', (_name, failure) => {
    expect(getErrorType(failure)).toEqual({ type: 'UNEXPECTED', error: failure });
  });

  // Neither failure has a cause, so only the order of the checks separates them: PARSE_ERROR is
  // tested before the missing cause. The other way round, both would come out as UNKNOWN.
  it('tells an unreadable answer and a failure without cause apart', () => {
    expect(getErrorType(new CreateError('PARSE_ERROR', REQUEST))).toEqual({
      type: 'PARSE',
      input: REQUEST,
    });
    expect(getErrorType(new CreateError('CREATE_API_ERROR', REQUEST))).toEqual({
      type: 'UNKNOWN',
      input: REQUEST,
    });
    expect(getErrorType(undefined)).toBeUndefined();
  });
});

describe('creating an organisation', () => {
  // The profile hook is mounted beside the creation because invalidating a query fetches it again
  // at once only while something is using it.
  const render = () =>
    renderWithApp(
      () => ({ create: useCreateOrganisation(), profile: useUserProfile() }),
      loggedInAs('sess-jonas-6c2d90'),
    );

  it('sends the request as given and resolves with the company once the profile lists it', async () => {
    const { result } = render();
    // The first profile load has to be over, or the list checked below could come from that load
    // instead of the one the creation causes.
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    let created: unknown;
    await act(async () => {
      created = await result.current.create.createOrganisation(REQUEST);
    });
    // The body equals the request field for field, blank address parts included. The id is made by
    // the back-end, so only its type can be checked.
    expect(requestsTo('POST', '/organisations')[0].body).toEqual(REQUEST);
    expect(created).toMatchObject({ id: expect.any(String), address: { countryCode: 'dk' } });
    // The profile was fetched again before the call resolved.
    expect(result.current.profile.data?.organisations).toEqual([
      expect.objectContaining({ name: 'Berg Transport ApS', role: 'owner', isActive: false }),
    ]);
    expect(result.current.create.createOrganisationError).toBeUndefined();
  });

  it('a VAT number already registered fails as a duplicate naming the request', async () => {
    const { result } = render();
    await act(async () => {
      // The call rejects as well as setting the hook's error. The rejection is swallowed here so
      // that the error can be read from the hook, as a screen would.
      await result.current.create
        .createOrganisation({ ...REQUEST, vatNumber: 'DK 3829 1045' })
        .catch(() => undefined);
    });
    // The input keeps the number with its spaces as typed, although the duplicate was found.
    expect(result.current.create.createOrganisationError).toEqual({
      type: 'DUPLICATE_VAT_NUMBER',
      input: expect.objectContaining({ vatNumber: 'DK 3829 1045' }),
    });
  });

  it('an answer the app cannot go on with fails as unreadable, after the profile was fetched', async () => {
    // The status says created, but the body lacks both the id and the address, which the schema
    // requires. The request therefore succeeds and only the reading of its answer fails.
    fake.setFault('POST /organisations', { status: 201, body: { companyName: 'No id' } });
    const { result } = render();
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    // Counted after the first load, so the one extra fetch expected below is the invalidation that
    // runs before the answer is parsed. Parsing first would skip it and leave the profile without
    // a company that may exist.
    const profileFetches = requestsTo('GET', '/userinfo').length;
    await act(async () => {
      await result.current.create.createOrganisation(REQUEST).catch(() => undefined);
    });
    expect(result.current.create.createOrganisationError).toEqual({
      type: 'PARSE',
      input: REQUEST,
    });
    expect(requestsTo('GET', '/userinfo').length).toBe(profileFetches + 1);
  });

  it('an accepted answer with fields the app does not read is a success', async () => {
    // The email passes because the schema asks for a string and checks no format. Only a non-empty
    // id and country are required, and both are here.
    fake.setFault('POST /organisations', {
      status: 201,
      body: { id: '77', email: 'not an address', address: { countryCode: 'se' } },
    });
    const { result } = render();
    let created: unknown;
    await act(async () => {
      created = await result.current.create.createOrganisation(REQUEST);
    });
    expect(created).toMatchObject({ id: '77', address: { countryCode: 'se' } });
  });
});

describe('inviting a colleague', () => {
  // The whole request is sent as the body, so the organisation's id appears there as well as in
  // the path.
  const INVITE = { organisationId: '12', email: 'ny.kollega@example.dk', phone: '+4540506070' };

  it('sends the organisation in path and body, and reads the organisation again', async () => {
    const { result } = renderWithApp(
      () => ({
        invite: useInviteToOrganisation(),
        invitations: useGetOrganisationInvitations('12'),
      }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.invitations.isSuccess).toBe(true));
    await act(async () => {
      await result.current.invite.inviteToOrganisation(INVITE);
    });
    expect(requestsTo('POST', '/organisations/12/invite')[0].body).toEqual(INVITE);
    // The hook starts the new read of the organisation without awaiting it, so the list may still
    // be the old one when the invitation resolves. The creation above awaits its refetch and needs
    // no such wait.
    await waitFor(() =>
      expect(result.current.invitations.data).toContainEqual(
        expect.objectContaining({ email: 'ny.kollega@example.dk' }),
      ),
    );
  });

  it('a refusal of the owner check is classified as forbidden', async () => {
    // Sofie is only a member of Anna's company.
    const { result } = renderWithApp(() => useInviteToOrganisation(), loggedInAs(SESSIONS.sofie));
    await act(async () => {
      await result.current.inviteToOrganisation(INVITE).catch(() => undefined);
    });
    // The recorded status shows that the back-end made the refusal and that the request was really
    // sent, not stopped in the app.
    expect(requestsTo('POST', '/organisations/12/invite')[0].status).toBe(403);
    expect(result.current.error).toEqual({ type: 'FORBIDDEN', input: INVITE });
  });

  it('an invitation the back-end accepted is a success whatever its answer holds', async () => {
    fake.setFault('POST /organisations/:organisationId/invite', {
      status: 201,
      body: { status: 'cancelled' },
    });
    const { result } = renderWithApp(() => useInviteToOrganisation(), loggedInAs(SESSIONS.anna));
    await act(async () => {
      await result.current.inviteToOrganisation(INVITE);
    });
    // The mutation's error is null after a success, and getErrorType turns null into undefined.
    expect(result.current.error).toBeUndefined();
  });
});

describe('organisation reads and changes', () => {
  it('one answer serves the members and the invitations, and a removal reads both again', async () => {
    const { result } = renderWithApp(
      () => ({
        members: useGetOrganisationMembers('12'),
        invitations: useGetOrganisationInvitations('12'),
        remove: useDeleteMemberFromOrganisationMutation(),
      }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.invitations.isSuccess).toBe(true));
    // Both hooks use the same query key and differ only in what they select, so they share a
    // single request. A key of its own for either would make this two.
    expect(requestsTo('GET', '/organisations/12')).toHaveLength(1);
    expect(result.current.members.data?.map((member) => member.role)).toEqual(['owner', 'member']);
    expect(result.current.invitations.data).toEqual([
      { userId: 'p1-dk-1004', email: expect.any(String) },
    ]);
    await act(async () => {
      await result.current.remove.mutateAsync({ organisationId: '12', userId: 'p1-dk-1006' });
    });
    await waitFor(() => expect(result.current.members.data).toHaveLength(1));
    // The removal invalidates that shared key once, which adds one read to the first, not one for
    // each hook.
    expect(requestsTo('GET', '/organisations/12')).toHaveLength(2);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected. Called directly, they would be sent before the session is set.
  it.each([
    [
      'a member',
      () => deleteMemberFromOrganisation({ organisationId: '12', userId: 'p1-dk-1006' }),
    ],
    [
      'an invitation',
      () => deleteMemberInvitationFromOrganisation({ organisationId: '12', userId: 'p1-dk-1004' }),
    ],
    ['the company', () => deleteOrganisation({ organisationId: '12' })],
  ])('removing %s is refused to a colleague who does not own the company', async (_name, call) => {
    // No hook is rendered here, so the session goes straight into the client's headers.
    setLoginHeaders({ sessionId: SESSIONS.sofie });
    await expect(call()).rejects.toMatchObject({
      status: 403,
      problemDetail: { type: '/errors/organisations/forbidden' },
    });
    type Company = { id: string; members: unknown[] };
    // Looks into the fake's own data rather than an answer, so a refusal that had changed the
    // company all the same would show.
    const company = (fake.db().organisations as Company[]).find((each) => each.id === '12');
    expect(company).not.toHaveProperty('deletionRequested');
    expect(company?.members).toHaveLength(3);
  });

  it('answering an invitation reads the profile again also when the call fails', async () => {
    fake.setFault('POST /organisations/:organisationId/invite/response', { status: 500, body: {} });
    const { result } = renderWithApp(
      () => ({ answer: useRegisterUserOrgMutation(), profile: useUserProfile() }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    const before = requestsTo('GET', '/userinfo').length;
    await act(async () => {
      await result.current.answer
        .mutateAsync({ id: '23', action: 'accept' })
        .catch(() => undefined);
    });
    // The read-back of the uncertain answer reads the profile once, the settled call once more.
    await waitFor(() => expect(requestsTo('GET', '/userinfo').length).toBe(before + 2));
  });
});

describe('activation poll', () => {
  /** A card just saved on the provider's page for Mads' company without one. */
  function savedCard(id: string) {
    (fake.db().savedPaymentMethods as SeedSavedMethod[]).push({
      id,
      ownerId: '31',
      ownerKind: 'organisation',
      countryCode: 'DK',
      iconReference: 'visa',
      paymentMethodType: 'card',
      mask: '457199XXXXXX4242',
      subscriptionHandle: `sub-${id}`,
      activation: 'pending',
    });
  }
  // Each poll answer reads the organisation exactly once, so this number is also the number of
  // answers.
  const reads = () => requestsTo('GET', '/organisations/31').length;

  // Steps by the poll's own interval, inside act, so that each answer is rendered before the next
  // check. The limit of 30 steps lies above the 20 answers of a timeout: a poll that never gets
  // there ends the loop and fails the expectation instead of hanging.
  async function runUntil(result: { current: { data?: unknown } }, value: string) {
    for (let tick = 0; tick < 30 && result.current.data !== value; tick += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
  }

  it('a company that never turns active times out at the 20th answer, and is read no more', async () => {
    // These three stay real so that work queued through them still runs while the clock stands
    // still between steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fake.setOrganisationActivation(null);
    savedCard('pm-org-31-a');
    const { result } = renderWithApp(
      () => usePollingOrganisationQuery('31', 'pm-org-31-a', 'dk'),
      loggedInAs(SESSIONS.mads),
    );
    await runUntil(result, 'timeout');
    expect(result.current.data).toBe('timeout');
    // Five more seconds would bring five more reads if the interval went on. It stops because only
    // 'pending' schedules another read. The 19th answer is still pending, and the 20th meets the
    // limit.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(reads()).toBe(20);
  });

  it('turns to success at the answer that shows the company active with the new card', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    savedCard('pm-org-31-b');
    const { result } = renderWithApp(
      () => usePollingOrganisationQuery('31', 'pm-org-31-b', 'dk'),
      loggedInAs(SESSIONS.mads),
    );
    await runUntil(result, 'success');
    expect(result.current.data).toBe('success');
    // Two pending answers and the one that succeeded. The country is passed, so that last answer
    // needed the card among the saved methods as well as the active status.
    expect(reads()).toBe(3);
  });

  it('an active company changing its card waits for the new card, not the old status', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fake.setOrganisationActivation(null);
    // Anna's company is active with its old card; the new one never comes through.
    (fake.db().savedPaymentMethods as SeedSavedMethod[]).push({
      id: 'pm-org-12-new',
      ownerId: '12',
      ownerKind: 'organisation',
      countryCode: 'DK',
      iconReference: 'mc',
      paymentMethodType: 'card',
      mask: '522222XXXXXX0012',
      subscriptionHandle: 'sub-org-12-new',
      activation: 'pending',
    });
    const { result } = renderWithApp(
      () => usePollingOrganisationQuery('12', 'pm-org-12-new', 'dk'),
      loggedInAs(SESSIONS.anna),
    );
    // The first answer is in by now. Its active status alone would have given 'success', but with
    // a country passed the new card's id must also be among the saved methods.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.data).toBe('pending');
  });

  it('counts again from nothing for a second card of the same company', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fake.setOrganisationActivation(null);
    savedCard('pm-org-31-c');
    // The hook's callback reads this variable at each render, so assigning it and rendering again
    // changes the card within the same mounted hook.
    let method = 'pm-org-31-c';
    const { result, rerender } = renderWithApp(
      () => usePollingOrganisationQuery('31', method, 'dk'),
      loggedInAs(SESSIONS.mads),
    );
    await runUntil(result, 'timeout');
    // The hook's counter survives the new render and stands at 20. The changed key resets it, so
    // the next answer counts as 1 and is pending. Carried over, it would be the 21st and time out
    // at once.
    method = 'pm-org-31-d';
    rerender({});
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.data).toBe('pending');
  });

  it('sends nothing without a payment method, and gives nothing without an organisation', async () => {
    // The two cases stop at different points. An empty method disables the query, so it stays
    // idle. A missing organisation leaves it enabled, but the query function returns null before
    // any read, and null schedules no further one.
    const { result } = renderWithApp(
      () => ({
        withoutMethod: usePollingOrganisationQuery('31', ''),
        withoutOrganisation: usePollingOrganisationQuery(undefined, 'pm-x'),
      }),
      loggedInAs(SESSIONS.mads),
    );
    await settle();
    // The pattern matches every organisation path, so a read with an empty id would be caught too.
    expect(requestsTo('GET', /^\/organisations\//)).toHaveLength(0);
    expect(result.current.withoutMethod.fetchStatus).toBe('idle');
    expect(result.current.withoutOrganisation.data).toBeNull();
  });
});
