/*
 * Sends real HTTP requests to the fake backend running locally and checks who sees the internal
 * test stores and what ends a session. State is reset before each test, since logging out and
 * deleting an account would otherwise spoil the session for later tests.
 */
import { fake } from '../control';

const BASE = 'http://127.0.0.1:4010/api';
const TEST_LOCATIONS = { 'x-karvello-internal-test-locations': 'true' };

const send = async (method: string, path: string, headers: Record<string, string> = {}) => {
  const response = await fetch(`${BASE}${path}`, { method, headers });
  // A 204 answer has no body, and JSON.parse would throw on the empty text.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
};

/**
 * Counts the stores that the test header adds, by listing them with and without it under the same
 * authorization. With 11 and 10 stores the result is 1; 0 means the header had no effect.
 */
const internalStores = async (headers: Record<string, string>) => {
  const { body } = await send('GET', '/locations', headers);
  const all = (body as { id: string }[]).map((location) => location.id);
  const { body: plain } = await send('GET', '/locations', {
    authorization: headers.authorization ?? '',
  });
  return all.length - (plain as unknown[]).length;
};

beforeEach(() => fake.reset());

describe('the internal test stores', () => {
  it('are listed for an administrator who asks for them', async () => {
    expect(await internalStores({ ...TEST_LOCATIONS, authorization: 'sess-mads-c4a6f2' })).toBe(1);
  });

  it.each([
    ['a customer', { authorization: 'sess-anna-7f3c9a' }],
    ['a partner', { authorization: 'sess-erik-2b8d41' }],
    ['an anonymous caller', {}],
  ])('stay hidden from %s with the same header', async (_who, caller) => {
    expect(await internalStores({ ...TEST_LOCATIONS, ...caller })).toBe(0);
  });
});

describe('logout and account deletion', () => {
  it('a logout ends the session: the next call with it is refused', async () => {
    const session = { authorization: 'sess-anna-7f3c9a' };
    expect((await send('POST', '/logout', session)).status).toBe(204);
    expect((await send('GET', '/userinfo', session)).status).toBe(401);
    // Without a session there is nothing to end, so this is refused as well.
    expect((await send('POST', '/logout')).status).toBe(401);
  });

  it('a deletion removes the user and every session of theirs', async () => {
    const session = { authorization: 'sess-anna-7f3c9a' };
    expect((await send('DELETE', '/users/me', session)).status).toBe(204);
    expect((await send('GET', '/userinfo', session)).status).toBe(401);
    expect(fake.db().users.some((user) => user.id === 'p1-dk-1001')).toBe(false);
  });
});
