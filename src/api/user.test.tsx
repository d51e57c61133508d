/*
 * Runs the profile query and the profile update against a fake backend, checking both the outcome
 * the app sees and the requests that were sent. The query tests render the hook and wait for its
 * result; most update tests call updateUser directly. Since updateUser takes no session and reads
 * the login from the client's headers, those tests first render with a login. Faults and expired
 * sessions are set on the shared fake before the call they should affect.
 */
import { act } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';

import { instance, patch } from './client';
import { addErrorListener, type ErrorEvent } from './errorChannel';
import {
  renderWithApp,
  loggedInAs,
  requestsTo,
  resetApiHarness,
  SESSIONS,
  settle,
  waitFor,
} from '@/testing/apiHarness';
import {
  ForeignUserUpdateError,
  ProfileRecordError,
  isUserLoggedIn,
  updateUser,
  useErrorReporterUser,
  useUpdateUserMutation,
  useUserProfile,
} from './user';

/**
 * requireMock hands back the same mocked module the app code imports, so calls made inside the app
 * can be read here. It carries no types, hence the cast.
 */
const sentry = jest.requireMock('@sentry/react-native') as {
  setUser: jest.Mock;
  setContext: jest.Mock;
};

// The tests count requests exactly and change the one shared fake, so they rely on a reset between
// them.
afterEach(resetApiHarness);

