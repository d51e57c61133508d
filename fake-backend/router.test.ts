/*
 * Calls dispatch directly, with no server between, and checks both the outcome it returns and what
 * the request log holds afterwards. Faults, expired sessions and resets are set through fake,
 * which acts on the same state that dispatch reads. The log is compared as a whole list, so it has
 * to be empty, with no fault left over, when a test starts.
 */
import { fake } from './control';
import { currentRound } from './requestLog';
import { dispatch, type Arrival } from './router';

const send = (
  method: string,
  path: string,
  headers: Record<string, string> = {},
  arrival?: Arrival,
) =>
  dispatch(
    { service: 'api', method, path, query: new URLSearchParams(), headers, body: undefined },
    arrival,
  );
const get = (path: string, headers: Record<string, string> = {}) => send('GET', path, headers);

describe('fake back-end router', () => {
  it('answers unknown routes with the usual error body and logs every request', async () => {
    expect(await get('/nowhere')).toEqual({
      kind: 'response',
      response: { status: 404, body: { message: 'Not found', reason: 'NOT_FOUND' } },
    });
    // The route is null because no pattern matched; the request is logged all the same, as
    // recordRequest runs after the 404 is made.
    expect(fake.requests()).toMatchObject([{ path: '/nowhere', route: null, status: 404 }]);
  });

  it('checks the session like the real server', async () => {
    expect(await get('/userinfo')).toMatchObject({ response: { status: 401 } });
    fake.expireSession('sess-anna-7f3c9a');
    expect(await get('/userinfo', { authorization: 'sess-anna-7f3c9a' })).toMatchObject({
      response: { status: 401, body: { reason: 'SESSION_EXPIRED' } },
    });
    expect(await get('/userinfo', { authorization: 'sess-lena-5d2e88' })).toMatchObject({
      response: { status: 403, body: { reason: 'USER_BLOCKED' } },
    });
  });

  it('applies a fault only as often as asked', async () => {
    // With times: 1 the first request uses the fault up, so the second reaches the real route.
    fake.setFault('GET /versions/app', { status: 503, times: 1 });
    expect(await get('/versions/app')).toMatchObject({ response: { status: 503 } });
    expect(await get('/versions/app')).toMatchObject({ response: { status: 200 } });
  });

  it.each([
    [{ drop: true }, { kind: 'drop' }],
    [{ malformed: true }, { kind: 'malformed', status: 200 }],
  ])('fault %j', async (fault, outcome) => {
    fake.setFault('GET /versions/app', fault);
    expect(await get('/versions/app')).toEqual(outcome);
  });

  it.each([
    [{ doneButNoAnswer: true }, { kind: 'drop' }],
    [
      { doneButNoAnswer: true, malformed: true },
      { kind: 'malformed', status: 200 },
    ],
  ])('fault %j runs the route, then loses its answer', async (fault, outcome) => {
    // Here the handler does run, so the log carries its own status as ranStatus although the
    // caller gets no usable answer.
    fake.setFault('GET /versions/app', fault);
    expect(await get('/versions/app')).toEqual(outcome);
    expect(fake.requests()).toMatchObject([{ path: '/versions/app', ranStatus: 200 }]);
  });

  describe('a request that a reset overtakes', () => {
    const ANNA = { authorization: 'sess-anna-7f3c9a' };
    // Without an await, dispatch runs at once up to its 50 ms sleep, so it has noted its round and
    // taken the fault before reset is called. The reset therefore falls inside the wait. Awaiting
    // send here would let the logout finish first.
    const heldLogout = (arrival: Arrival) => {
      fake.setFault('POST /logout', { delayMs: 50, times: 1 });
      const answer = send('POST', '/logout', ANNA, arrival);
      fake.reset();
      return answer;
    };

    it('from a closed page is dropped and leaves the fresh state as it is', async () => {
      expect(await heldLogout({ dropAfterReset: true })).toEqual({ kind: 'drop' });
      // Anna's session still works, which shows that the held logout did not run on the new state.
      expect(await get('/userinfo', ANNA)).toMatchObject({ response: { status: 200 } });
      expect(fake.requests().map((entry) => entry.path)).toEqual(['/userinfo']);
    });

    it('from a caller still listening is answered, and not logged as the next test’s', async () => {
      expect(await heldLogout({})).toMatchObject({ response: { status: 204 } });
      // The logout ran, but it is recorded under its old round, so the new log stays empty.
      expect(fake.requests()).toEqual([]);
    });

    it('takes none of the switches set for the next test', async () => {
      const arrivedIn = currentRound();
      fake.reset();
      fake.setFault('GET /versions/app', { status: 503, times: 1 });
      // The round is handed in as if the request had arrived before the reset. It must leave the
      // single 503 unused, which the next request then gets.
      expect(await send('GET', '/versions/app', {}, { round: arrivedIn })).toMatchObject({
        response: { status: 200 },
      });
      expect(await get('/versions/app')).toMatchObject({ response: { status: 503 } });
      expect(fake.requests()).toMatchObject([{ path: '/versions/app', status: 503 }]);
    });
  });
});
