import { act } from '@testing-library/react-native';

import { fake } from '../../fake-backend/control';
import { breadcrumbs } from '../../jest/sentryMock';

import { patch } from './client';
import { addErrorListener, type ErrorEvent } from './errorChannel';
import {
  renderWithApp,
  loggedInAs,
  requestsTo,
  resetApiHarness,
  SESSIONS,
  settle,
  waitFor,
} from '@/state/testing/apiHarness';
import {
  ForeignUserUpdateError,
  isUserLoggedIn,
  updateUser,
  useErrorReporterUser,
  useUpdateUserMutation,
  useUserProfile,
} from './user';

const sentry = jest.requireMock('@sentry/react-native') as {
  setUser: jest.Mock;
  setContext: jest.Mock;
};

afterEach(resetApiHarness);

describe('the profile query', () => {
  it('sends no /userinfo while logged out and gives no profile', async () => {
    const { result } = renderWithApp(() => useUserProfile());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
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
    expect(profile).not.toHaveProperty('password');
    expect(requestsTo('GET', '/userinfo')[0].headers.authorization).toBe(SESSIONS.anna);
  });

  it.each([
    { name: 'a 200 body without userId', fault: { status: 200, body: { firstName: 'Anna' } } },
    { name: 'an empty userId', fault: { status: 200, body: { userId: '' } } },
    { name: 'a body that is not JSON', fault: { status: 200, malformed: true } },
  ])('gives no profile for $name', async ({ fault }) => {
    fake.setFault('GET /userinfo', fault);
    const { result } = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('answers a refused session with no profile, no breadcrumb and no error event', async () => {
    const events: ErrorEvent[] = [];
    const stop = addErrorListener((event) => events.push(event));
    fake.expireSession(SESSIONS.anna);
    const { result } = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    stop();
    expect(result.current.data).toBeNull();
    expect(requestsTo('GET', '/userinfo')[0].status).toBe(401);
    expect(events).toHaveLength(0);
    expect(breadcrumbs).toHaveLength(0);
    expect(isUserLoggedIn()).toBe(true);
  });

  it('is not fetched again when a second user starts reading a fresh profile', async () => {
    const first = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(first.result.current.data).toBeTruthy());
    const second = renderWithApp(() => useUserProfile(), loggedInAs(SESSIONS.anna));
    expect(second.result.current.data?.userId).toBe('p1-dk-1001');
    await settle();
    expect(requestsTo('GET', '/userinfo')).toHaveLength(1);
  });

  it('moves to the new login and drops the profile at once on LOGOUT', async () => {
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
    expect(result.current.data).toBeNull();
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
    await settle();
    expect(requestsTo('GET', '/userinfo')).toHaveLength(1);
  });
});

describe('the user update', () => {
  it('sends the own id and the preferences whole, so a language change keeps payment methods', async () => {
    const { result } = renderWithApp(() => useUpdateUserMutation(), loggedInAs(SESSIONS.anna));
    await act(() => result.current.mutateAsync({ preferences: { language: 'en' } }));

    const [sent] = requestsTo('PATCH', '/users');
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
    await expect(patch('/users', { id: 'p1-se-1002', firstName: 'Eve' })).rejects.toMatchObject({
      status: 403,
    });
    expect(fake.db().users.find((user) => user.id === 'p1-se-1002')?.firstName).toBe('Erik');

    const before = requestsTo('PATCH', '/users').length;
    await expect(updateUser({ id: 'p1-se-1002', firstName: 'Eve' })).rejects.toBeInstanceOf(
      ForeignUserUpdateError,
    );
    expect(requestsTo('PATCH', '/users')).toHaveLength(before);
  });

  it('throws a type error for a missing update before anything is sent', async () => {
    renderWithApp(() => null, loggedInAs(SESSIONS.anna));
    await expect(updateUser(undefined as never)).rejects.toBeInstanceOf(TypeError);
    expect(fake.requests()).toHaveLength(0);
  });
});