describe('the profile query', () => {
  // The query does run while logged out: the fetch returns undefined before any request, and that
  // becomes null. Null is therefore an answer, "no profile", whereas undefined would mean nothing
  // was read.
  it('sends no /userinfo while logged out and gives no profile', async () => {
    const { result } = renderWithApp(() => useUserProfile());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Gives a late request time to show up; without the pause the count of zero could be taken too
    // early.
    await settle();
    expect(isUserLoggedIn()).toBe(false);
    expect(result.current.data).toBeNull();
    expect(requestsTo('GET', '/userinfo')).toHaveLength(0);
  });

  it('reads the profile with roles, organisations and preferences once logged in', async () => {
    const { result } = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    const profile = result.current.data!;
    expect(profile).toMatchObject({ userId: 'p1-dk-1001', firstName: 'Anna', actions: [] });
    expect(profile.preferences?.paymentMethods).toHaveLength(2);
    expect(profile.organisations?.map((each) => [each.id, each.role])).toEqual([
      ['12', 'owner'],
      ['17', 'member'],
      ['23', 'pending-member'],
    ]);
    // The checked body is handed on as it arrived, not copied field by field, so an extra member
    // in the answer would reach the app.
    expect(profile).not.toHaveProperty('password');
    expect(requestsTo('GET', '/userinfo')[0].headers.authorization).toBe(SESSIONS.anna);
  });

  // Each answer has status 200, so the failure comes from checking the body, not from the HTTP
  // status.
  it.each([
    { name: 'a 200 body without userId', fault: { status: 200, body: { firstName: 'Anna' } } },
    { name: 'an empty userId', fault: { status: 200, body: { userId: '' } } },
    { name: 'a body that is not JSON', fault: { status: 200, malformed: true } },
    { name: 'a list', fault: { status: 200, body: [{ userId: 'p1-dk-1001' }] } },
  ])('fails the read, keeping the login, for $name', async ({ fault }) => {
    fake.setFault('GET /userinfo', fault);
    const { result } = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ProfileRecordError);
    // Not null: null is what a logged-out user gets, and a broken answer must not look like a
    // logout.
    expect(result.current.data).toBeUndefined();
    expect(isUserLoggedIn()).toBe(true);
  });

  it('fails a refused session through the error channel at once, so the modal can log out', async () => {
    // Listens before the hook mounts, as the event is raised by the first and only request.
    const events: ErrorEvent[] = [];
    const stop = addErrorListener((event) => events.push(event));
    fake.expireSession(SESSIONS.anna);
    const { result } = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.isError).toBe(true));
    stop();
    expect(result.current.error).toMatchObject({ name: 'SESSION_EXPIRED', status: 401 });
    expect(events).toEqual([
      { type: 'api', error: expect.objectContaining({ name: 'SESSION_EXPIRED' }) },
    ]);
    // A refused session is not asked for again, unlike the server failure in the next test.
    expect(requestsTo('GET', '/userinfo')).toHaveLength(1);
  });

  it('fails a server failure after two more tries, keeping the login', async () => {
    fake.setFault('GET /userinfo', { status: 502, body: { message: 'Bad gateway' } });
    const { result } = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    // The pauses between tries add up to seconds, so this wait needs a longer limit.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 8000 });
    expect(result.current.error).toMatchObject({ status: 502 });
    // One first try and two repeats: 1 + 2 = 3.
    expect(requestsTo('GET', '/userinfo')).toHaveLength(3);
    expect(isUserLoggedIn()).toBe(true);
  });

  it('asks for the profile with a time-out of seconds, not minutes', async () => {
    const timeouts: (number | undefined)[] = [];
    const spy = instance.interceptors.request.use((config) => {
      timeouts.push(config.timeout);
      // An axios request interceptor must return the config, or the request cannot go on.
      return config;
    });
    try {
      const { result } = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
      await waitFor(() => expect(result.current.data).toBeTruthy());
    } finally {
      // The client instance outlives this test, so the interceptor is removed even when an
      // expectation fails.
      instance.interceptors.request.eject(spy);
    }
    expect(timeouts).toHaveLength(1);
    // Axios reads a time-out of 0 as no limit at all, so an upper bound alone would let that
    // through.
    expect(timeouts[0]).toBeGreaterThan(0);
    expect(timeouts[0]).toBeLessThanOrEqual(15_000);
  });

  it.each([
    { name: 'organisations holding a record', body: { organisations: { id: '12' } } },
    { name: 'actions holding a number', body: { actions: 5 } },
    { name: 'payment methods holding a text', body: { preferences: { paymentMethods: 'pm-1' } } },
    { name: 'a numeric first name', body: { firstName: 7 } },
    { name: 'an organisation without its id', body: { organisations: [{ role: 'owner' }] } },
  ])('fails a profile with $name instead of handing it on', async ({ body }) => {
    // The valid userId comes first in every body, leaving the one wrong member as the only reason
    // to fail.
    fake.setFault('GET /userinfo', { status: 200, body: { userId: 'p1-dk-1001', ...body } });
    const { result } = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ProfileRecordError);
    expect(result.current.data).toBeUndefined();
    // A malformed record is not retried, where a 502 is asked for three times.
    expect(requestsTo('GET', '/userinfo')).toHaveLength(1);
  });

  it('is not fetched again when a second user starts reading a fresh profile', async () => {
    const first = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(first.result.current.data).toBeTruthy());
    const second = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    // Read without waiting: the second hook finds the profile in the cache on its first render.
    // The profile stays fresh for ten minutes and mounting does not refetch it.
    expect(second.result.current.data?.userId).toBe('p1-dk-1001');
    await settle();
    expect(requestsTo('GET', '/userinfo')).toHaveLength(1);
  });

  it('moves to the new login and drops the profile at once on LOGOUT', async () => {
    // Both hooks run in one component, so the reporter's user and the profile follow the same
    // login. It starts logged out, and the login arrives only with the dispatch below.
    const { result, dispatch } = renderWithApp(() => {
      useErrorReporterUser();
      return useUserProfile();
    });
    await dispatch({ type: 'LOGIN', payload: { sessionId: SESSIONS.erik } });
    await waitFor(() => expect(result.current.data?.userId).toBe('p1-se-1002'));
    expect(sentry.setUser).toHaveBeenLastCalledWith({ id: 'p1-se-1002' });
    expect(sentry.setContext).toHaveBeenLastCalledWith(
      'deviceInfo',
      expect.objectContaining({ sessionCorrelationId: expect.any(String) }),
    );

    await dispatch({ type: 'LOGOUT' });
    // No wait here on purpose. The query key holds the session id and the login state, so after
    // the logout the hook reads another key at once and Erik's profile is out of reach.
    expect(result.current.data).toBeNull();
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
    await settle();
    // The single request is the one made for the login; logging out adds none.
    expect(requestsTo('GET', '/userinfo')).toHaveLength(1);
  });
});

describe('the user update', () => {
  it('sends the own id and the preferences whole, so a language change keeps payment methods', async () => {
    const { result } = renderWithApp(() => useUpdateUserMutation(), loggedInAs(SESSIONS.anna));
    // Names only the language. The payment methods expected below come from the user's own
    // profile, which updateUser merges under the change before sending.
    await act(() => result.current.mutateAsync({ preferences: { language: 'en' } }));

    const [sent] = requestsTo('PATCH', '/users');
    // Sorted because the order of the members does not matter, only that no others are sent.
    expect(Object.keys(sent.body as object).sort()).toEqual(['id', 'preferences']);
    expect(sent.body).toEqual({
      id: 'p1-dk-1001',
      preferences: {
        language: 'en',
        paymentMethods: [
          { id: 'pm-dk-7731', countryCode: 'DK' },
          { id: 'Swish', countryCode: 'SE' },
        ],
      },
    });
    // The fake stores the preferences as sent, so a partial record would have lost the payment
    // methods.
    const saved = fake.db().users.find((user) => user.id === 'p1-dk-1001');
    expect(saved?.preferences).toEqual((sent.body as { preferences: unknown }).preferences);
  });

  it('rejects with the ApiError when the server refuses the update', async () => {
    renderWithApp(() => null, loggedInAs(SESSIONS.anna));
    fake.setFault('PATCH /users', { status: 400, body: { message: 'Bad', reason: 'VALIDATION' } });
    await expect(updateUser({ firstName: 'Anne' })).rejects.toMatchObject({ status: 400 });
  });

  it('is refused by the fake for another user id, and the app never sends one', async () => {
    renderWithApp(() => null, loggedInAs(SESSIONS.anna));
    // Calls the client directly, past the check in updateUser, to show that the server side
    // refuses a foreign id as well.
    await expect(patch('/users', { id: 'p1-se-1002', firstName: 'Eve' })).rejects.toMatchObject({
      status: 403,
    });
    expect(fake.db().users.find((user) => user.id === 'p1-se-1002')?.firstName).toBe('Erik');

    // The direct call above is already counted, so the later check compares with this number
    // rather than with zero.
    const before = requestsTo('PATCH', '/users').length;
    await expect(updateUser({ id: 'p1-se-1002', firstName: 'Eve' })).rejects.toBeInstanceOf(
      ForeignUserUpdateError,
    );
    expect(requestsTo('PATCH', '/users')).toHaveLength(before);
  });

  it('hands an expired session on as its ApiError, not as a foreign user', async () => {
    renderWithApp(() => null, loggedInAs(SESSIONS.anna));
    fake.expireSession(SESSIONS.anna);
    const events: ErrorEvent[] = [];
    const stop = addErrorListener((event) => events.push(event));
    // The session fails while updateUser reads the own profile, before any ids are compared. That
    // rejection passes through unchanged and no PATCH follows.
    await expect(updateUser({ firstName: 'Anne' })).rejects.toMatchObject({
      name: 'SESSION_EXPIRED',
      status: 401,
    });
    stop();
    // An event of another type maps to false, so it would break this comparison instead of
    // slipping by.
    expect(events.map((event) => event.type === 'api' && event.error.name)).toEqual([
      'SESSION_EXPIRED',
    ]);
    expect(requestsTo('PATCH', '/users')).toHaveLength(0);
  });

  it('hands a failing profile call on as the ApiError it is, with its route', async () => {
    renderWithApp(() => null, loggedInAs(SESSIONS.anna));
    // The rendered hook reads no profile, so updateUser finds none in the cache and must fetch it,
    // which is where this fault strikes.
    fake.setFault('GET /userinfo', { status: 503, body: { message: 'Down' } });
    // The promise is kept so both expectations look at the same failure; a second call would send
    // new requests.
    const failure = updateUser({ firstName: 'Anne' });
    await expect(failure).rejects.not.toBeInstanceOf(ForeignUserUpdateError);
    await expect(failure).rejects.toMatchObject({
      name: 'UNKNOWN_API_ERROR',
      status: 503,
      data: { route: expect.stringMatching(/^GET .*\/userinfo$/) },
    });
    expect(requestsTo('PATCH', '/users')).toHaveLength(0);
  });

  it('throws a type error for a missing update before anything is sent', async () => {
    renderWithApp(() => null, loggedInAs(SESSIONS.anna));
    // The cast gets undefined past the type checker, as an untyped caller could.
    await expect(updateUser(undefined as never)).rejects.toBeInstanceOf(TypeError);
    // Counts requests to every path: the update is checked before even the profile is read.
    expect(fake.requests()).toHaveLength(0);
  });
});
